/*
 * Drives the appearance screen through the real store and navigation against devserver, with only
 * the image picker mocked per test. Theme cases compare the ring, the preview colour and the store
 * after each press. Photo cases follow a picked image from the edit copy through upload and
 * profile write, or back to the stored photo on failure and on leaving. The request log and the
 * banner counter are shared by the whole file and start empty in every test.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { useDevServer } from '@test/devserver';
import { currentRouteName, placeholderScreen, renderWithRoutes } from '@test/renderWithRoutes';
import { signInAs } from '@test/signInAs';

import { i18nReady } from '@/i18n/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';
import { imagePicker } from '@/services/platform/imagePicker';
import { helperStore } from '@/services/stores/helperStore';
import { PROFILE_THEMES, userStore } from '@/services/stores/userStore';

import { ProfileAppearanceScreen } from '../ProfileAppearanceScreen';

const server = useDevServer();
const PROFILE = /^\/api\/v1\/creators\/profiles\/\d+$/;
const CREDENTIALS = /\/profile-picture-upload$/;
const PICKED = { path: 'file:///tmp/me.jpg', mime: 'image/jpeg', data: 'QUJD', width: 400, height: 400 };
/**
 * Finds the avatar picture even when it is hidden from accessibility, which queries may otherwise
 * skip.
 */
const HIDDEN = { includeHiddenElements: true };

const pick = imagePicker.openPicker as jest.Mock;
/**
 * Taken at load time, before the first `mockReset` removes it, so that `beforeEach` can put it
 * back.
 */
const defaultPick = pick.getMockImplementation();
/**
 * Anything but a GET counts as a write, so an empty list proves that nothing was saved.
 */
const writes = () => server().requests.filter((r) => r.method !== 'GET');
const preview = () => screen.getByTestId('profile-look-preview');
/**
 * Returns a list rather than one name, so two rings at once, or none, would show in the
 * comparison.
 */
const marked = () =>
  ['pink', 'blue', 'yellow', 'orange'].filter(
    (name) => screen.getByTestId(`theme-swatch-${name}`).props.accessibilityState?.selected,
  );
/**
 * Undefined when no picture is rendered, so a missing avatar fails the comparison instead of
 * throwing.
 */
const avatarUri = () => screen.queryByTestId('profile-avatar-picture', HIDDEN)?.props.source?.uri;
const save = () => screen.getByTestId('appearance-save');

let banners = 0;
// Counts every replacement of `alertInfo`, so a failure reported twice gives 2 even when both
// banners carry the same text.
helperStore.subscribe((state, previous) => {
  if (state.alertInfo !== previous.alertInfo) banners += 1;
});

/**
 * Starts on HomeTab and navigates from there, because Save goes back only if there is a route to
 * return to.
 */
const show = async () => {
  renderWithRoutes({ HomeTab: placeholderScreen('HomeTab'), ProfileAppearance: ProfileAppearanceScreen });
  await act(async () => navigationRef.navigate('ProfileAppearance'));
};

// The returned promise makes Jest wait for the translations; the banner texts are compared word
// for word.
beforeAll(() => i18nReady);
beforeEach(async () => {
  // The reset also drops unused `Once` results, which would otherwise leak into the next test, but
  // it takes the default pick with it.
  pick.mockReset();
  pick.mockImplementation(defaultPick);
  await signInAs(server);
  // These two come after signing in, so its requests and any banner change are not counted.
  server().requests.length = 0;
  banners = 0;
});

describe('the theme picker', () => {
  test('four colours in order; with none chosen pink is marked; presses mark, switch and clear without a request', async () => {
    // Leaves the profile without a theme whatever the sign-in loaded; the picker then falls back
    // to id 0, pink.
    userStore.getState().changeTheme(-1);
    await show();
    expect(screen.getAllByTestId(/^theme-swatch-/).map((s) => s.props.accessibilityLabel)).toEqual([
      'Pink',
      'Blue',
      'Yellow',
      'Orange',
    ]);
    expect(marked()).toEqual(['pink']);
    expect(preview()).toHaveStyle({ backgroundColor: '#FF7ECA' });

    const user = userEvent.setup();
    // A first press on the marked pink takes the mark away and leaves no theme.
    await user.press(screen.getByTestId('theme-swatch-pink'));
    expect(marked()).toEqual([]);
    expect(userStore.getState().user.theme).toBeUndefined();
    // No ring, yet still pink: the preview paints pink for a missing theme, while the picker tells
    // "none" from "pink" after the first press.
    expect(preview()).toHaveStyle({ backgroundColor: '#FF7ECA' });

    await user.press(screen.getByTestId('theme-swatch-blue'));
    expect(marked()).toEqual(['blue']);
    expect(preview()).toHaveStyle({ backgroundColor: '#094EFF' });
    expect(userStore.getState().user.theme).toBe('blue');
    // The store's `added` flags move with the choice: blue, second in the list, is the one set.
    expect(userStore.getState().profileThemes.map((t) => t.added)).toEqual([false, true, false, false]);

    await user.press(screen.getByTestId('theme-swatch-orange'));
    expect(marked()).toEqual(['orange']);
    expect(preview()).toHaveStyle({ backgroundColor: '#FF7F1E' });

    await user.press(screen.getByTestId('theme-swatch-orange'));
    expect(marked()).toEqual([]);
    expect(preview()).toHaveStyle({ backgroundColor: '#FF7ECA' });
    expect(writes()).toEqual([]);
    // A theme change alone leaves nothing to save.
    expect(save()).toBeDisabled();
  });

  test.each([
    ['a kept choice with a profile without a theme', 'yellow', undefined, 'pink', '#FF7ECA'],
    ['no kept choice with a profile in blue', null, 'blue', 'blue', '#094EFF'],
    ["a kept choice other than the profile's", 'pink', 'orange', 'orange', '#FF7F1E'],
    ['an unknown theme name', 'yellow', 'teal', 'pink', '#FF7ECA'],
  ])('on entry the ring marks the theme the preview paints: %s', async (_label, kept, theme, ring, colour) => {
    // Written straight into the state so that the kept flag and the profile's theme can disagree,
    // which presses would not produce. The themes are copied, leaving the shared `PROFILE_THEMES`
    // untouched.
    userStore.setState((s) => ({
      profileThemes: PROFILE_THEMES.map((t) => ({ ...t, added: t.name === kept })),
      user: { ...s.user, theme },
    }));
    await show();
    // For "teal" no theme has that name, so the ring falls back to id 0 and the preview to pink;
    // the kept yellow flag is ignored in both.
    expect(marked()).toEqual([ring]);
    expect(preview()).toHaveStyle({ backgroundColor: colour });
  });
});

