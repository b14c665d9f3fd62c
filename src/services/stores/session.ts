// The end of a session: every store is reset here, in one place and in this order. A new
// store joins the sign-out in `resetSignedOutStores`.
import { trackSignOut } from '@/services/analytics/analytics';
import { setApiAuthToken } from '@/services/api/authContext';
import { captureScoped } from '@/services/crashReports';
import { googleSignIn } from '@/services/platform/googleSignIn';
import { keyValueStore } from '@/services/platform/keyValueStore';
import { unregisterDevicePush } from '@/services/push/deviceRegistration';

import { useHelperStore } from './helperStore';
import { useNotificationsStore } from './notificationsStore';
import { PERSISTED_STORE_KEYS } from './persistence';
import { startNewSession } from './sessionGuard';
import { clearCampaigns } from './storeHooks';
import { useUserStore } from './userStore';

/** Longest the push and Google clean-up may hold a logout. */
export const LOGOUT_CLEANUP_LIMIT_MS = 1500;

/** What the session store hands over: its own reset and the removal of its stored token. */
export interface SignedInSession {
  hadToken: boolean;
  removeStoredToken(): Promise<void>;
  resetAuthStore(): void;
}

function waitAtMost(ms: number, work: Promise<unknown>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([work.then(() => undefined), limit]).finally(() => clearTimeout(timer));
}

async function signOutOfGoogle() {
  if (googleSignIn.hasPreviousSignIn()) await googleSignIn.signOut();
}

/** Push unregistration and Google sign-out together, never longer than the limit. */
function runLogoutCleanup(hadToken: boolean): Promise<void> {
  const tasks = [
    hadToken ? Promise.resolve().then(unregisterDevicePush) : Promise.resolve(),
    Promise.resolve().then(signOutOfGoogle),
  ];
  return waitAtMost(LOGOUT_CLEANUP_LIMIT_MS, Promise.allSettled(tasks));
}

async function clearAppPersistedStorage(removeStoredToken: () => Promise<void>): Promise<void> {
  const results = await Promise.allSettled([keyValueStore.multiRemove([...PERSISTED_STORE_KEYS]), removeStoredToken()]);
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
}

/** The stores reset after the session store and the authorisation header, in this order. */
export function resetSignedOutStores(): void {
  useUserStore.getState().clearStore();
  useHelperStore.getState().clearStore();
  clearCampaigns();
  useNotificationsStore.getState().clearStore?.();
}

/** The logout order: analytics identity, clean-up with the old token, stored keys, then the stores. */
export async function endSignedInSession(session: SignedInSession): Promise<void> {
  // Whatever the old session still has running ends with it from here, not once the stores reset.
  startNewSession();
  trackSignOut();
  await runLogoutCleanup(session.hadToken);
  let removalError: unknown;
  try {
    await clearAppPersistedStorage(session.removeStoredToken);
  } catch (error) {
    removalError = error;
  }
  // The sign-out completes in memory even when the stored keys could not be removed;
  // the resets below write default states over them.
  session.resetAuthStore();
  setApiAuthToken('');
  resetSignedOutStores();
  if (removalError !== undefined) {
    captureScoped(removalError, { tag: { name: 'LOGOUT', value: 'clearAppPersistedStorage' } });
  }
}
