// Where the stores meet: what one store's change does to the others, and the end of a session,
// where every store is reset in one place and in this order. A new store joins the sign-out in
// `resetSignedOutStores`; the app's wiring connects the effects below to the stores.
import { trackSignOut } from '@/services/analytics/analytics';
import { setApiAuthToken } from '@/services/api/authContext';
import { captureScoped } from '@/services/crashReports/crashReports';
import { googleSignIn } from '@/services/platform/googleSignIn';
import { keyValueStore } from '@/services/platform/keyValueStore';
import { unregisterDevicePush } from '@/services/push/deviceRegistration';
import type { UserProfile } from '@/services/domain/profile';

import { ALL_TOP_ROUTES_AFTER_LINK, helperStore, type HelperStoreState, type SocialLinkButtons } from './helperStore';
import { notificationsStore } from './notificationsStore';
import { PERSISTED_STORE_KEYS } from './kit/persistence';
import { hasPlatforms, linkButtonsFromPlatforms } from './rules/profileRules';
import { startNewSession } from './kit/sessionGuard';
import { clearCampaigns, refreshCampaignFilteredView } from './kit/storeHooks';
import { userStore } from './userStore';

const anyPlatformLinked = ({ TikTok, Instagram, Youtube }: SocialLinkButtons) => !TikTok || !Instagram || !Youtube;

/**
 * A freshly loaded profile, before the user store takes it: the link buttons follow its platforms,
 * a first link opens every top tab, and campaigns of the links held before are dropped.
 */
export function applyLoadedProfile(previous: UserProfile, profile: UserProfile): void {
  const helper = helperStore.getState();
  helper.setSocialLinkButtons(linkButtonsFromPlatforms(profile.platforms));
  if (anyPlatformLinked(helperStore.getState().socialLinkButton) && !hasPlatforms(previous)) {
    helper.setTopRoutes([...ALL_TOP_ROUTES_AFTER_LINK]);
  }
  if (hasPlatforms(previous)) clearCampaigns();
}

/** After an e-mail sign-in: the profile, with the address signed in with when it has none. */
export async function loadProfileAfterSignIn(email: string): Promise<void> {
  await userStore.getState().getUser();
  const { user, setEmail } = userStore.getState();
  if (email && !user.email) setEmail(email);
}

/** After an account link: the profile again, with its platforms. */
export const reloadProfile = (): Promise<void> => userStore.getState().getUser();

export const takeChangedEmail = (email: string): void => userStore.getState().setEmail(email);

/** The campaigns' filtered view follows the platform filter and the link flags while a platform is linked. */
export function campaignsFollowFilter(state: HelperStoreState, previous: HelperStoreState): void {
  if (state.activeFilter === previous.activeFilter && state.socialLinkButton === previous.socialLinkButton) return;
  if (anyPlatformLinked(state.socialLinkButton)) refreshCampaignFilteredView();
}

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
  userStore.getState().clearStore();
  helperStore.getState().clearStore();
  clearCampaigns();
  notificationsStore.getState().clearStore?.();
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
