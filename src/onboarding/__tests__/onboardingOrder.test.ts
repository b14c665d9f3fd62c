/*
 * Checks which onboarding route comes next: personal information first, then the notification
 * prompt, then the location prompt, then home. The answer depends on the profile, on what the
 * system says about each permission and on what the helper store remembers of earlier answers, so
 * the tests seed all three and compare the resulting route name. Failures in loading the profile
 * or checking a permission must reject instead of yielding a route. The last tests cover which
 * statuses count as granted location and how the stored analytics state follows them.
 */
import { FIXTURE_CREATOR_ID } from '@devserver/fixtures';
import { useDevServer } from '@test/devserver';
import { signInAs } from '@test/signInAs';

import { deviceInfo } from '@/services/platform/deviceInfo';
import { permissions, type PermissionStatus } from '@/services/platform/permissions';
import { helperStore } from '@/services/stores/helperStore';
import { userStore } from '@/services/stores/userStore';

import {
  NOTIFICATION_PROMPT_DEFER_MS,
  isGrantedLocationStatus,
  nextOnboardingRoute,
  syncLocationPermissionAnalytics,
} from '../onboardingOrder';

const server = useDevServer();
/**
 * A fixed moment, so that deferral ages in the table are exact to the millisecond.
 */
const NOW = new Date('2025-03-10T12:00:00Z').getTime();

/**
 * Stored answers mix two kinds: the number -1 for never asked, and text such as "skip", "denied"
 * or "granted".
 */
type Status = number | string;
/**
 * One case of the prompt table. The plain permission fields are what the system check returns, the
 * Status fields are the answer stored earlier; the two may disagree, and the route depends on
 * both.
 */
interface PermissionRow {
  label: string;
  apiLevel?: number;
  notifications: PermissionStatus;
  notificationStatus: Status;
  deferredAt: number | null;
  location: PermissionStatus;
  locationStatus: Status;
  expected: string;
}

/**
 * Puts a row into the mocks and the store. A row without an API level gets 34, where notifications
 * can prompt.
 */
function seedPermissions(row: Omit<PermissionRow, 'label' | 'expected'>) {
  jest.mocked(deviceInfo.getApiLevel).mockResolvedValue(row.apiLevel ?? 34);
  jest.mocked(permissions.checkNotifications).mockResolvedValue(row.notifications);
  jest.mocked(permissions.checkLocation).mockResolvedValue(row.location);
  const helper = helperStore.getState();
  helper.setPermisionStatus('notification', row.notificationStatus);
  helper.setPermisionStatus('location', row.locationStatus);
  helper.setNotificationDeferredAt(row.deferredAt);
}

beforeEach(() => {
  jest.clearAllMocks();
  // The profile is left unloaded, so the route choice has to fetch it and sees any edit a test
  // makes on the server beforehand. Returning the promise makes Jest wait for the sign-in.
  return signInAs(server, { loadProfile: false });
});

