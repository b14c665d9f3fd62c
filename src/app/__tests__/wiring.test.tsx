/*
 * Checks the lower layers' late-bound slots in three states: empty in development, empty in a
 * release build, and filled by wireApp. One table of readers drives all three, and each case loads
 * its own registry so that wiring done for one cannot leak into another. The last test follows a
 * campaign push through real navigation, from an onboarding route to the campaign's tab and sheet.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { useDevServer } from '@test/devserver';
import { campaignPush, pushRoutes, restoreSession, serveActivity } from '@test/pushRoutes';
import { navigationRef } from '@/services/navigation/navigationRef';
import { handlePushOpen } from '@/services/push/notificationRouting';

type Modules = {
  authContext: typeof import('@/services/api/authContext');
  crashSdkLoader: typeof import('@/services/crashReports/crashSdkLoader');
  storeHooks: typeof import('@/services/stores/kit/storeHooks');
  alertPresenter: typeof import('@/ui/alertPresenter');
};

// Every late-bound read of the lower layers, as its callers make it.
const readers: [string, (m: Modules) => unknown][] = [
  ['API token', (m) => m.authContext.getApiAuthToken()],
  ['API logout', (m) => m.authContext.fireApiAuthLogout()],
  ['link flow in progress', (m) => m.authContext.isApiSocialConnectInProgress()],
  ['crash-report user', (m) => m.authContext.getSentryUserIdForContext()],
  ['current screen', (m) => m.authContext.getCurrentScreenForContext()],
  ['crash SDK loader', (m) => m.crashSdkLoader.getCrashSdkLoader()],
  ['alert banner', (m) => m.alertPresenter.presentAlert('t', 'd', false)],
  ['campaign clearing', (m) => m.storeHooks.clearCampaigns()],
  ['campaign view', (m) => m.storeHooks.refreshCampaignFilteredView()],
  ['deletion reason', (m) => m.storeHooks.chosenDeletionReason()],
  ['loaded profile', (m) => m.storeHooks.profileLoaded({}, {})],
];

/** The lower modules in a registry of their own, wired or not. */
function freshModules(wire: boolean): Modules {
  // The assertion holds because isolateModules runs its callback synchronously, so the variable is
  // set before the return.
  let modules!: Modules;
  jest.isolateModules(() => {
    // Wiring happens inside the isolated registry, so it fills the slots of the same module
    // instances required below and not those of the test's own imports.
    if (wire) require('@/app/wiring').wireApp();
    modules = {
      authContext: require('@/services/api/authContext'),
      crashSdkLoader: require('@/services/crashReports/crashSdkLoader'),
      storeHooks: require('@/services/stores/kit/storeHooks'),
      alertPresenter: require('@/ui/alertPresenter'),
    };
  });
  return modules;
}

describe('late-bound slots', () => {
  // Kept because the release cases set the global to false; left that way, the empty-slot check
  // for development would no longer throw.
  const dev = __DEV__;
  afterEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
  });

  it.each(readers)('%s: an empty slot throws in development', (_name, read) => {
    // The message has to mention wiring, so an unrelated error from a reader does not pass.
    expect(() => read(freshModules(false))).toThrow(/wiring/);
  });

  it.each(readers)('%s: a release build runs on the fallback when it is empty', (_name, read) => {
    // Loaded while __DEV__ still has its starting value; only the read runs as release. A slot
    // therefore has to look at the flag when it is read, not when its module loads.
    const modules = freshModules(false);
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    expect(() => read(modules)).not.toThrow();
  });

  it.each(readers)('%s: the wiring fills it', (_name, read) => {
    expect(() => read(freshModules(true))).not.toThrow();
  });
});

describe('a campaign notification opened before the campaign screens are loaded', () => {
  const server = useDevServer();

  it('opens the campaign on its tab with its sheet', async () => {
    restoreSession(server());
    serveActivity(server());
    // An onboarding route first: nothing has loaded the campaign screens or their store.
    render(pushRoutes(['NotificationPermission', 'HomeTab'], { homeTab: 'Inbox' }));

    await act(async () => handlePushOpen(campaignPush()));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Active'));
    // Read only now: the store came with the opening, not with this test.
    const { campaignStore } =
      require('@/campaigns/store/campaignStore') as typeof import('@/campaigns/store/campaignStore');
    // The id shows that the sheet was requested along with the tab.
    expect(campaignStore.getState().notificationCampaignModal?.item).toMatchObject({ id: 42 });
  });
});
