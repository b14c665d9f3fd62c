/*
 * Renders the real menu inside the app shell with placeholder screens around it, and presses its
 * rows as a user would. Results are read from the current route, the mocked platform services and
 * the stores. Those stores, the mocks and the language outlive a single test, so the hooks and the
 * finally blocks put shared state back. The cases cover the navigation rows, sharing, the store
 * review, logout and the delete sheet.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { useDevServer } from '@test/devserver';
import { currentRoute, placeholderScreen, renderWithRoutes, waitForRoute } from '@test/renderWithRoutes';
import { signInAs } from '@test/signInAs';

import { ANDROID_PACKAGE_NAME, APPLE_STORE_ID, TERMS_OF_USE_URL } from '@/app/settings';
import { i18n, setLanguage } from '@/i18n/i18n';
import { esTranslation } from '@/i18n/locales/es';
import * as analytics from '@/services/analytics/analytics';
import { navigationRef } from '@/services/navigation/navigationRef';
import { linking } from '@/services/platform/linking';
import { share } from '@/services/platform/share';
import { storeReview } from '@/services/platform/storeReview';
import { authStore } from '@/services/stores/authStore';
import { helperStore } from '@/services/stores/helperStore';

import { MenuScreen } from '../MenuScreen';

const server = useDevServer();

/**
 * Menu alone is the real screen. The placeholders let a test check the route name and params
 * without loading what the target screens need. A key must equal the name the menu navigates to.
 */
const ROUTES = {
  Menu: MenuScreen,
  PersonalInfo: placeholderScreen('PersonalInfo'),
  PaymentsInfo: placeholderScreen('PaymentsInfo'),
  LinkSocial: placeholderScreen('LinkSocial'),
  Language: placeholderScreen('Language'),
  FAQ: placeholderScreen('FAQ'),
  Questionnaire: placeholderScreen('Questionnaire'),
};

/**
 * Written out rather than read from the translations, so a changed wording or a missing key makes
 * the alert tests fail.
 */
const STORE_ERROR_TITLE = 'Oops, something went wrong';
const STORE_ERROR_DESCRIPTION = 'Could not open the store. Check if it is installed.';

beforeEach(async () => {
  // Resets the recorded calls but keeps the mock implementations, so call counts such as
  // toHaveBeenCalledTimes(1) start from zero in each test.
  jest.clearAllMocks();
  await signInAs(server, { loadProfile: false });
});
afterEach(() => authStore.setState({ token: '' }));

/**
 * Waits for the profile row before returning, so a test can query the menu synchronously
 * afterwards.
 */
async function showMenu() {
  const user = userEvent.setup();
  renderWithRoutes(ROUTES, { withAppShell: true });
  await screen.findByTestId('menu-profile');
  return user;
}

/**
 * Finds a row by its accessible name, which is the visible title. It throws when there is no match
 * or more than one, so the lookup is an assertion in itself.
 */
const row = (name: string) => screen.getByRole('button', { name });
const alert = () => helperStore.getState().alertInfo;

describe('account and support rows', () => {
  test.each([
    ['Profile', 'PersonalInfo', { visible: true }],
    ['Connected accounts', 'LinkSocial', { source: 'menu_your_information' }],
    ['Language', 'Language', undefined],
    ['FAQ', 'FAQ', undefined],
  ])('"%s" opens %s with %j', async (title, route, params) => {
    const user = await showMenu();
    await user.press(row(title));
    // The table's route names are typed as plain strings; the cast to one valid name satisfies the
    // type checker and has no effect at run time.
    await waitForRoute(route as 'FAQ');
    expect(currentRoute()?.params).toEqual(params);
  });

  test('"Payments" sends one event with source "menu", then opens PaymentsInfo', async () => {
    const track = jest.spyOn(analytics, 'trackPayoutPaymentsInfoClicked');
    const user = await showMenu();
    await user.press(row('Payments'));
    await waitForRoute('PaymentsInfo');
    // The count guards against a second event for the same press, and the next line pins the
    // source.
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('menu');
  });

  test('"Terms of use" opens the terms page', async () => {
    const user = await showMenu();
    await user.press(row('Terms of use'));
    await waitFor(() => expect(linking.openURL).toHaveBeenCalledWith(TERMS_OF_USE_URL));
  });

  test('"Tell a friend" shares the invitation with both store ids and nothing else', async () => {
    const user = await showMenu();
    await user.press(row('Tell a friend'));
    await waitFor(() => expect(share.shareMessage).toHaveBeenCalledTimes(1));
    const [message] = jest.mocked(share.shareMessage).mock.calls[0];
    // The message is expected to have the invitation first, then the iOS line, then the Android
    // line.
    const lines = message.split('\n');
    expect(lines[0]).toBe("Hey! I'm earning money making short videos on Brelvo. Check it out!");
    expect(lines[1]).toMatch(new RegExp(`^iOS: https://\\S+/us/app/${APPLE_STORE_ID}$`));
    // The dots of the package name are escaped, since a bare dot in a pattern matches any
    // character: "a.b" becomes "a\.b". The closing $ rules out text after the id.
    expect(lines[2]).toMatch(
      new RegExp(`^Android: https://\\S+/store/apps/details\\?id=${ANDROID_PACKAGE_NAME.replace(/\./g, '\\.')}$`),
    );
    // Leftover braces would mean a placeholder in the translation was not given a value by
    // buildShareMessage.
    expect(message).not.toContain('{{');
  });

  test('a share sheet that fails to open shows nothing', async () => {
    // Makes one call fail; tellAFriend swallows the rejection, so no alert may appear.
    jest.mocked(share.shareMessage).mockRejectedValueOnce(new Error('no activity'));
    const user = await showMenu();
    await user.press(row('Tell a friend'));
    await waitFor(() => expect(share.shareMessage).toHaveBeenCalled());
    expect(helperStore.getState().alertVisible).toBe(false);
  });
});

