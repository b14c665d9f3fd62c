/*
 * Checks the alert banner, counters, permissions, campaign filter and persistence of
 * `helperStore`. The first block works on the shared store, which `clearStore` resets before each
 * test. The cold-start block loads separate copies of the app's modules and holds back chosen
 * storage reads, so that it decides when a restore completes. That makes it possible to act in the
 * gap between launch and restore, where an early write could destroy stored state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { useCampaignStore } from '@/campaigns/store/campaignStore';
import { activityResponseToCampaign, type Campaign } from '@/campaigns/campaignRecord';
import { ALERT_HIDE_DELAY_MS, helperStore } from '@/services/stores/helperStore';
import { eventually } from '@test/eventually';
import { whenStoresHydrated } from '@test/storeHydration';

const helper = () => helperStore.getState();

const tiktokCampaign = activityResponseToCampaign({
  id: 1,
  campaignId: 11,
  status: 'inbox',
  platform: 'tiktok',
}) as Campaign;

describe('helperStore', () => {
  beforeAll(() => whenStoresHydrated());
  beforeEach(() => helper().clearStore());
  afterEach(() => jest.useRealTimers());

  describe('alert banner', () => {
    // Has to run before `setAlertVisible`, so that the hide timer it starts is already a faked
    // one.
    beforeEach(() => jest.useFakeTimers());

    it('shows a message for 3000 ms, and a second message restarts the time', () => {
      helper().setAlertVisible('First', 'one', true);
      expect(helper()).toMatchObject({
        alertVisible: true,
        alertInfo: { alertTitle: 'First', alertDescription: 'one', isAllertError: true },
      });

      // The first message alone would hide at 3000 ms. The second one, shown at 1000 ms, moves
      // that to 4000 ms.
      jest.advanceTimersByTime(1000);
      helper().setAlertVisible('Second', 'two');
      expect(helper().alertInfo).toEqual({ alertTitle: 'Second', alertDescription: 'two', isAllertError: false });

      // Now at 3000 ms: the banner would vanish here if the first message's timer were still
      // running.
      jest.advanceTimersByTime(2000);
      expect(helper().alertVisible).toBe(true);
      // 3000 - 2000 - 1 = 999 ms more brings the clock to 3999, the last moment at which the
      // banner is visible.
      jest.advanceTimersByTime(ALERT_HIDE_DELAY_MS - 2000 - 1);
      expect(helper().alertVisible).toBe(true);
      jest.advanceTimersByTime(1);
      expect(helper().alertVisible).toBe(false);
    });

    it('is not persisted, so a restart starts with the banner hidden', async () => {
      helper().setAlertVisible('Saved?', 'no');
      jest.useRealTimers();
      await helperStore.persist.rehydrate();
      expect(helper().alertVisible).toBe(false);
      const stored = JSON.parse((await AsyncStorage.getItem('helperStore'))!);
      expect(stored.state).not.toHaveProperty('alertVisible');
    });
  });

  it('counts link successes and errors only when they carry a value', () => {
    helper().setLinkSocialLinkSuccess('tiktok');
    // The same platform again still raises the key to 2, so a repeated success can be told apart
    // from the first. The null after it empties the platform but leaves the count alone.
    helper().setLinkSocialLinkSuccess('tiktok');
    helper().setLinkSocialLinkSuccess(null);
    helper().setLinkSocialLinkError('Denied');
    helper().setLinkSocialLinkError(undefined);
    expect(helper()).toMatchObject({
      linkSocialLinkSuccessPlatform: null,
      linkSocialLinkSuccessKey: 2,
      linkSocialLinkErrorDetail: null,
      linkSocialLinkErrorKey: 1,
    });
  });

  it('changes only the named permission and ignores unknown names', () => {
    helper().setPermisionStatus('location', 'skip');
    // The cast gets a name past the type check that the list does not contain; the call must
    // neither add an entry nor change one.
    helper().setPermisionStatus('camera' as never, 'granted');
    expect(helper().permissions).toEqual([
      { name: 'notification', status: -1 },
      { name: 'location', status: 'skip' },
    ]);
  });

  it('rebuilds the campaign view on a filter change only while a platform is linked', () => {
    // Seeds the TikTok list as well as the visible view. A rebuild draws on the list, so the view
    // shows whether one took place.
    useCampaignStore.setState({ allCampaignsTikTok: [tiktokCampaign], allCampaigns: [tiktokCampaign] });

    helper().setActiveFilter('Youtube');
    expect(helper().activeFilter).toBe('Youtube');
    expect(useCampaignStore.getState().allCampaigns).toEqual([tiktokCampaign]);

    // False marks a platform as linked: the defaults are true for the three of them, and this
    // single false is what lets the filter take effect.
    helper().setSocialLinkButtons({ TikTok: false, Instagram: true, Youtube: true });
    // The filter already has this value, yet setting it again rebuilds the view, and no campaign
    // is left because the only one is from TikTok.
    helper().setActiveFilter('Youtube');
    expect(useCampaignStore.getState().allCampaigns).toEqual([]);
    helper().setActiveFilter('All');
    expect(useCampaignStore.getState().allCampaigns).toEqual([tiktokCampaign]);
    // `beforeEach` resets only `helperStore`, so the campaign store has to be emptied here.
    useCampaignStore.getState().clearAllCampaigns();
  });

  it('restores the stored fields, keeps link state in memory only and resets the link buttons', async () => {
    helper().setTopRoutes(['Inbox', 'Active']);
    helper().setActiveFilter('Instagram');
    helper().setPermisionStatus('notification', 'granted');
    helper().setNotificationDeferredAt(1234);
    // Goes in as a `Date` and comes back as an ISO text, because the state passes through JSON.
    // Code that reads it after a restart gets a string.
    helper().setLocationUpdatedAt(new Date('2025-01-02T03:04:05.000Z'));
    helper().setProfileActiveTab(1);
    // Two buttons are switched off here, yet the three of them are on after the restore: the
    // setting is not stored, and the restore puts the defaults back.
    helper().setSocialLinkButtons({ TikTok: false, Instagram: false, Youtube: true });
    helper().setLinkSocialLinkingInProgress(true);
    helper().setLinkSocialLinkSuccess('instagram');

    await helperStore.persist.rehydrate();

    expect(helper()).toMatchObject({
      _hasHydrated: true,
      topRoutes: ['Inbox', 'Active'],
      activeFilter: 'Instagram',
      permissions: [
        { name: 'notification', status: 'granted' },
        { name: 'location', status: -1 },
      ],
      notificationDeferredAt: 1234,
      locationUpdatedAt: '2025-01-02T03:04:05.000Z',
      profileActiveTab: 1,
      socialLinkButton: { TikTok: true, Instagram: true, Youtube: true },
    });
    const stored = JSON.parse((await AsyncStorage.getItem('helperStore'))!).state;
    for (const key of [
      'socialLinkButton',
      'linkSocialLinkingInProgress',
      'linkSocialLinkSuccessKey',
      'linkSocialActivePlatform',
    ]) {
      expect(stored).not.toHaveProperty(key);
    }
  });

  it('drops stored fields that do not fit and keeps the rest', async () => {
    await AsyncStorage.setItem(
      'helperStore',
      JSON.stringify({
        state: { topRoutes: ['Inbox', 'Bogus'], activeFilter: 'Youtube', permissions: 'all', profileActiveTab: '1' },
        version: 0,
      }),
    );
    await helperStore.persist.rehydrate();
    expect(helper()).toMatchObject({
      topRoutes: ['Inbox', 'Accepted', 'Active', 'Completed'],
      activeFilter: 'Youtube',
      permissions: [
        { name: 'notification', status: -1 },
        { name: 'location', status: -1 },
      ],
      profileActiveTab: 0,
    });
  });

  // The flag has to stay up because `markNotificationsUnread` waits for a restore whenever it is
  // down, and clearing the store does not start one.
  it('is back to its defaults after clearStore, still marked restored', () => {
    helper().setUnreadMessages(true);
    helper().setTopRoutes([]);
    helper().clearStore();
    expect(helper()).toMatchObject({
      _hasHydrated: true,
      hasUnreadNotifications: false,
      topRoutes: ['Inbox', 'Accepted', 'Active', 'Completed'],
    });
  });
});

describe('cold start', () => {
  // The storage mock is shared with isolated module registries: restore it after each start.
  const getItem = AsyncStorage.getItem as jest.Mock;
  // Kept before a test replaces it, both to put it back afterwards and to do the actual reading
  // inside the held version.
  const originalRead = getItem.getMockImplementation()!;
  afterEach(async () => {
    getItem.mockImplementation(originalRead);
    await AsyncStorage.clear();
  });

  type Modules = {
    storage: { __INTERNAL_MOCK_STORAGE__: Record<string, string>; getItem: jest.Mock };
    helperStore: typeof helperStore;
    hydration: typeof import('@test/storeHydration');
  };

  /** A fresh app start whose reads of the given keys wait until released. */
  function startApp(seed: Record<string, unknown>, heldKeys: string[]) {
    // Maps a held key to the function that lets its read continue. An entry appears only once the
    // app has really asked for that key.
    const releases = new Map<string, () => void>();
    let modules!: Modules;

    // A new module registry gives fresh stores that restore again, as after a real launch. Seeding
    // and the held `getItem` come before the app modules load, so that no read can slip past them.
    jest.isolateModules(() => {
      const storage = require('@react-native-async-storage/async-storage') as Modules['storage'];
      for (const [key, state] of Object.entries(seed)) {
        storage.__INTERNAL_MOCK_STORAGE__[key] = JSON.stringify({ state, version: 0 });
      }
      storage.getItem.mockImplementation(async (key: string) => {
        // The value is read after the release, so the app gets what storage holds at that time.
        if (heldKeys.includes(key)) await new Promise<void>((resolve) => releases.set(key, resolve));
        return originalRead(key);
      });
      require('@/app/wiring').wireApp();
      modules = {
        storage,
        helperStore: require('@/services/stores/helperStore').helperStore,
        hydration: require('@test/storeHydration'),
      };
    });

    const release = async (key: string) => {
      // Releasing before the app has asked for the key would find no function to call, so this
      // waits for the read first.
      await eventually(() => releases.has(key));
      releases.get(key)!();
    };
    return { ...modules, release };
  }

  it('a push arriving before the restore neither overwrites the stored state nor gets lost', async () => {
    const stored = { topRoutes: ['Inbox'], activeFilter: 'TikTok', profileActiveTab: 1, hasUnreadNotifications: false };
    const app = startApp({ helperStore: stored }, ['helperStore']);

    // The restore is still held here, so this change is made on top of defaults that must not
    // reach storage.
    app.helperStore.getState().setUnreadMessages(true);
    // Gives a premature write a turn of the event loop to show itself before storage is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(JSON.parse(app.storage.__INTERNAL_MOCK_STORAGE__.helperStore).state).toEqual(stored);

    await app.release('helperStore');
    await app.hydration.whenStoresHydrated();

    // The stored entry says false for the unread flag, but the early change wins for that field,
    // while the others come from storage.
    expect(app.helperStore.getState()).toMatchObject({
      topRoutes: ['Inbox'],
      activeFilter: 'TikTok',
      profileActiveTab: 1,
      hasUnreadNotifications: true,
    });
    // The merged state is written back after the restore, so the raised flag also survives the
    // next start.
    await new Promise((resolve) => setImmediate(resolve));
    expect(JSON.parse(app.storage.__INTERNAL_MOCK_STORAGE__.helperStore).state).toMatchObject({
      topRoutes: ['Inbox'],
      hasUnreadNotifications: true,
    });
  });

  it('the start-up gate waits for the profile store too', async () => {
    const app = startApp({}, ['userStore']);
    let allRestored = false;
    // Deliberately not awaited: the promise has to stay pending as long as the profile store's
    // read is held.
    void app.hydration.whenStoresHydrated().then(() => {
      allRestored = true;
    });

    const flags = app.hydration.getStoreHydrationFlags;
    // Waiting for the other two stores first shows that only `userStore` keeps the gate closed,
    // and not a start that is still under way.
    await eventually(() => flags().authStore && flags().helperStore);
    expect(flags()).toEqual({ authStore: true, helperStore: true, userStore: false });
    expect(allRestored).toBe(false);

    await app.release('userStore');
    await app.hydration.whenStoresHydrated();
    expect(allRestored).toBe(true);
  });
});
