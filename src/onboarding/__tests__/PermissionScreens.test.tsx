/*
 * Drives the notification and location prompts from button press to next route, with the platform
 * modules mocked and a development server recording the requests. Each test opens one prompt,
 * presses a button by its label and reads the outcome from the current route, the helper store or
 * the recorded requests. The request mocks stand for the system dialog's answer, while the check
 * mocks steer which prompt is due next, so a test that grants a permission sets both. Route
 * assertions wait, because storing the answer and choosing the next route are asynchronous.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { FIXTURE_CREATOR_ID } from '@devserver/fixtures';
import { useDevServer } from '@test/devserver';
import { currentRoute, placeholderScreen, renderWithRoutes, rootRoutes } from '@test/renderWithRoutes';
import { signInAs } from '@test/signInAs';

import { i18nReady } from '@/i18n/i18n';
import { alertDialog, type AlertDialogButton } from '@/services/platform/alertDialog';
import { deviceInfo } from '@/services/platform/deviceInfo';
import { geolocation } from '@/services/platform/geolocation';
import { linking } from '@/services/platform/linking';
import { permissions } from '@/services/platform/permissions';
import { authStore } from '@/services/stores/authStore';
import { helperStore } from '@/services/stores/helperStore';
import { userStore } from '@/services/stores/userStore';

import { LocationPermissionScreen } from '../LocationPermissionScreen';
import { NotificationPermissionScreen } from '../NotificationPermissionScreen';

const server = useDevServer();
const REPORT_PATH = '/api/v1/creator/location-permission';
/**
 * Anchored at the end, so only a path that stops at the creator's device list counts as a device
 * record being sent.
 */
const DEVICE_POST = new RegExp(`/creators/${FIXTURE_CREATOR_ID}/devices$`);

// The onboarding routes of the signed-in group, with stand-ins before and after the prompts.
const ONBOARDING_ROUTES = {
  PersonalInfo: placeholderScreen('PersonalInfo'),
  NotificationPermission: NotificationPermissionScreen,
  LocationPermission: LocationPermissionScreen,
  HomeTab: placeholderScreen('HomeTab'),
};

/**
 * Reads the stored answer, not the system's: -1 means never asked, and undefined means the store
 * has no entry of that name.
 */
const statusOf = (name: 'notification' | 'location') =>
  helperStore.getState().permissions.find((p) => p.name === name)?.status;

// Returning the promise makes Jest wait for the translations; the tests find buttons by their
// English labels.
beforeAll(() => i18nReady);

beforeEach(async () => {
  // Clears recorded calls but keeps mock implementations, so the defaults below must be set again:
  // an earlier test may have left API level 32 or a granted check behind.
  jest.clearAllMocks();
  await signInAs(server);
  jest.mocked(deviceInfo.getApiLevel).mockResolvedValue(34);
  // With API level 34 and both checks denied, both prompts start out due, and a test changes only
  // what it is about.
  jest.mocked(permissions.checkNotifications).mockResolvedValue('denied');
  jest.mocked(permissions.checkLocation).mockResolvedValue('denied');
});

afterEach(() => authStore.setState({ token: '' }));

/**
 * Returns the key of the mounted route. A reset to a route of the same name gets a new key, which
 * is how the failing-request tests tell "moved on to the same prompt" from "never moved".
 */
async function showPrompt(route: 'NotificationPermission' | 'LocationPermission') {
  renderWithRoutes(ONBOARDING_ROUTES, { initialRoute: route });
  await waitFor(() => expect(currentRoute()?.name).toBe(route));
  return currentRoute()!.key;
}

const press = (label: string) => userEvent.press(screen.getByRole('button', { name: label }));

