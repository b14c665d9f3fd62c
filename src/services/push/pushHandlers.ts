// App-wide push listeners. Incoming messages only raise the unread flag (the header's bell dot);
// what an opened message does lives in the notification routing.
import { handlePushOpen } from '@/services/push/notificationRouting';
import {
  isPushUnregistering,
  reconcilePushRegistration,
  resumePushRegistration,
} from '@/services/push/deviceRegistration';
import { onPushUnavailable, push, type PushMessage, type Unsubscribe } from '@/services/platform/push';
import { authStore } from '@/services/stores/authStore';
import { helperStore } from '@/services/stores/helperStore';
import { markNotificationsUnread } from '@/services/push/unreadFlag';
import { captureScoped } from '@/services/crashReports/crashReports';

let pushFailureReported = false;

// The app runs on without push when the push service fails; the crash reports hear of it once,
// whether the adapter or a listener here met the failure first.
function withoutPush(error: unknown): Unsubscribe {
  if (!pushFailureReported) {
    pushFailureReported = true;
    void Promise.resolve().then(() => captureScoped(error, { tag: { name: 'push', value: 'unavailable' } }));
  }
  return () => undefined;
}

onPushUnavailable(withoutPush);

function guarded(subscribe: () => Unsubscribe): Unsubscribe {
  try {
    const unsubscribe = subscribe();
    return () => {
      try {
        unsubscribe();
      } catch (error) {
        withoutPush(error);
      }
    };
  } catch (error) {
    return withoutPush(error);
  }
}

let backgroundHandlerRegistered = false;

/** Called by the entry before the root component is registered, so it also serves a headless start. */
export function registerBackgroundPushHandler(): void {
  if (backgroundHandlerRegistered) return;
  backgroundHandlerRegistered = true;
  guarded(() => {
    push.setBackgroundMessageHandler(async () => {
      await markNotificationsUnread();
    });
    return () => undefined;
  });
}

/** A message received while the app is in the foreground: the dot only, nothing is shown. */
export function subscribeForegroundPush(): Unsubscribe {
  return guarded(() =>
    push.onMessage(() => {
      void markNotificationsUnread();
    }),
  );
}

// The launch message is read once per app process, however often the root content mounts.
let launchMessageRead = false;

/** Opened messages while the app runs, and once the message that launched the app. */
export function subscribePushOpens(): Unsubscribe {
  let active = true;
  const open = (message: PushMessage | null | undefined) => {
    if (!active) return;
    try {
      handlePushOpen(message);
    } catch {
      // an odd payload never takes the app down
    }
  };
  const unsubscribe = guarded(() => push.onNotificationOpenedApp(open));
  if (!launchMessageRead) {
    launchMessageRead = true;
    // A throw of the call itself becomes a rejection, ignored like a failed read.
    new Promise<PushMessage | null>((resolve) => resolve(push.getInitialNotification()))
      .then(open)
      .catch(() => undefined);
  }
  return () => {
    active = false;
    unsubscribe();
  };
}

// Any change of the access token ends a logout's tear-down (signed out, or signed in afresh).
authStore.subscribe((state, previous) => {
  if (state.token !== previous.token) resumePushRegistration();
});

/** A new push token re-sends the device record while signed in (not while logout tears it down). */
export function subscribePushTokenRefresh(): Unsubscribe {
  return guarded(() =>
    push.onTokenRefresh(() => {
      const { token, setDeviceInfo } = authStore.getState();
      if (!token || isPushUnregistering()) return;
      Promise.resolve()
        .then(() => setDeviceInfo())
        .catch(() => undefined);
    }),
  );
}

/**
 * Reconciles the server's device record whenever both stores are restored and a token is set,
 * and again whenever one of the three changes while that holds (for instance right after sign-in).
 */
export function subscribePushReconciliation(): Unsubscribe {
  let last: { token: string; auth: boolean; helper: boolean } | null = null;
  const check = () => {
    const auth = authStore.getState();
    const helper = helperStore.getState();
    const now = { token: auth.token ?? '', auth: !!auth._hasHydrated, helper: !!helper._hasHydrated };
    const changed = !last || last.token !== now.token || last.auth !== now.auth || last.helper !== now.helper;
    last = now;
    if (!changed || !now.auth || !now.helper || !now.token) return;
    reconcilePushRegistration().catch(() => undefined);
  };
  const unsubscribeAuth = authStore.subscribe(check);
  const unsubscribeHelper = helperStore.subscribe(check);
  check();
  return () => {
    unsubscribeAuth();
    unsubscribeHelper();
  };
}
