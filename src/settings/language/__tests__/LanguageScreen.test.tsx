/*
 * Runs language choices against the dev server and checks each effect: the mark, the stored key,
 * the profile PATCH and the four list loads. The helpers filter the server's request log, which is
 * emptied after sign-in so that only the choice's own traffic counts. Storage is a mock whose
 * writer single tests replace to make it fail or wait, and `afterEach` restores it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { FIXTURE_CREATOR_ID } from '@devserver/fixtures';
import { useDevServer } from '@test/devserver';
import { renderWithRoutes } from '@test/renderWithRoutes';
import { signInAs } from '@test/signInAs';

import { useCampaignStore } from '@/campaigns/store/campaignStore';
import { getCurrentLanguage, setLanguage, STORED_LANGUAGE_KEY } from '@/i18n/i18n';
import { authStore } from '@/services/stores/authStore';
import { userStore } from '@/services/stores/userStore';

import { LanguageScreen } from '../LanguageScreen';

const server = useDevServer();

const PROFILE_PATH = `/api/v1/creators/profiles/${FIXTURE_CREATOR_ID}`;
/**
 * Matches the four status lists only, so other requests under the same creator are not counted as
 * reloads.
 */
const LIST_PATH = new RegExp(`^/api/v1/creators/${FIXTURE_CREATOR_ID}/activities/(inbox|accepted|active|completed)$`);
// The storage mock's own writer, kept so a test can put a failing or slow one in its place.
const storageSetItem = jest.mocked(AsyncStorage.setItem);
/**
 * Taken before a test replaces the writer, as it could not be recovered from the mock afterwards.
 */
const realImpl = storageSetItem.getMockImplementation()!;
const realSetItem = (key: string, value: string) => realImpl(key, value);

beforeEach(async () => {
  await signInAs(server);
  // Empties the log in place, dropping the sign-in's own requests.
  server().requests.length = 0;
  // Clears the recorded calls only; the writer stays in place.
  storageSetItem.mockClear();
});
afterEach(async () => {
  // Must come before the reset to English: the reset writes to storage too, and a failing writer
  // left by a test would break it.
  storageSetItem.mockImplementation(realImpl);
  await act(() => setLanguage('en'));
  authStore.setState({ token: '' });
});

const patches = () => server().requests.filter((r) => r.method === 'PATCH' && r.path === PROFILE_PATH);
const listLoads = () => server().requests.filter((r) => r.method === 'GET' && LIST_PATH.test(r.path));
/**
 * Reads the mark from the accessibility state, which is what a screen reader gets, and not from
 * the tick.
 */
const marked = () => screen.getAllByRole('radio').filter((r) => r.props.accessibilityState?.checked);

async function showLanguages() {
  const user = userEvent.setup();
  renderWithRoutes({ Language: LanguageScreen });
  await screen.findByText('Choose your language');
  return user;
}

test('the 19 languages in table order, the current one marked', async () => {
  await showLanguages();
  const names = screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel);
  expect(names).toEqual([
    'English',
    'Español',
    'Português',
    'Français',
    'Deutsch',
    'Filipino',
    'Русский',
    'Italiano',
    '日本語',
    '한국어',
    'Polski',
    'Čeština',
    'Türkçe',
    'Nederlands',
    'العربية',
    'Bahasa Indonesia',
    'Română',
    'Svenska',
    'हिन्दी',
  ]);
  expect(marked().map((r) => r.props.accessibilityLabel)).toEqual(['English']);
});

test('pressing the marked row stores, sends and reloads nothing', async () => {
  const user = await showLanguages();
  await user.press(screen.getByRole('radio', { name: 'English' }));
  // Names the key because other parts of the app may write to storage as well.
  expect(storageSetItem).not.toHaveBeenCalledWith(STORED_LANGUAGE_KEY, expect.anything());
  expect(patches()).toHaveLength(0);
  expect(listLoads()).toHaveLength(0);
});