describe('the photo', () => {
  test('a picked photo shows at once and enables Save; a cancelled pick changes nothing', async () => {
    await show();
    const stored = userStore.getState().user.cover;
    expect(avatarUri()).toBe(stored);
    expect(save()).toBeDisabled();

    const user = userEvent.setup();
    // The screen swallows any rejection from the picker, so a cancel must leave the avatar, the
    // button and the banner count as they were.
    pick.mockRejectedValueOnce(Object.assign(new Error('cancelled'), { code: 'E_PICKER_CANCELLED' }));
    await user.press(screen.getByText('Change profile photo'));
    expect(pick).toHaveBeenLastCalledWith({ cropping: true, circular: true, includeBase64: true });
    expect(avatarUri()).toBe(stored);
    expect(save()).toBeDisabled();
    expect(banners).toBe(0);

    pick.mockResolvedValueOnce(PICKED);
    await user.press(screen.getByText('Change profile photo'));
    await waitFor(() => expect(avatarUri()).toBe(PICKED.path));
    // The edit copy holds the full picked object, while the avatar is given just its path.
    expect(userStore.getState().editUser.cover).toEqual(PICKED);
    expect(save()).toBeEnabled();
  });

  test('Save uploads the picture, writes the profile with its address and goes back', async () => {
    pick.mockResolvedValueOnce(PICKED);
    await show();
    const user = userEvent.setup();
    await user.press(screen.getByText('Change profile photo'));
    await user.press(save());
    // The screen goes back only once the save has resolved, so reaching HomeTab means the requests
    // checked below have been made.
    await waitFor(() => expect(currentRouteName()).toBe('HomeTab'));

    const put = server().requests.find((r) => r.method === 'PUT' && PROFILE.test(r.path));
    const fileUrl = (put?.body as { profileUrl: string }).profileUrl;
    expect(fileUrl).toMatch(/\/uploads\/[0-9a-f]+\.jpg$/);
    // Two PUTs are expected: this one carries the picture to the upload address, the other writes
    // the profile with the resulting file address.
    expect(server().requests.some((r) => r.method === 'PUT' && r.path.startsWith('/__upload/'))).toBe(true);
    expect(userStore.getState().user).toMatchObject({ cover: fileUrl, profileUrl: fileUrl });
    // The edit copy must receive the new address as well; if it kept the picked object, Save would
    // stay enabled after a successful save.
    expect(userStore.getState().editUser).toMatchObject({ cover: fileUrl, profileUrl: fileUrl });
    expect(banners).toBe(0);
  });

  // The first failure comes before any upload and the second after it. The first answer has a
  // `detail`, which becomes the banner's description; the empty body of the second gives the
  // general text.
  test.each([
    [
      'the upload address cannot be had',
      { method: 'GET', path: CREDENTIALS, status: 500, body: { detail: 'Storage offline' } },
      'Storage offline',
    ],
    [
      'the profile write fails',
      { method: 'PUT', path: PROFILE, status: 500, body: {} },
      'Give it another try in a sec',
    ],
  ])('%s: one banner, the stored photo back, the screen still open', async (_label, rule, description) => {
    server().override(rule);
    pick.mockResolvedValueOnce(PICKED);
    await show();
    const stored = userStore.getState().user.cover;
    const user = userEvent.setup();
    await user.press(screen.getByText('Change profile photo'));
    await user.press(save());
    // The avatar showed the picked path until the store put the stored photo back, so this waits
    // for the failed save to end.
    await waitFor(() => expect(avatarUri()).toBe(stored));

    expect(banners).toBe(1);
    expect(helperStore.getState().alertInfo).toEqual({
      alertTitle: 'Oops, something went wrong',
      alertDescription: description,
      isAllertError: true,
    });
    // The catch in the save handler returns before `goBack`, which leaves the user on the screen
    // to try again.
    expect(currentRouteName()).toBe('ProfileAppearance');
    expect(userStore.getState().editUser.cover).toBe(stored);
    expect(save()).toBeDisabled();
  });

  test('leaving without saving drops the picked photo; coming back shows the stored one', async () => {
    pick.mockResolvedValueOnce(PICKED);
    await show();
    const stored = userStore.getState().user.cover;
    await userEvent.setup().press(screen.getByText('Change profile photo'));
    await waitFor(() => expect(avatarUri()).toBe(PICKED.path));

    // `act` lets the unmount cleanup run before the next line reads the edit copy.
    await act(async () => navigationRef.goBack());
    expect(userStore.getState().editUser.cover).toBe(stored);
    // Mounts the screen anew, so the avatar can show the stored photo only if the store itself was
    // reset.
    await act(async () => navigationRef.navigate('ProfileAppearance'));
    expect(avatarUri()).toBe(stored);
    expect(save()).toBeDisabled();
    expect(writes()).toEqual([]);
  });
});
