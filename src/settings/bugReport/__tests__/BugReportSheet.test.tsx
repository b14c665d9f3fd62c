/*
 * Opens the help sheet from the Menu screen and follows a report from typing to hand-off. Each
 * test goes through `openSheet`, then reads the result from three places: the mocked
 * `linking.openURL`, the mocked alert dialog and `helperStore`. The confirmation and the FAQ
 * navigation come after a delay, so the tests run on a fake clock and move it by hand.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { useDevServer } from '@test/devserver';
import { currentRoute, placeholderScreen, renderWithRoutes } from '@test/renderWithRoutes';
import { signInAs } from '@test/signInAs';

import { SUPPORT_EMAIL } from '@/app/settings';
import { alertDialog } from '@/services/platform/alertDialog';
import { linking } from '@/services/platform/linking';
import { authStore } from '@/services/stores/authStore';
import { helperStore } from '@/services/stores/helperStore';

import { MenuScreen } from '../../menu/MenuScreen';

const server = useDevServer();

/**
 * Expected details line for the signed-in profile. It also closes the expected mail body, so the
 * sheet and the mail must show the same text. The last nickname keeps its inner space.
 */
const ATTACHED = 'Auto-attached: Android 34 · France · tiktok: @mayamoves, instagram: @maya.moves, shorts: @Maya Moves';

beforeEach(async () => {
  jest.clearAllMocks();
  await signInAs(server);
  // Comes after the sign-in, which runs on real timers; started earlier, the fake clock would
  // stall any timer the sign-in waits for.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  authStore.setState({ token: '' });
});

/**
 * Returns only once the details line shows the profile's data, so a test never submits a
 * half-loaded line.
 */
async function openSheet() {
  // User events pause between steps on a timer. Under the fake clock that pause ends only if the
  // library may advance the clock itself.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  renderWithRoutes({ Menu: MenuScreen, FAQ: placeholderScreen('FAQ') }, { withAppShell: true });
  await user.press(await screen.findByRole('button', { name: 'Help & feedback' }));
  await screen.findByText('Having trouble?');
  await screen.findByText(ATTACHED);
  return user;
}

const submit = () => screen.getByRole('button', { name: 'Submit' });
const description = () => screen.getByLabelText('Describe the issue...');
/**
 * Finds the picker by its placeholder, so it suits a sheet with no type chosen yet.
 */
const chooseType = async (user: ReturnType<typeof userEvent.setup>, type: string) => {
  await user.press(screen.getByRole('button', { name: 'Select issue type...' }));
  await user.press(screen.getByRole('radio', { name: type }));
};
/**
 * Reads the first hand-off of the current test, as `beforeEach` clears earlier calls. With no call
 * it gives an empty string, so a matcher fails instead of the lookup throwing.
 */
const mailAddress = () => jest.mocked(linking.openURL).mock.calls[0]?.[0] ?? '';
/**
 * The split is unambiguous because an "&" typed in the body is encoded as %26.
 */
const mailBody = () => decodeURIComponent(mailAddress().split('&body=')[1] ?? '');

test('a fresh sheet: no type, empty text, 0/500, Submit disabled; blank text keeps it disabled', async () => {
  const user = await openSheet();
  expect(screen.getByText('Select issue type...')).toBeTruthy();
  expect(screen.getByText('0/500')).toBeTruthy();
  expect(submit()).toBeDisabled();
  await chooseType(user, 'Payment Issue');
  // Three spaces count as 3/500 but trim to nothing, so the sheet stays blocked even with a type
  // chosen.
  await user.type(description(), '   ');
  expect(screen.getByText('3/500')).toBeTruthy();
  expect(submit()).toBeDisabled();
});

test('a typed text needs a type too; Submit then hands the mail over and confirms 1000 ms after the press', async () => {
  const user = await openSheet();
  await user.type(description(), 'Payout 😀');
  // The counter uses UTF-16 units: six letters, one space and two units for the emoji make 9.
  expect(screen.getByText('9/500')).toBeTruthy();
  expect(submit()).toBeDisabled();
  await chooseType(user, 'Sound Issue');
  await user.press(submit());

  expect(linking.openURL).toHaveBeenCalledTimes(1);
  expect(mailAddress()).toMatch(
    new RegExp(
      `^mailto:${SUPPORT_EMAIL.replace(/\./g, '\\.')}\\?subject=Creator%20Support%20Request%20\\(1\\)%20-%20Brelvo&body=`,
    ),
  );
  expect(mailBody()).toBe(`Issue type: Sound Issue\n\nPayout 😀\n\n${ATTACHED}`);
  // The mail is already out here, but the confirmation waits for the clock. Submit is disabled
  // meanwhile, so a second press cannot send the report twice.
  expect(alertDialog.show).not.toHaveBeenCalled();
  expect(submit()).toBeDisabled();

  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(alertDialog.show).toHaveBeenCalledWith('Report sent', 'Thanks for letting us know!', []);
  expect(screen.queryByText('Having trouble?')).toBeNull();

  // Opening the sheet again must show a cleared form, not the report just sent.
  await user.press(screen.getByRole('button', { name: 'Help & feedback' }));
  expect(await screen.findByText('Select issue type...')).toBeTruthy();
  expect(description()).toHaveDisplayValue('');
});

test('closing the sheet within the 1000 ms still ends with the confirmation', async () => {
  const user = await openSheet();
  await chooseType(user, 'Account Issue');
  await user.type(description(), 'Locked out');
  await user.press(submit());
  await user.press(screen.getByTestId('bug-report-sheet-close'));
  expect(screen.queryByText('Having trouble?')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(alertDialog.show).toHaveBeenCalledWith('Report sent', 'Thanks for letting us know!', []);
});

test('a hand-off that fails keeps the sheet and the text, shows the banner and confirms nothing', async () => {
  // Rejects one call only, so the failure does not leak into later hand-offs.
  jest.mocked(linking.openURL).mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
  const user = await openSheet();
  await chooseType(user, 'Other');
  await user.type(description(), 'It broke');
  await user.press(submit());
  // Goes 500 ms past the normal confirmation time, so a confirmation that still came would be
  // caught.
  await act(() => jest.advanceTimersByTimeAsync(1500));

  expect(alertDialog.show).not.toHaveBeenCalled();
  expect(helperStore.getState().alertInfo).toMatchObject({ alertTitle: "Can't handle url:", isAllertError: true });
  expect(helperStore.getState().alertInfo.alertDescription).toMatch(/^mailto:/);
  expect(description()).toHaveDisplayValue('It broke');
  expect(submit()).toBeEnabled();
});

test('a lone surrogate in the text still makes a mail', async () => {
  const user = await openSheet();
  await chooseType(user, 'Technical Issue');
  await user.type(description(), 'x');
  // Calls the handler directly to put half of an emoji pair into the field. Unreplaced, that half
  // would make `encodeURIComponent` throw a URIError.
  act(() => description().props.onChangeText('half \uD83D'));
  await user.press(submit());
  expect(mailBody()).toContain('half \uFFFD');
});

test('the FAQ link closes the sheet and opens the FAQ 300 ms later', async () => {
  const user = await openSheet();
  await user.press(screen.getByRole('link', { name: 'Check our FAQ first' }));
  expect(screen.queryByText('Having trouble?')).toBeNull();
  // The sheet is gone at once while the route is still Menu; only the 300 ms step below lets the
  // navigation happen.
  expect(currentRoute()?.name).toBe('Menu');
  await act(() => jest.advanceTimersByTimeAsync(300));
  await waitFor(() => expect(currentRoute()?.name).toBe('FAQ'));
});
