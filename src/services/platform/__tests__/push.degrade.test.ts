// The real push adapter over a messaging module that is missing or misbehaves.
import type { PushService } from '@/services/platform/push';

// The adapter under test has to be the real one here, so that only the messaging library beneath
// it is faked.
jest.unmock('@/services/platform/push');

/**
 * A zero timeout runs after the promise callbacks already queued, so a report made from one of
 * them is counted before the assertions that follow.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Loaded {
  push: PushService;
  /**
   * Taken from the same load as `push`: after a module reset the class is a new one, and
   * `toBeInstanceOf` would fail against a copy from another load.
   */
  PushUnavailableError: new () => Error;
  captureScoped: jest.Mock;
}

function loadAdapter(messagingFactory: () => unknown): Loaded {
  // Order matters: the reset drops the adapter cached by an earlier case, `doMock` then sets this
  // case's library, and only the `require` after both runs the adapter against it. Without the
  // reset, one case's messaging state and report count would leak into the next.
  jest.resetModules();
  jest.doMock('@react-native-firebase/messaging', messagingFactory);
  const adapter = require('@/services/platform/push');
  // Stands in for the push listeners, which report the failure to crash reports.
  const captureScoped = jest.fn();
  adapter.onPushUnavailable((error: unknown) => captureScoped(error, { tag: { name: 'push', value: 'unavailable' } }));
  return { ...adapter, captureScoped };
}

// A messaging module whose functions answer like the library, each one a spy.
function fakeMessaging(overrides: Record<string, unknown> = {}) {
  // `hasPermission` answers 1 (authorized) and `requestPermission` 0 (denied), so a test can tell
  // which of the two the adapter read. Overrides are spread last and replace the defaults.
  return {
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
    getMessaging: jest.fn(() => ({ app: 'default' })),
    getToken: jest.fn(async () => 'fcm-token'),
    deleteToken: jest.fn(async () => undefined),
    hasPermission: jest.fn(async () => 1),
    requestPermission: jest.fn(async () => 0),
    onTokenRefresh: jest.fn(() => jest.fn()),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
    ...overrides,
  };
}

describe('push adapter without a messaging app', () => {
  it.each<[string, () => unknown]>([
    [
      'the native module throws as it loads',
      () => {
        // Thrown from the mock factory, so loading the library itself fails; in the second case
        // the library loads and only `getMessaging()` fails.
        throw new Error('Native module RNFBMessagingModule not found');
      },
    ],
    [
      'getMessaging() throws',
      () =>
        fakeMessaging({
          getMessaging: () => {
            throw new Error("No Firebase App '[DEFAULT]' has been created");
          },
        }),
    ],
  ])('%s: every listener is a no-op, token calls answer "none", one report', async (_case, factory) => {
    const { push, PushUnavailableError, captureScoped } = loadAdapter(factory);

    expect(() => push.setBackgroundMessageHandler(async () => undefined)).not.toThrow();
    for (const unsubscribe of [
      push.onMessage(jest.fn()),
      push.onNotificationOpenedApp(jest.fn()),
      push.onTokenRefresh(jest.fn()),
    ]) {
      expect(unsubscribe).toEqual(expect.any(Function));
      expect(() => unsubscribe()).not.toThrow();
    }
    // The one call that rejects: a caller waiting for a token gets a typed error, while the calls
    // below settle on neutral values.
    await expect(push.getToken()).rejects.toBeInstanceOf(PushUnavailableError);
    await expect(push.deleteToken()).resolves.toBeUndefined();
    await expect(push.hasPermission()).resolves.toBe(false);
    await expect(push.requestPermission()).resolves.toBe(false);
    await expect(push.getInitialNotification()).resolves.toBeNull();

    await flush();
    // Nine adapter calls ran without a messaging app, yet the failure is reported once, not once
    // per call.
    expect(captureScoped).toHaveBeenCalledTimes(1);
    expect(captureScoped).toHaveBeenCalledWith(expect.any(Error), { tag: { name: 'push', value: 'unavailable' } });
  });
});

describe('push adapter over a working messaging app', () => {
  it('a listener call that throws becomes a no-op; the rest of push keeps working', async () => {
    const lib = fakeMessaging({
      onMessage: jest.fn(() => {
        throw new Error('listener registry broken');
      }),
      onTokenRefresh: jest.fn(() => () => {
        // Registration succeeds here and only the returned unsubscribe throws, which covers the
        // other half of a listener's life.
        throw new Error('unsubscribe broken');
      }),
    });
    const { push, captureScoped } = loadAdapter(() => lib);

    const onMessage = push.onMessage(jest.fn());
    expect(() => onMessage()).not.toThrow();
    expect(() => push.onTokenRefresh(jest.fn())()).not.toThrow();
    await expect(push.getToken()).resolves.toBe('fcm-token');

    await flush();
    // Two faults occurred, the failed registration and the failed unsubscribe, but one report is
    // expected in total.
    expect(captureScoped).toHaveBeenCalledTimes(1);
  });

  it('passes messages and unsubscribes through, and reads the permission status', async () => {
    const unsubscribe = jest.fn();
    let deliver: (m: unknown) => void = () => undefined;
    const lib = fakeMessaging({
      onNotificationOpenedApp: jest.fn((_instance: unknown, l: (m: unknown) => void) => {
        // Keeps the handler the adapter registered, so the test can play the library and deliver a
        // message itself.
        deliver = l;
        return unsubscribe;
      }),
    });
    const { push, captureScoped } = loadAdapter(() => lib);

    const listener = jest.fn();
    const stop = push.onNotificationOpenedApp(listener);
    deliver({ data: { type: 'bonus' } });
    stop();

    expect(listener).toHaveBeenCalledWith({ data: { type: 'bonus' } });
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    await expect(push.hasPermission()).resolves.toBe(true);
    await expect(push.requestPermission()).resolves.toBe(false);
    // Three adapter calls needed the messaging instance, so a single `getMessaging()` call shows
    // that it is reused.
    expect(lib.getMessaging).toHaveBeenCalledTimes(1);
    await flush();
    expect(captureScoped).not.toHaveBeenCalled();
  });
});
