import { PushUnavailableError } from './pushUnavailable';

export { PushUnavailableError };

export type PushData = Record<string, unknown>;
export interface PushMessage {
  messageId?: string;
  data?: PushData;
  notification?: { title?: string; body?: string };
}
export type Unsubscribe = () => void;

export interface PushService {
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  getInitialNotification(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

type MessagingModule = typeof import('@react-native-firebase/messaging');
type Messaging = ReturnType<MessagingModule['getMessaging']>;

type UnavailableListener = (error: unknown) => void;
let unavailableListener: UnavailableListener | undefined;
let firstFailure: { error: unknown } | undefined;
let delivered = false;

function deliver(): void {
  if (delivered || !firstFailure || !unavailableListener) return;
  delivered = true;
  const { error } = firstFailure;
  const listener = unavailableListener;
  // Deferred: the entry wires push before the crash reporter is set up.
  void Promise.resolve().then(() => listener(error));
}

/** The first push failure of this launch, told once to whoever reports it (the adapter reports nothing itself). */
export function onPushUnavailable(listener: UnavailableListener): void {
  unavailableListener = listener;
  deliver();
}

function reportOnce(error: unknown): void {
  firstFailure ??= { error };
  deliver();
}

// undefined: not tried yet; null: the native module or its default app is missing.
let loaded: { lib: MessagingModule; instance: Messaging } | null | undefined;

function messaging(): { lib: MessagingModule; instance: Messaging } | null {
  if (loaded !== undefined) return loaded;
  try {
    // Loaded lazily: the native module throws as it is imported when the build lacks it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const lib = require('@react-native-firebase/messaging') as MessagingModule;
    loaded = { lib, instance: lib.getMessaging() };
  } catch (error) {
    loaded = null;
    reportOnce(error);
  }
  return loaded;
}

const noop: Unsubscribe = () => undefined;

/** A listener that cannot be installed is a no-op; so is its unsubscribe if that throws. */
function listen(subscribe: (m: { lib: MessagingModule; instance: Messaging }) => Unsubscribe): Unsubscribe {
  const m = messaging();
  if (!m) return noop;
  try {
    const unsubscribe = subscribe(m);
    return () => {
      try {
        unsubscribe();
      } catch (error) {
        reportOnce(error);
      }
    };
  } catch (error) {
    reportOnce(error);
    return noop;
  }
}

/** Runs an asynchronous call; a throw before its promise exists becomes a rejection. */
async function call<T>(
  run: (m: { lib: MessagingModule; instance: Messaging }) => Promise<T>,
  unavailable: () => T,
): Promise<T> {
  const m = messaging();
  if (!m) return unavailable();
  return run(m);
}

const granted = (lib: MessagingModule, status: number) =>
  status === lib.AuthorizationStatus.AUTHORIZED || status === lib.AuthorizationStatus.PROVISIONAL;

export const push: PushService = {
  getToken: () =>
    call(
      ({ lib, instance }) => lib.getToken(instance),
      () => {
        throw new PushUnavailableError();
      },
    ),
  deleteToken: () =>
    call(
      ({ lib, instance }) => lib.deleteToken(instance),
      () => undefined,
    ),
  hasPermission: () =>
    call(
      async ({ lib, instance }) => granted(lib, await lib.hasPermission(instance)),
      () => false,
    ),
  requestPermission: () =>
    call(
      async ({ lib, instance }) => granted(lib, await lib.requestPermission(instance)),
      () => false,
    ),
  onTokenRefresh: (listener) => listen(({ lib, instance }) => lib.onTokenRefresh(instance, listener)),
  onMessage: (listener) => listen(({ lib, instance }) => lib.onMessage(instance, (m) => listener(m as PushMessage))),
  onNotificationOpenedApp: (listener) =>
    listen(({ lib, instance }) => lib.onNotificationOpenedApp(instance, (m) => listener(m as PushMessage))),
  getInitialNotification: () =>
    call(
      async ({ lib, instance }) => ((await lib.getInitialNotification(instance)) as PushMessage | null) ?? null,
      () => null,
    ),
  setBackgroundMessageHandler: (handler) => {
    listen(({ lib, instance }) => {
      lib.setBackgroundMessageHandler(instance, (m) => handler(m as PushMessage));
      return noop;
    });
  },
};