describe('notification prompt', () => {
  test('"Maybe later" skips, defers and resets to the next prompt', async () => {
    await showPrompt('NotificationPermission');
    const before = Date.now();
    await press('Maybe later');
    await waitFor(() => expect(currentRoute()?.name).toBe('LocationPermission'));
    // A single root route proves the stack was reset, so there is no prompt left to go back to.
    expect(rootRoutes()).toHaveLength(1);
    expect(statusOf('notification')).toBe('skip');
    // Compared with a time taken before the press, since the exact moment of the deferral is not
    // known.
    expect(helperStore.getState().notificationDeferredAt).toBeGreaterThanOrEqual(before);
  });

  test('allow, granted: answer stored, deferral cleared, device record re-sent, moves on', async () => {
    // Seeded so that the null expected below shows the deferral being cleared, not merely never
    // set.
    helperStore.getState().setNotificationDeferredAt(Date.now() - 1000);
    jest.mocked(permissions.requestNotifications).mockResolvedValueOnce('granted');
    // The dialog's answer alone is not enough: the next-route step checks the system again, and a
    // denied check would not describe a granted permission.
    jest.mocked(permissions.checkNotifications).mockResolvedValue('granted');
    await showPrompt('NotificationPermission');
    await press('Turn on notifications');
    await waitFor(() => expect(currentRoute()?.name).toBe('LocationPermission'));
    expect(statusOf('notification')).toBe('granted');
    expect(helperStore.getState().notificationDeferredAt).toBeNull();
    expect(server().requests.some((r) => r.method === 'POST' && DEVICE_POST.test(r.path))).toBe(true);
  });

  test('below API 33 the allow button asks nothing and moves on', async () => {
    jest.mocked(deviceInfo.getApiLevel).mockResolvedValue(32);
    await showPrompt('NotificationPermission');
    await press('Turn on notifications');
    await waitFor(() => expect(currentRoute()?.name).toBe('LocationPermission'));
    // Below API 33 there is no dialog to show; the answer is still stored as granted, so the flow
    // goes on to location.
    expect(permissions.requestNotifications).not.toHaveBeenCalled();
    expect(statusOf('notification')).toBe('granted');
  });

  test.each([
    ['Cancel', false],
    ['Open Settings', true],
  ])('allow, refused: the notifications-off alert; "%s" defers and moves on', async (buttonText, opensSettings) => {
    jest.mocked(permissions.requestNotifications).mockResolvedValueOnce('denied');
    await showPrompt('NotificationPermission');
    await press('Turn on notifications');
    await waitFor(() => expect(alertDialog.show).toHaveBeenCalledTimes(1));
    // The middle argument, the alert's message, is skipped; only the title and the buttons are
    // checked.
    const [title, , buttons] = jest.mocked(alertDialog.show).mock.calls[0];
    expect(title).toBe('Notifications are off');
    expect((buttons as AlertDialogButton[]).map((b) => b.text)).toEqual(['Cancel', 'Open Settings']);
    // The prompt stays put while the alert is open; the move waits for one of its buttons.
    expect(currentRoute()?.name).toBe('NotificationPermission');

    // The alert is a mock and draws nothing, so the test calls the button's handler itself.
    (buttons as AlertDialogButton[]).find((b) => b.text === buttonText)!.onPress!();
    await waitFor(() => expect(currentRoute()?.name).toBe('LocationPermission'));
    // Both buttons store a deferral. The system check still says denied, so without it the
    // notification prompt would be due again at once.
    expect(helperStore.getState().notificationDeferredAt).not.toBeNull();
    expect(jest.mocked(linking.openSettings).mock.calls.length).toBe(opensSettings ? 1 : 0);
  });

  test('a failing request still moves on (here back to the same, still-due prompt)', async () => {
    jest.mocked(permissions.requestNotifications).mockRejectedValueOnce(new Error('dialog failed'));
    const firstKey = await showPrompt('NotificationPermission');
    await press('Turn on notifications');
    // The name cannot show the move here, because the rejected request stored no answer and the
    // same prompt is still due; the changed key can.
    await waitFor(() => expect(currentRoute()?.key).not.toBe(firstKey));
    expect(currentRoute()?.name).toBe('NotificationPermission');
    expect(statusOf('notification')).toBe(-1);
  });

  test('a failing next-route step leaves the prompt in place and usable', async () => {
    await showPrompt('NotificationPermission');
    // Empties the loaded profile, so choosing the next route has to fetch it again and meets the
    // single 500 set up below.
    userStore.getState().clearStore();
    server().override({ method: 'GET', path: /creators\/profiles\//, status: 500, body: {}, times: 1 });
    await press('Maybe later');
    await waitFor(() => expect(server().requests.some((r) => r.path.includes('creators/profiles/'))).toBe(true));
    expect(currentRoute()?.name).toBe('NotificationPermission');
    // The failure was used up by the first press, so the same button now gets through, which shows
    // it was not left disabled.
    await press('Maybe later');
    await waitFor(() => expect(currentRoute()?.name).toBe('LocationPermission'));
  });
});

describe('location prompt', () => {
  beforeEach(() => {
    // Runs after the outer setup and overrides its denied check; otherwise the notification prompt
    // would come up as the next route before home.
    jest.mocked(permissions.checkNotifications).mockResolvedValue('granted');
  });

  test('"Share location", granted: moves to home, then reports the permission and uploads the position', async () => {
    jest.mocked(permissions.requestLocation).mockResolvedValueOnce('granted');
    await showPrompt('LocationPermission');
    // Changed only after the prompt is on screen, as the system's state would change once the user
    // has answered.
    jest.mocked(permissions.checkLocation).mockResolvedValue('granted');
    await press('Share location');
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeTab'));
    expect(statusOf('location')).toBe('granted');
    expect(helperStore.getState().locationPermissionAnalyticsState).toBe('enabled');
    // Two reports are expected in this order: one with servicesEnabled null before the position is
    // known, and one with true after it was obtained. They may arrive after home is shown, hence
    // the wait.
    await waitFor(() =>
      expect(
        server()
          .requests.filter((r) => r.path === REPORT_PATH)
          .map((r) => r.body),
      ).toEqual([
        { permission: 'granted', servicesEnabled: null },
        { permission: 'granted', servicesEnabled: true },
      ]),
    );
  });

  test('"Maybe later": skip, a forced "remind later" state, home', async () => {
    helperStore.getState().setLocationPermissionAnalyticsState('disabled');
    await showPrompt('LocationPermission');
    await press('Maybe later');
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeTab'));
    expect(statusOf('location')).toBe('skip');
    expect(helperStore.getState().locationPermissionAnalyticsState).toBe('disabled');
    // The skip is stored without the system dialog ever having been asked for.
    expect(permissions.requestLocation).not.toHaveBeenCalled();
  });

  test('a failing request moves on without a location refresh', async () => {
    jest.mocked(permissions.requestLocation).mockRejectedValueOnce(new Error('dialog failed'));
    const firstKey = await showPrompt('LocationPermission');
    await press('Share location');
    // As with notifications, a rejected request leaves the prompt due, so a new key under the same
    // name is the sign of moving on.
    await waitFor(() => expect(currentRoute()?.key).not.toBe(firstKey));
    expect(currentRoute()?.name).toBe('LocationPermission');
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
    expect(server().requests.some((r) => r.path === REPORT_PATH)).toBe(false);
  });
});
