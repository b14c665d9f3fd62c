// The one place where the lower layers get the operations of the stores above them. The root calls
// `wireApp` before anything else runs; how the stores act on each other is in stores/session.ts.
// Each store module is required where it is first used, so wiring evaluates none of them (and no
// API client): a lower module read while it loads would find its slot still empty.
import {
  registerApiAuthContext,
  registerCurrentScreenGetter,
  registerSentryUserContext,
} from '@/services/api/authContext';
import { setCrashSdkLoader } from '@/services/crashReports/crashSdkLoader';
import {
  registerAccountHooks,
  registerCampaignStoreHooks,
  registerProfileHooks,
} from '@/services/stores/kit/storeHooks';
import { registerAlertPresenter } from '@/ui/alertPresenter';
import type { CampaignStoreState } from '@/campaigns/store/campaignStore';

import { loadSignedInModules, signedInModulesLoading, signedInModulesNow } from '@/app/signedInLoader';

/* eslint-disable @typescript-eslint/no-require-imports */
const authStore = (): typeof import('@/services/stores/authStore') => require('@/services/stores/authStore');
const helperStore = (): typeof import('@/services/stores/helperStore') => require('@/services/stores/helperStore');
const userStore = (): typeof import('@/services/stores/userStore') => require('@/services/stores/userStore');
const session = (): typeof import('@/services/stores/session') => require('@/services/stores/session');
const navigation = (): typeof import('@/services/navigation/navigationRef') =>
  require('@/services/navigation/navigationRef');
const crashSdk = (): typeof import('@/services/crashReports/crashSdk') => require('@/services/crashReports/crashSdk');
/* eslint-enable @typescript-eslint/no-require-imports */

const auth = () => authStore().authStore.getState();

// The campaign store comes with the signed-in modules (the browser fetches them): a store not yet
// loaded holds no campaigns, so clearing or refreshing it waits only for a fetch under way.
function withLoadedCampaigns(act: (campaigns: CampaignStoreState) => void): void {
  const now = signedInModulesNow();
  if (now) {
    act(now.campaignStore().campaignStore.getState());
    return;
  }
  signedInModulesLoading()?.then(
    (modules) => act(modules.campaignStore().campaignStore.getState()),
    () => undefined,
  );
}

let wired = false;

export function wireApp(): void {
  if (wired) return;
  wired = true;

  registerApiAuthContext({
    getToken: () => auth().token,
    logout: () => auth().logout(),
    isSocialConnectInProgress: () => auth().socialConnectProvider !== null,
  });
  registerSentryUserContext(() => userStore().userStore.getState().user.id ?? 'not auth');
  registerCurrentScreenGetter(() => navigation().getCurrentRouteName());
  setCrashSdkLoader(() => crashSdk().loadCrashSdk());
  registerAlertPresenter((title, description, isError) =>
    helperStore().helperStore.getState().setAlertVisible(title, description, isError),
  );

  registerAccountHooks({
    chosenDeletionReason: () => authStore().deletionReasonToSend(),
    endSessionAfterDeletion: () => auth().clearStore(),
  });
  registerProfileHooks({ profileLoaded: (previous, profile) => session().applyLoadedProfile(previous, profile) });
  registerCampaignStoreHooks({
    clearAllCampaigns: () => withLoadedCampaigns((campaigns) => campaigns.clearAllCampaigns()),
    refreshFilteredView: () => withLoadedCampaigns((campaigns) => void campaigns.getFiltred()),
    openCampaignFromNotification: (activityId, isStillWanted) =>
      loadSignedInModules().then((modules) =>
        modules.campaignStore().campaignStore.getState().openCampaignFromNotification(activityId, isStillWanted),
      ),
  });
  // Only a change of the filter or the link flags after the restore concerns the campaigns (none is
  // held before it): the session module is not loaded for a banner or the restore itself.
  helperStore().helperStore.subscribe((state, previous) => {
    if (!previous._hasHydrated) return;
    if (state.activeFilter === previous.activeFilter && state.socialLinkButton === previous.socialLinkButton) return;
    session().campaignsFollowFilter(state, previous);
  });
}

/** Starts the stores the first route waits for as the root loads: they begin reading their stored state. */
export function startStores(): void {
  auth();
  userStore().userStore.getState();
  helperStore().helperStore.getState();
}