// The two fixed titles are constants in their components and bypass the translations, unlike the
// headings and the other rows.
test('in another language the headings and rows follow it, "Log out" and "Delete account" stay English', async () => {
  await act(() => setLanguage('es'));
  try {
    await showMenu();
    expect(screen.getByText(esTranslation.menu.account)).toBeTruthy();
    expect(row(esTranslation.menu.tellAFriend)).toBeTruthy();
    expect(row('Log out')).toBeTruthy();
    expect(row('Delete account')).toBeTruthy();
  } finally {
    // The language belongs to the shared i18n instance, so it is restored even when an assertion
    // fails. Otherwise later tests would look for English titles in a Spanish menu.
    await act(() => setLanguage('en'));
  }
  expect(i18n.language).toBe('en');
});

describe('"Rate Brelvo"', () => {
  test('asks for the in-app review when the system offers it', async () => {
    // Overrides a single answer. The last test of this group sets none and so runs with the mock's
    // default, which leads to the store page.
    jest.mocked(storeReview.isAvailable).mockResolvedValueOnce(true);
    const user = await showMenu();
    await user.press(row('Rate Brelvo'));
    await waitFor(() => expect(storeReview.request).toHaveBeenCalledTimes(1));
    expect(linking.openURL).not.toHaveBeenCalled();
    expect(helperStore.getState().alertVisible).toBe(false);
  });

  // Follows the branches of describeReviewFailure. An Error supplies its message; {} has no
  // message and undefined is no object, so both fall back to the store text. The title and the
  // error flag stay the same in the three cases.
  test.each([
    ['its message', new Error('Review flow unavailable'), 'Review flow unavailable'],
    ['the store text for a failure without a message', {}, STORE_ERROR_DESCRIPTION],
    ['the store text for a failure without a value', undefined, STORE_ERROR_DESCRIPTION],
  ])('a failed review request shows %s', async (_label, failure, description) => {
    jest.mocked(storeReview.isAvailable).mockResolvedValueOnce(true);
    jest.mocked(storeReview.request).mockRejectedValueOnce(failure);
    const user = await showMenu();
    await user.press(row('Rate Brelvo'));
    await waitFor(() => expect(helperStore.getState().alertVisible).toBe(true));
    expect(alert()).toEqual({ alertTitle: STORE_ERROR_TITLE, alertDescription: description, isAllertError: true });
  });

  test('without the review prompt it opens the store page, and says so when no store can', async () => {
    // With no review prompt, rateApp passes the alert title and text along to OpenURL, and they
    // show up once opening the link is rejected.
    jest.mocked(linking.openURL).mockRejectedValueOnce(new Error('No Activity found'));
    const user = await showMenu();
    await user.press(row('Rate Brelvo'));
    await waitFor(() => expect(helperStore.getState().alertVisible).toBe(true));
    expect(linking.openURL).toHaveBeenCalledWith(`market://details?id=${ANDROID_PACKAGE_NAME}`);
    expect(alert()).toEqual({
      alertTitle: STORE_ERROR_TITLE,
      alertDescription: STORE_ERROR_DESCRIPTION,
      isAllertError: true,
    });
  });
});

