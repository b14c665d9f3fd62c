/*
 * Tests how a device gets its id and UTC offset, and which requests keep its push record current.
 * The platform modules are mocks, but the requests go to a dev server whose log the tests read.
 * Registration sends a PUT first and a POST with the complete record when the PUT gets a 404. Each
 * request test starts from a new session with permission granted, API level 34 and a working
 * token, then changes what it needs.
 */
import { waitFor } from '@testing-library/react-native';

import { useDevServer } from '@test/devserver';
import { realPause } from '@test/eventually';
import { setApiAuthToken } from '@/services/api/client';
import { deviceInfo } from '@/services/platform/deviceInfo';
import { permissions } from '@/services/platform/permissions';
import { push } from '@/services/platform/push';
import { deviceIdFromUniqueId, nameBasedUuidV3 } from '@/services/push/deviceId';
import {
  formatUtcOffset,
  getDeviceInfo,
  reconcilePushRegistration,
  unregisterDevicePush,
} from '@/services/push/deviceRegistration';
import { subscribePushTokenRefresh } from '@/services/push/pushHandlers';
import { authStore } from '@/services/stores/authStore';

// Computed independently (Python's uuid3) for the jest setup's unique id.
const UNIQUE_ID = 'a1b2c3d4e5f60718';
/**
 * The 3 opening the third group is the UUID version, and the b opening the fourth is its variant.
 */
const DEVICE_ID = 'ede3cb1e-a0f6-3f21-b2c2-52e89a204881';

describe('device id', () => {
  it('is the RFC 4122 version-3 UUID', () => {
    // The DNS-namespace vector of RFC 4122 (errata 1352).
    const dns = [0x6b, 0xa7, 0xb8, 0x10, 0x9d, 0xad, 0x11, 0xd1, 0x80, 0xb4, 0x00, 0xc0, 0x4f, 0xd4, 0x30, 0xc8];
    expect(nameBasedUuidV3('www.example.com', dns)).toBe('5df41881-3aed-3515-88a7-2f4a814cf09e');
  });

  it('names the unique id in the namespace of its own character codes, the same every time', () => {
    // The fixed value matters beyond repeatability: updates address the server's record by this
    // id, so another derivation would point an installed app at a different record.
    expect(deviceIdFromUniqueId(UNIQUE_ID)).toBe(DEVICE_ID);
    expect(deviceIdFromUniqueId(UNIQUE_ID)).toBe(deviceIdFromUniqueId(UNIQUE_ID));
  });
});

describe('timezone', () => {
  // The sign is split off before the division: -570 is 9 hours and 30 minutes behind, giving
  // -09:30. Zero takes the minus sign, so plus is for positive offsets alone.
  it.each([
    [330, '+05:30'],
    [0, '-00:00'],
    [-180, '-03:00'],
    [-570, '-09:30'],
    [840, '+14:00'],
  ])('%i minutes ahead of UTC is %s', (minutes, text) => {
    expect(formatUtcOffset(minutes)).toBe(text);
  });

  it('is read from the clock when the record is built', async () => {
    // getTimezoneOffset counts minutes behind UTC, the opposite of formatUtcOffset, so -330 here
    // must come out as +05:30.
    const spy = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-330);
    try {
      expect((await getDeviceInfo({ fetchPushToken: false })).timezone).toBe('+05:30');
    } finally {
      // The spy sits on the shared Date prototype and would leak into later tests if a failed
      // expectation skipped this.
      spy.mockRestore();
    }
  });
});

