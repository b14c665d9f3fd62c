/*
 * Runs the location report from permission check to coordinate upload and compares the requests
 * the development server received. A permission that is not granted gives one report and stops; a
 * granted or limited one gives a first report, then a position request if the last upload is old
 * enough, then a second report. The stored upload time links one run to the next: it decides
 * whether a position is due and is written after an accepted upload. Reports and uploads can land
 * after the call resolves, so the tests wait for them.
 */
import { waitFor } from '@testing-library/react-native';

import { FIXTURE_CREATOR_ID } from '@devserver/fixtures';
import { useDevServer } from '@test/devserver';
import { signInAs } from '@test/signInAs';

import { geolocation } from '@/services/platform/geolocation';
import { permissions, type PermissionStatus } from '@/services/platform/permissions';
import { helperStore } from '@/services/stores/helperStore';

import { getLocation, isCoordinateUploadDue, LOCATION_POSITION_OPTIONS, wholeDaysBetween } from '../locationReporting';

const server = useDevServer();
const HOUR = 3_600_000;

const REPORT_PATH = '/api/v1/creator/location-permission';
const COORDS_PATH = `/api/v1/creators/${FIXTURE_CREATOR_ID}/geolocation`;
/**
 * Bodies in the order they arrived, so comparing the whole list checks the sequence as well as the
 * count.
 */
const reports = () =>
  server()
    .requests.filter((r) => r.path === REPORT_PATH)
    .map((r) => r.body);
const uploads = () =>
  server()
    .requests.filter((r) => r.path === COORDS_PATH)
    .map((r) => r.body);

beforeEach(async () => {
  jest.clearAllMocks();
  // The coordinate upload is addressed to the signed-in creator.
  await signInAs(server);
});

describe('permission not granted: one report, no position', () => {
  // Only "unavailable" reports the services as off; for "denied" and "blocked" their state stays
  // null.
  test.each<[PermissionStatus, object]>([
    ['denied', { permission: 'denied', servicesEnabled: null }],
    ['blocked', { permission: 'blocked', servicesEnabled: null }],
    ['unavailable', { permission: 'unavailable', servicesEnabled: false }],
  ])('%s', async (status, report) => {
    jest.mocked(permissions.checkLocation).mockResolvedValueOnce(status);
    await getLocation();
    await waitFor(() => expect(reports()).toEqual([report]));
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
    expect(helperStore.getState().locationPermissionAnalyticsState).toBe('disabled');
  });
});

describe('permission granted or limited, position due', () => {
  // The two rows differ only in the first report: "limited" is sent as it is, but once a position
  // was obtained the second report says "granted".
  test.each<[PermissionStatus, string]>([
    ['granted', 'granted'],
    ['limited', 'limited'],
  ])('%s: position uploaded, success reported as granted, stamp set', async (status, first) => {
    jest.mocked(permissions.checkLocation).mockResolvedValueOnce(status);
    await getLocation();
    expect(geolocation.getCurrentPosition).toHaveBeenCalledWith(LOCATION_POSITION_OPTIONS);
    await waitFor(() =>
      expect(reports()).toEqual([
        { permission: first, servicesEnabled: null },
        { permission: 'granted', servicesEnabled: true },
      ]),
    );
    await waitFor(() => expect(uploads()).toEqual([{ latitude: 52.52, longitude: 13.405 }]));
    // The stamp follows the server's answer to the upload, so it can appear later than the request
    // itself.
    await waitFor(() => expect(helperStore.getState().locationUpdatedAt).toBeDefined());
    expect(helperStore.getState().locationPermissionAnalyticsState).toBe('enabled');
  });

  // Only error code 2 turns servicesEnabled to false; codes 1 and 3 leave it null. The permission
  // is reported as granted in each case, since the check had already passed.
  test.each([
    [1, null],
    [2, false],
    [3, null],
  ])('position error %s: second report has servicesEnabled %s, nothing uploaded', async (code, servicesEnabled) => {
    jest.mocked(permissions.checkLocation).mockResolvedValueOnce('granted');
    jest.mocked(geolocation.getCurrentPosition).mockRejectedValueOnce({ code, message: 'no fix' });
    await getLocation();
    await waitFor(() =>
      expect(reports()).toEqual([
        { permission: 'granted', servicesEnabled: null },
        { permission: 'granted', servicesEnabled },
      ]),
    );
    expect(uploads()).toEqual([]);
    // No stamp is left after a failed position, so the next run still counts as due.
    expect(helperStore.getState().locationUpdatedAt).toBeUndefined();
  });
});

describe('daily coordinate upload', () => {
  const grantedRun = async () => {
    jest.mocked(permissions.checkLocation).mockResolvedValueOnce('granted');
    await getLocation();
  };

  // The 23-hour stamps make 0 whole days and request nothing; 25 hours make 1 day and do. A stamp
  // restored from storage may be text, so ISO text must count like a date, while unreadable values
  // count as due. Stamps are functions so that the age is taken when the test runs, not when the
  // table is built.
  test.each([
    ['23 hours old', () => new Date(Date.now() - 23 * HOUR), false],
    ['23 hours old, restored as text', () => new Date(Date.now() - 23 * HOUR).toISOString(), false],
    ['25 hours old', () => new Date(Date.now() - 25 * HOUR), true],
    ['unreadable text', () => 'not a date', true],
    ['an object that is no date', () => ({}) as unknown as Date, true],
  ])('stamp %s → position requested: %s', async (_label, stamp, requested) => {
    helperStore.setState({ locationUpdatedAt: stamp() as Date });
    await grantedRun();
    expect(jest.mocked(geolocation.getCurrentPosition).mock.calls.length).toBe(requested ? 1 : 0);
    // Let this call's reports land before the next test starts.
    await waitFor(() => expect(reports()).toHaveLength(requested ? 2 : 1));
  });

  // A 422 counts as settled and stamps the time like a success, while a 500 leaves no stamp, so
  // the upload stays due.
  test('an upload answered 422 stamps the time; a 500 does not', async () => {
    server().override({
      method: 'POST',
      path: COORDS_PATH,
      status: 422,
      body: { detail: 'Location already known' },
      times: 1,
    });
    await grantedRun();
    await waitFor(() => expect(helperStore.getState().locationUpdatedAt).toBeDefined());

    // Removes the first run's stamp; with it in place the second run would not be due and would
    // send no coordinates.
    helperStore.getState().clearStore();
    server().override({ method: 'POST', path: COORDS_PATH, status: 500, body: {}, times: 1 });
    await grantedRun();
    await waitFor(() => expect(uploads()).toHaveLength(2));
    // Two reports from each of the two runs make four.
    await waitFor(() => expect(reports()).toHaveLength(4));
    expect(helperStore.getState().locationUpdatedAt).toBeUndefined();
  });

  test('whole days follow the wall clock', () => {
    const a = new Date('2025-03-01T10:00:00Z');
    // One millisecond short of 24 hours is 0 whole days and exactly 24 hours is 1. The later time
    // goes first.
    expect(wholeDaysBetween(new Date(a.getTime() + 24 * HOUR - 1), a)).toBe(0);
    expect(wholeDaysBetween(new Date(a.getTime() + 24 * HOUR), a)).toBe(1);
    expect(isCoordinateUploadDue(undefined)).toBe(true);
  });
});

// The rejection reaches the caller, which therefore has to handle it; no report is sent for an
// unknown status.
test('a failing permission check rejects before anything is sent', async () => {
  jest.mocked(permissions.checkLocation).mockRejectedValueOnce(new Error('check failed'));
  await expect(getLocation()).rejects.toThrow('check failed');
  expect(reports()).toEqual([]);
});