test('choosing Français: mark moves, "fr" stored and applied, sent to the profile, lists emptied and reloaded', async () => {
  // Starts with a count so that the empty list checked at the end proves a clearing.
  useCampaignStore.setState({ tabCounts: [{ type: 'inbox', count: 3 }] } as never);
  const user = await showLanguages();
  await user.press(screen.getByRole('radio', { name: 'Français' }));
  // Checked before any waiting, since the mark moves without the server's answer.
  expect(marked().map((r) => r.props.accessibilityLabel)).toEqual(['Français']);

  // The reload is the last step of a choice, so once four loads are logged, the storing and the
  // profile write are over and can be checked.
  await waitFor(() => expect(listLoads()).toHaveLength(4));
  expect(getCurrentLanguage()).toBe('fr');
  expect(await AsyncStorage.getItem(STORED_LANGUAGE_KEY)).toBe('fr');
  // Compares the whole list, so a second PATCH or an extra field would fail too.
  expect(patches().map((r) => r.body)).toEqual([{ id: FIXTURE_CREATOR_ID, language: 'fr' }]);
  expect(userStore.getState().user.language).toBe('fr');
  expect(
    listLoads()
      .map((r) => r.path.split('/').pop())
      .sort(),
  ).toEqual(['accepted', 'active', 'completed', 'inbox']);
  expect(listLoads().every((r) => r.query.page === '1' && r.query.itemsPerPage === '50')).toBe(true);
  // The counters were emptied and are not loaded again here.
  expect(useCampaignStore.getState().tabCounts).toEqual([]);
  // The screen's own texts stay English.
  expect(screen.getByText('Choose your language')).toBeTruthy();
});

test('a language that cannot be stored: the mark goes back, nothing is sent or reloaded', async () => {
  // Fails only the language key; other writes go through to the real mock writer.
  storageSetItem.mockImplementation((key: string, value: string) =>
    key === STORED_LANGUAGE_KEY ? Promise.reject(new Error('disk full')) : realSetItem(key, value),
  );
  const user = await showLanguages();
  await user.press(screen.getByRole('radio', { name: 'Deutsch' }));
  // Needs waiting because the mark first moves to Deutsch and returns only when the write is
  // refused.
  await waitFor(() => expect(marked().map((r) => r.props.accessibilityLabel)).toEqual(['English']));
  expect(getCurrentLanguage()).toBe('en');
  expect(patches()).toHaveLength(0);
  expect(listLoads()).toHaveLength(0);
});

test('a failed profile write is swallowed: the language stays switched and the lists reload', async () => {
  server().override({ method: 'PATCH', path: PROFILE_PATH, status: 500, body: { detail: 'down' } });
  const user = await showLanguages();
  await user.press(screen.getByRole('radio', { name: 'Italiano' }));
  await waitFor(() => expect(listLoads()).toHaveLength(4));
  expect(getCurrentLanguage()).toBe('it');
  // The stored profile keeps "en" because the server refused the change, while the interface
  // already runs in Italian.
  expect(userStore.getState().user.language).toBe('en');
});

test('overlapping choices: only the newest is applied, sent and reloaded', async () => {
  let release: () => void = () => undefined;
  // The promise callback runs at once, so `release` is the real resolver before any write can wait
  // on it.
  const held = new Promise<void>((resolve) => (release = resolve));
  let first = true;
  storageSetItem.mockImplementation(async (key: string, value: string) => {
    // The first choice's write is slow, so the second choice comes while it runs.
    if (key === STORED_LANGUAGE_KEY && first) {
      // Turned off before the wait, so exactly one write is held and the Deutsch write passes
      // through.
      first = false;
      await held;
    }
    return realSetItem(key, value);
  });
  const user = await showLanguages();
  await user.press(screen.getByRole('radio', { name: 'Français' }));
  await user.press(screen.getByRole('radio', { name: 'Deutsch' }));
  expect(marked().map((r) => r.props.accessibilityLabel)).toEqual(['Deutsch']);
  // Français finishes its write here, then finds a newer ticket and skips its profile step.
  // Deutsch, queued behind it, now stores its code over "fr" and goes on to the profile and the
  // lists.
  await act(async () => release());

  await waitFor(() => expect(listLoads()).toHaveLength(4));
  expect(getCurrentLanguage()).toBe('de');
  expect(await AsyncStorage.getItem(STORED_LANGUAGE_KEY)).toBe('de');
  // One entry shows that Français never reached the server, as two completed choices would give
  // "fr" and "de".
  expect(patches().map((r) => (r.body as { language: string }).language)).toEqual(['de']);
  expect(marked().map((r) => r.props.accessibilityLabel)).toEqual(['Deutsch']);
});