describe('device requests', () => {
  const server = useDevServer();
  // An update has the device id after /devices/, while a creation ends at /devices, so the two
  // patterns never count the same request.
  const devicePuts = () => server().requests.filter((r) => r.method === 'PUT' && /\/devices\//.test(r.path));
  const devicePosts = () => server().requests.filter((r) => r.method === 'POST' && /\/devices$/.test(r.path));
  let token: string;

  beforeEach(() => {
    token = server().mintToken();
    setApiAuthToken(token);
    // a fresh session, as after signing out and in again
    authStore.setState({ token: '', _hasHydrated: true });
    // A separate step, so the store goes from signed out to signed in even if the last test left a
    // token.
    authStore.setState({ token });
    jest.mocked(permissions.checkNotifications).mockResolvedValue('granted');
    jest.mocked(deviceInfo.getApiLevel).mockResolvedValue(34);
    // Clearing the calls lets tests assert that no token was fetched, and the new value replaces a
    // rejection set by an earlier test.
    jest.mocked(push.getToken).mockClear().mockResolvedValue('test-push-token');
  });

  it('counts as permitted below API level 33 and sends the token in a five-field update', async () => {
    // Android has a runtime notification permission only from API level 33, so the denied status
    // below must not count on 32.
    jest.mocked(deviceInfo.getApiLevel).mockResolvedValue(32);
    jest.mocked(permissions.checkNotifications).mockResolvedValue('denied');
    await reconcilePushRegistration();
    expect(devicePuts()).toHaveLength(1);
    expect(devicePuts()[0].path).toMatch(new RegExp(`/devices/${DEVICE_ID}$`));
    // toEqual also rejects extra fields: OSVersion belongs to the complete record, not to the
    // update.
    expect(devicePuts()[0].body).toEqual({
      deviceId: DEVICE_ID,
      platform: 'android',
      appVersion: '1.0.0',
      timezone: expect.stringMatching(/^[+-]\d\d:\d\d$/),
      pushToken: 'test-push-token',
    });
  });

  it('tells the server of a denied permission on API level 33 with a null token', async () => {
    jest.mocked(deviceInfo.getApiLevel).mockResolvedValue(33);
    jest.mocked(permissions.checkNotifications).mockResolvedValue('denied');
    await reconcilePushRegistration();
    // Comparing the whole list checks both that one update was sent and that its token is an
    // explicit null.
    expect(devicePuts().map((r) => (r.body as { pushToken: unknown }).pushToken)).toEqual([null]);
    expect(push.getToken).not.toHaveBeenCalled();
  });

  it('sends nothing when permitted but no token can be had', async () => {
    jest.mocked(push.getToken).mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    await reconcilePushRegistration();
    // A null token is what a denied permission sends, so a failed fetch has to stay silent
    // instead.
    expect(devicePuts()).toHaveLength(0);
    expect(devicePosts()).toHaveLength(0);
  });

  it('answers a 404 of the update with the complete record', async () => {
    server().override({ method: 'PUT', path: /\/devices\//, status: 404, body: { detail: 'Not found' } });
    await reconcilePushRegistration();
    expect(devicePosts()).toHaveLength(1);
    // OSVersion is the mocked API level, 34.
    expect(devicePosts()[0].body).toEqual({
      platform: 'android',
      deviceId: DEVICE_ID,
      appVersion: '1.0.0',
      timezone: expect.any(String),
      pushToken: 'test-push-token',
      OSVersion: 34,
    });
  });

  it('fails to the caller on other update failures', async () => {
    server().override({ method: 'PUT', path: /\/devices\//, status: 500, body: {} });
    await expect(reconcilePushRegistration()).rejects.toMatchObject({ response: { status: 500 } });
    // A 500 does not mean the record is missing, so it must not lead to a creation.
    expect(devicePosts()).toHaveLength(0);
  });

  describe('logout', () => {
    it('deletes the token and withdraws the record without minting a new token, even on the 404 fallback', async () => {
      server().override({ method: 'PUT', path: /\/devices\//, status: 404, body: {} });
      await unregisterDevicePush();
      expect(push.deleteToken).toHaveBeenCalled();
      // Asking for a token after deleting it would create a new one and undo the deletion.
      expect(push.getToken).not.toHaveBeenCalled();
      expect(devicePuts().map((r) => (r.body as { pushToken: unknown }).pushToken)).toEqual([null]);
      expect(devicePosts()).toHaveLength(1);
      expect(devicePosts()[0].body).toMatchObject({ pushToken: null, OSVersion: 34 });
    });

    it('ignores a failing token deletion and passes the update failure on', async () => {
      jest.mocked(push.deleteToken).mockRejectedValueOnce(new Error('offline'));
      server().override({ method: 'PUT', path: /\/devices\//, status: 500, body: {} });
      // The rejection carries the server's 500, not the offline error, which shows the update was
      // still tried after the deletion failed.
      await expect(unregisterDevicePush()).rejects.toMatchObject({ response: { status: 500 } });
    });

    it('sends nothing for a token refresh while logout tears the session down', async () => {
      let refresh: (t: string) => void = () => undefined;
      // Keeps the subscribed listener, so the test can play the part of the messaging library.
      jest.mocked(push.onTokenRefresh).mockImplementationOnce((listener) => {
        refresh = listener;
        return () => undefined;
      });
      const unsubscribe = subscribePushTokenRefresh();
      try {
        refresh('fresh-token');
        // This first refresh proves the listener is live; otherwise the silence checked after
        // logout would mean nothing.
        await waitFor(() => expect(devicePosts()).toHaveLength(1));

        // Drops the calls made so far, so that the last expectation covers logout and the second
        // refresh only.
        jest.mocked(push.getToken).mockClear();
        await unregisterDevicePush();
        refresh('token-after-delete');
        // Nothing can signal that a request was not sent, so a stray one gets 100 ms of real time
        // to arrive.
        await realPause(100);
        expect(devicePosts()).toHaveLength(1);
        expect(push.getToken).not.toHaveBeenCalled();
      } finally {
        unsubscribe();
      }
    });
  });
});
