/*
 * Checks the header's plain rules by table (back button, band colour, look per route), then
 * renders the Home header against the live helper store. The stores must have hydrated first,
 * which beforeAll waits for. The last test changes the unread flag in the store only, so the dot
 * has to follow by subscription and not by a new render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { headerSignedInParts, themeBandColor } from '@/app/HeaderSignedInParts';
import { ScreenHeader, showsBackButton, headerLook } from '@/app/ScreenHeader';
import { helperStore } from '@/services/stores/helperStore';
import { whenStoresHydrated } from '@test/storeHydration';
import { ThemeColors } from '@/ui/theme';

// The goBack param alone does not decide: PersonalInfo with goBack true has no button until
// visible is true as well.
test.each([
  ['Auth', { goBack: false }, false],
  ['VerifyEmail', { goBack: true }, true],
  ['PersonalInfo', { goBack: true }, false],
  ['PersonalInfo', { goBack: true, visible: true }, true],
  ['BoostCodeManual', { goBack: false }, false],
])('%s %j has a back button: %s', (name, params, expected) => {
  expect(showsBackButton(name, params)).toBe(expected);
});

// Pink doubles as the fallback, expected for both 'green' and undefined.
test.each([
  ['blue', ThemeColors.AccentBlue],
  ['orange', ThemeColors.AccentOrange],
  ['yellow', ThemeColors.AccentYellow],
  ['pink', ThemeColors.AccentPink],
  ['green', ThemeColors.AccentPink],
  [undefined, ThemeColors.AccentPink],
])('theme %s gives its band colour', (theme, colour) => {
  expect(themeBandColor(theme)).toBe(colour);
});

test('looks: bright sign-in and home routes, dark boost guide, white elsewhere', () => {
  expect(['Auth', 'Home', 'Profile', 'LinkSocial', 'LocationPermission'].map(headerLook)).toEqual(
    Array(5).fill('bright'),
  );
  expect(headerLook('BoostCodeManual')).toBe('dark');
  expect(headerLook('Menu')).toBe('white');
});

beforeAll(() => whenStoresHydrated());

test('the bell of the Home tab carries the unread dot while the flag is on', async () => {
  render(
    <NavigationContainer>
      <ScreenHeader route={{ name: 'Home', params: { goBack: false } }} options={{}} parts={headerSignedInParts} />
    </NavigationContainer>,
  );
  expect(screen.getByText('Campaigns')).toBeTruthy();
  expect(screen.queryByTestId('header-unread-dot')).toBeNull();
  // Async act lets the subscribed header redraw before the next query.
  await act(async () => helperStore.getState().setUnreadMessages(true));
  expect(screen.getByTestId('header-unread-dot')).toBeTruthy();
  await act(async () => helperStore.getState().setUnreadMessages(false));
  expect(screen.queryByTestId('header-unread-dot')).toBeNull();
});