describe('nextOnboardingRoute: the profile comes first', () => {
  // Both prompts are due here, so a PersonalInfo result proves that the profile is tested ahead of
  // them.
  const allDue = {
    notifications: 'denied' as const,
    notificationStatus: -1,
    deferredAt: null,
    location: 'denied' as const,
    locationStatus: -1,
  };

  // Spaces do not count towards the first name: "  Al " trims to two letters, which is too short.
  // A gender of 0 means not chosen.
  test.each([
    { label: 'complete profile', edit: {}, expected: 'NotificationPermission' },
    { label: 'first name of two letters after trimming', edit: { firstName: '  Al ' }, expected: 'PersonalInfo' },
    { label: 'gender not chosen', edit: { gender: 0 }, expected: 'PersonalInfo' },
    { label: 'no birthday', edit: { birthday: '' }, expected: 'PersonalInfo' },
  ])('$label → $expected', async ({ edit, expected }) => {
    Object.assign(server().state.creators.get(FIXTURE_CREATOR_ID)!.profile, edit);
    seedPermissions(allDue);
    await expect(nextOnboardingRoute()).resolves.toBe(expected);
  });

  test('a failing profile load rejects', async () => {
    // Set without a times limit, so a repeated request would fail as well.
    server().override({ method: 'GET', path: /creators\/profiles\//, status: 500, body: {} });
    await expect(nextOnboardingRoute()).rejects.toBeTruthy();
  });
});

describe('nextOnboardingRoute: permission prompts', () => {
  beforeEach(async () => {
    // Load the complete fixture profile first; the rows below then need no network.
    await userStore.getState().getUser();
    // Freezes the clock at NOW for the deferral arithmetic. This comes after the profile load, so
    // that the request above still runs on real timers.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  // The deferral limit is inclusive. NOW is 10 March 12:00 UTC, so a skip at 5 March 12:00 is
  // exactly 5 days, or 432,000,000 ms, old and due; one stored 1 ms later is 431,999,999 ms old
  // and not due, and location is tested next. A stored -1 overrides a deferral. Location has no
  // such timer: it prompts only while the system has not granted it and the stored answer is still
  // -1, so "skip" or "blocked" leads to home.
  const rows: PermissionRow[] = [
    {
      label: 'below API 33 notifications never prompt',
      apiLevel: 32,
      notifications: 'denied',
      notificationStatus: -1,
      deferredAt: null,
      location: 'granted',
      locationStatus: -1,
      expected: 'HomeTab',
    },
    {
      label: 'never asked is due even with a deferral stored',
      notifications: 'denied',
      notificationStatus: -1,
      deferredAt: NOW,
      location: 'granted',
      locationStatus: -1,
      expected: 'NotificationPermission',
    },
    {
      label: 'skipped exactly 5 days ago is due',
      notifications: 'denied',
      notificationStatus: 'skip',
      deferredAt: NOW - NOTIFICATION_PROMPT_DEFER_MS,
      location: 'granted',
      locationStatus: -1,
      expected: 'NotificationPermission',
    },
    {
      label: 'skipped 1 ms short of 5 days is not due; location is tested',
      notifications: 'denied',
      notificationStatus: 'skip',
      deferredAt: NOW - NOTIFICATION_PROMPT_DEFER_MS + 1,
      location: 'denied',
      locationStatus: -1,
      expected: 'LocationPermission',
    },
    {
      label: 'an earlier answer without a deferral is due',
      notifications: 'denied',
      notificationStatus: 'denied',
      deferredAt: null,
      location: 'granted',
      locationStatus: -1,
      expected: 'NotificationPermission',
    },
    {
      label: 'allowed notifications ignore the deferral',
      notifications: 'granted',
      notificationStatus: -1,
      deferredAt: null,
      location: 'limited',
      locationStatus: -1,
      expected: 'HomeTab',
    },
    {
      label: 'fine location granted',
      notifications: 'granted',
      notificationStatus: 'granted',
      deferredAt: null,
      location: 'granted',
      locationStatus: -1,
      expected: 'HomeTab',
    },
    {
      label: 'location denied but put off',
      notifications: 'granted',
      notificationStatus: 'granted',
      deferredAt: null,
      location: 'denied',
      locationStatus: 'skip',
      expected: 'HomeTab',
    },
    {
      label: 'location blocked after an answer',
      notifications: 'granted',
      notificationStatus: 'granted',
      deferredAt: null,
      location: 'blocked',
      locationStatus: 'blocked',
      expected: 'HomeTab',
    },
    {
      label: 'location denied, never asked',
      notifications: 'granted',
      notificationStatus: 'granted',
      deferredAt: null,
      location: 'denied',
      locationStatus: -1,
      expected: 'LocationPermission',
    },
    {
      label: 'location unavailable, never asked',
      notifications: 'granted',
      notificationStatus: 'granted',
      deferredAt: null,
      location: 'unavailable',
      locationStatus: -1,
      expected: 'LocationPermission',
    },
  ];

  // The label only names the test and the expected route is compared, so both are taken out before
  // the rest is seeded.
  test.each(rows)('$label → $expected', async ({ label: _label, expected, ...row }) => {
    seedPermissions(row);
    await expect(nextOnboardingRoute()).resolves.toBe(expected);
  });

  // The error passes through unchanged, so a caller can tell it from a route and decide to stay
  // where it is.
  test('a failing permission test rejects', async () => {
    jest.mocked(deviceInfo.getApiLevel).mockResolvedValue(34);
    jest.mocked(permissions.checkNotifications).mockRejectedValueOnce(new Error('no permission service'));
    await expect(nextOnboardingRoute()).rejects.toThrow('no permission service');
  });
});

// "limited" counts as granted, which is why a limited location leads to home in the table above.
test.each([
  ['granted', true],
  ['limited', true],
  ['denied', false],
  ['blocked', false],
  ['unavailable', false],
] as const)('isGrantedLocationStatus(%s) is %s', (status, granted) => {
  expect(isGrantedLocationStatus(status)).toBe(granted);
});

test('location analytics state is only re-sent when it changes, unless forced', () => {
  // Starts without a stored analytics state, so the first call is a change and the identical
  // second one is not.
  helperStore.getState().clearStore();
  syncLocationPermissionAnalytics(true, 'app_open');
  syncLocationPermissionAnalytics(true, 'app_open');
  expect(helperStore.getState().locationPermissionAnalyticsState).toBe('enabled');
  // Repeats the value already stored, but forced; the unforced call after it is a real change and
  // must leave "disabled" behind.
  syncLocationPermissionAnalytics(true, 'onboarding', { force: true });
  syncLocationPermissionAnalytics(false, 'app_open');
  expect(helperStore.getState().locationPermissionAnalyticsState).toBe('disabled');
});