describe('logout', () => {
  test('"No, it was missclick" closes the sheet and changes nothing', async () => {
    const user = await showMenu();
    await user.press(row('Log out'));
    // The sheet appears after the press, so its button is awaited with findByRole instead of being
    // read at once.
    await user.press(await screen.findByRole('button', { name: 'No, it was missclick' }));
    expect(screen.queryByText('Are you sure want\nto log out?')).toBeNull();
    expect(authStore.getState().token).not.toBe('');
  });

  test('"Yes, log out" signs out; a second confirmation while it runs starts nothing', async () => {
    // Will hold the resolver of the pending logout. The empty function is there so that the
    // variable can be called before a promise exists.
    let finish: () => void = () => undefined;
    const original = authStore.getState().logout;
    const logout = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    authStore.setState({ logout });
    try {
      const user = await showMenu();
      // Both rounds go through the whole sheet, and it closes both times. The first promise is
      // still pending in round two, so the guard drops that run and the count stays at 1.
      for (let i = 0; i < 2; i += 1) {
        await user.press(row('Log out'));
        await user.press(await screen.findByRole('button', { name: 'Yes, log out' }));
        expect(screen.queryByText('Are you sure want\nto log out?')).toBeNull();
      }
      expect(logout).toHaveBeenCalledTimes(1);
      // Checks that no argument arrives, such as the press event being passed on by the button.
      expect(logout).toHaveBeenCalledWith();
      // Ends the pending logout inside act, so state updates that follow from it are applied
      // before the test finishes.
      await act(async () => finish());
    } finally {
      // Puts the store's own logout back; the next test depends on it.
      authStore.setState({ logout: original });
    }
  });

  test('the real logout ends the session', async () => {
    const user = await showMenu();
    await user.press(row('Log out'));
    await user.press(await screen.findByRole('button', { name: 'Yes, log out' }));
    await waitFor(() => expect(authStore.getState().token).toBe(''));
  });
});

describe('delete sheet', () => {
  // Returns the text input, found by its label. That label is the placeholder with the keyword
  // filled in.
  async function openDeleteSheet(user: ReturnType<typeof userEvent.setup>) {
    await user.press(row('Delete account'));
    return screen.findByLabelText('Type DELETE here');
  }
  // A function rather than a stored element, so each call reads the button as it is currently
  // rendered.
  const confirmButton = () => screen.getByTestId('delete-confirm');

  test('the confirm line names the keyword in its own bold text', async () => {
    const user = await showMenu();
    await openDeleteSheet(user);
    expect(screen.getByTestId('delete-type-to-confirm')).toHaveTextContent('Type DELETE to confirm');
    expect(screen.getByText('DELETE')).toHaveStyle({ fontWeight: '700' });
  });

  // " delete " and "DeLeTe" both normalise to DELETE, so confirm is enabled. "DELET" is one letter
  // short and gets the border. Empty text leaves confirm disabled but shows no border.
  test.each([
    [' delete ', true, false],
    ['DeLeTe', true, false],
    ['DELET', false, true],
    ['', false, false],
  ])('typing %j: confirm enabled %s, red border %s', async (text, enabled, border) => {
    const user = await showMenu();
    const input = await openDeleteSheet(user);
    // The empty case leaves the field untouched, since there is nothing to type.
    if (text) await user.type(input, text);
    if (enabled) expect(confirmButton()).toBeEnabled();
    else expect(confirmButton()).toBeDisabled();
    if (border) expect(input).toHaveStyle({ borderWidth: 1, borderColor: '#EE1425' });
    else expect(input).not.toHaveStyle({ borderWidth: 1 });
  });

  test('the typed text survives closing; "No, keep my account" empties it', async () => {
    const user = await showMenu();
    await user.type(await openDeleteSheet(user), 'DEL');
    // This close control goes through setVisible alone, so "DEL" is still there at the next
    // opening. The cancel action further down also clears the text.
    await user.press(screen.getByTestId('delete-sheet-close'));
    expect(screen.queryByLabelText('Type DELETE here')).toBeNull();
    expect(await openDeleteSheet(user)).toHaveDisplayValue('DEL');
    await user.press(screen.getByRole('button', { name: 'No, keep my account' }));
    expect(await openDeleteSheet(user)).toHaveDisplayValue('');
  });

  test('confirm opens the questionnaire and the keyword is still there on return', async () => {
    const user = await showMenu();
    await user.type(await openDeleteSheet(user), 'delete');
    await user.press(confirmButton());
    await waitForRoute('Questionnaire');
    act(() => navigationRef.goBack());
    await waitForRoute('Menu');
    // The menu stays mounted under the questionnaire in the stack, so the state is still there on
    // return. The text comes back in lower case because it is stored as typed and normalised just
    // for the comparison.
    expect(await openDeleteSheet(user)).toHaveDisplayValue('delete');
    expect(confirmButton()).toBeEnabled();
  });
});
