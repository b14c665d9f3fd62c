// App-wide UI state that outlives a screen: the alert banner, top tabs, link buttons,
// platform filter, permission prompts, unread flag, profile sub-tab and link-flow progress.
import * as v from '@/services/helpers/schema';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { i18n } from '@/i18n/i18n';
import type { CampaignPlatform, TopTabName } from '@/services/domain/campaigns';
import type { SocialLinkPlatform } from '@/services/domain/linking';

import { createGatedStorage, dataFields, pickStoredFields } from './kit/persistence';

export const ALERT_HIDE_DELAY_MS = 3000;

export const TOP_TAB_NAMES: readonly TopTabName[] = ['Inbox', 'Accepted', 'Active', 'Completed'];
/** The four top tabs in the order the profile load writes them. */
export const ALL_TOP_ROUTES_AFTER_LINK: TopTabName[] = ['Inbox', 'Completed', 'Accepted', 'Active'];

export type PlatformFilter = 'All' | CampaignPlatform;
export const PLATFORM_FILTERS: readonly PlatformFilter[] = ['All', 'TikTok', 'Instagram', 'Youtube'];

/** True while that platform is not linked. */
export type SocialLinkButtons = Record<CampaignPlatform, boolean>;

/** Whether each top tab shows its banner. */
export type TabBanners = Record<TopTabName, boolean>;

export type PermissionName = 'notification' | 'location';
/** -1 never asked, "skip" put off, otherwise the platform's answer to the last request. */
export type PermissionStatus = number | string;
export interface PermissionState {
  name: PermissionName;
  status: PermissionStatus;
}

export interface AlertInfo {
  alertTitle: string;
  alertDescription: string;
  isAllertError: boolean;
}

export type LocationPermissionAnalyticsState = 'enabled' | 'disabled';

/**
 * Each field belongs to one of two groups: listed in MEMORY_ONLY, or given a schema in
 * storedSchemas. A new field in neither makes the satisfies check on storedSchemas fail to
 * compile.
 */
export interface HelperStoreData {
  _hasHydrated: boolean;
  alertVisible: boolean;
  alertInfo: AlertInfo;
  topRoutes: TopTabName[];
  socialLinkButton: SocialLinkButtons;
  banners: TabBanners;
  activeFilter: PlatformFilter;
  permissions: PermissionState[];
  notificationDeferredAt: number | null;
  /** A date while running; its ISO 8601 text after a restart. */
  locationUpdatedAt?: Date | string;
  locationPermissionAnalyticsState: LocationPermissionAnalyticsState | null;
  hasUnreadNotifications: boolean;
  profileActiveTab: number;
  linkSocialLinkingInProgress: boolean;
  linkSocialActivePlatform: SocialLinkPlatform | null;
  linkSocialLinkSuccessPlatform: SocialLinkPlatform | null;
  /**
   * A counter rather than a flag: linking the same platform twice leaves
   * linkSocialLinkSuccessPlatform equal, and only this number shows that a second success
   * happened.
   */
  linkSocialLinkSuccessKey: number;
  linkSocialLinkErrorDetail: string | null;
  linkSocialLinkErrorKey: number;
}

export interface HelperStoreActions {
  setUnreadMessages(flag: boolean): void;
  setNotificationDeferredAt(at: number | null): void;
  setLocationUpdatedAt(at: Date): void;
  setLocationPermissionAnalyticsState(state: LocationPermissionAnalyticsState): void;
  setPermisionStatus(name: PermissionName, status: PermissionStatus): void;
  setTopRoutes(routes: TopTabName[]): void;
  setSocialLinkButtons(buttons: SocialLinkButtons): void;
  setActiveFilter(filter: PlatformFilter): void;
  setAlertVisible(title: string, description: string, isError?: boolean): void;
  setLinkSocialLinkError(detail?: string | null): void;
  setLinkSocialActivePlatform(platform: SocialLinkPlatform | null): void;
  setLinkSocialLinkSuccess(platform?: SocialLinkPlatform | null): void;
  setLinkSocialLinkingInProgress(flag: boolean): void;
  setProfileActiveTab(tab: number): void;
  clearStore(): void;
}

export type HelperStoreState = HelperStoreData & HelperStoreActions;

const defaultSocialLinkButtons = (): SocialLinkButtons => ({ TikTok: true, Instagram: true, Youtube: true });
const defaultBanners = (): TabBanners => ({ Inbox: true, Accepted: true, Active: true, Completed: true });
const defaultPermissions = (): PermissionState[] => [
  { name: 'notification', status: -1 },
  { name: 'location', status: -1 },
];

/**
 * Builds new objects and arrays on each call, so a reset shares none of them with an earlier
 * state. The alert texts are translated at call time, so clearStore picks up whichever language
 * i18n uses then.
 */
function defaultHelperData(): HelperStoreData {
  return {
    _hasHydrated: false,
    alertVisible: false,
    alertInfo: {
      alertTitle: i18n.t('global.errorTitle'),
      alertDescription: i18n.t('global.errorRetryDescription'),
      isAllertError: false,
    },
    topRoutes: [...TOP_TAB_NAMES],
    socialLinkButton: defaultSocialLinkButtons(),
    banners: defaultBanners(),
    activeFilter: 'All',
    permissions: defaultPermissions(),
    notificationDeferredAt: null,
    locationUpdatedAt: undefined,
    locationPermissionAnalyticsState: null,
    hasUnreadNotifications: false,
    profileActiveTab: 0,
    linkSocialLinkingInProgress: false,
    linkSocialActivePlatform: null,
    linkSocialLinkSuccessPlatform: null,
    linkSocialLinkSuccessKey: 0,
    linkSocialLinkErrorDetail: null,
    linkSocialLinkErrorKey: 0,
  };
}

// Kept in memory only: every launch starts with the banner hidden and no link flow.
const MEMORY_ONLY = [
  '_hasHydrated',
  'alertVisible',
  'socialLinkButton',
  'linkSocialLinkingInProgress',
  'linkSocialActivePlatform',
  'linkSocialLinkSuccessPlatform',
  'linkSocialLinkSuccessKey',
  'linkSocialLinkErrorDetail',
  'linkSocialLinkErrorKey',
] as const satisfies readonly (keyof HelperStoreData)[];

export type PersistedHelperState = Omit<HelperStoreData, (typeof MEMORY_ONLY)[number]>;

/**
 * One boolean per key under a single schema, so banners is accepted or dropped as a whole: a
 * stored record with a text in place of one flag falls back to the defaults for all four tabs.
 */
const flagRecord = <K extends string>(keys: readonly K[]) =>
  v.object(Object.fromEntries(keys.map((k) => [k, v.boolean()])) as Record<K, ReturnType<typeof v.boolean>>);

/**
 * Checked field by field when the store is restored; a value that fails leaves the in-memory one
 * in place. The schemas describe the JSON form, hence locationUpdatedAt is a string here although
 * setLocationUpdatedAt puts a Date in the state.
 */
const storedSchemas = {
  alertInfo: v.object({ alertTitle: v.string(), alertDescription: v.string(), isAllertError: v.boolean() }),
  topRoutes: v.array(v.picklist(TOP_TAB_NAMES as [TopTabName, ...TopTabName[]])),
  banners: flagRecord(TOP_TAB_NAMES),
  activeFilter: v.picklist(PLATFORM_FILTERS as [PlatformFilter, ...PlatformFilter[]]),
  permissions: v.array(
    v.object({ name: v.picklist(['notification', 'location']), status: v.union([v.number(), v.string()]) }),
  ),
  notificationDeferredAt: v.nullable(v.number()),
  locationUpdatedAt: v.optional(v.string()),
  locationPermissionAnalyticsState: v.nullable(v.picklist(['enabled', 'disabled'])),
  hasUnreadNotifications: v.boolean(),
  profileActiveTab: v.integer(),
} satisfies Record<keyof PersistedHelperState, v.GenericSchema>;

const gated = createGatedStorage<PersistedHelperState>();
/**
 * Held outside the store, since a timer handle is neither data to persist nor something to redraw
 * for. Null means no hide is pending.
 */
let alertTimer: ReturnType<typeof setTimeout> | null = null;

function cancelAlertTimer() {
  if (alertTimer !== null) clearTimeout(alertTimer);
  alertTimer = null;
}

/**
 * On launch the stored blob is read, merge combines it with the state of that moment, and then the
 * onRehydrateStorage callback opens the gate and marks the store hydrated. From then on a set also
 * writes the partialized state to storage.
 */
export const useHelperStore = create<HelperStoreState>()(
  persist(
    (set, get) => ({
      ...defaultHelperData(),

      setUnreadMessages: (flag) => set({ hasUnreadNotifications: flag }),
      setNotificationDeferredAt: (at) => set({ notificationDeferredAt: at }),
      setLocationUpdatedAt: (at) => set({ locationUpdatedAt: at }),
      setLocationPermissionAnalyticsState: (state) => set({ locationPermissionAnalyticsState: state }),
      // Replaces the list and the matching entry with new objects, so selectors notice; entries of
      // other names keep their identity. A name absent from the list is ignored, not added.
      setPermisionStatus: (name, status) => {
        const { permissions } = get();
        if (!permissions.some((p) => p.name === name)) return;
        set({ permissions: permissions.map((p) => (p.name === name ? { ...p, status } : p)) });
      },
      setTopRoutes: (routes) => set({ topRoutes: [...routes] }),
      setSocialLinkButtons: (buttons) =>
        set({ socialLinkButton: { TikTok: buttons.TikTok, Instagram: buttons.Instagram, Youtube: buttons.Youtube } }),
      // The campaign store follows the filter on its own.
      setActiveFilter: (filter) => set({ activeFilter: filter }),
      // Example: messages at 0 ms and 2000 ms. The second cancels the hide due at 3000 ms, and the
      // banner goes at 5000 ms. Without the cancel, the first timer would hide the second message
      // after only 1000 ms.
      setAlertVisible: (title, description, isError) => {
        set({
          alertVisible: true,
          alertInfo: { alertTitle: title, alertDescription: description, isAllertError: Boolean(isError) },
        });
        // A new message restarts the hide timer, so it is shown its full time.
        cancelAlertTimer();
        alertTimer = setTimeout(() => {
          alertTimer = null;
          set({ alertVisible: false });
        }, ALERT_HIDE_DELAY_MS);
      },
      // A detail raises the key, so the same error text twice in a row (key 0, then 1, then 2)
      // still shows as two events. Null or no argument clears the text and leaves the key alone;
      // an empty string counts as an error.
      setLinkSocialLinkError: (detail) =>
        set((s) => ({
          linkSocialLinkErrorDetail: detail ?? null,
          linkSocialLinkErrorKey: detail == null ? s.linkSocialLinkErrorKey : s.linkSocialLinkErrorKey + 1,
        })),
      setLinkSocialActivePlatform: (platform) => set({ linkSocialActivePlatform: platform }),
      setLinkSocialLinkSuccess: (platform) =>
        set((s) => ({
          linkSocialLinkSuccessPlatform: platform ?? null,
          linkSocialLinkSuccessKey: platform == null ? s.linkSocialLinkSuccessKey : s.linkSocialLinkSuccessKey + 1,
        })),
      setLinkSocialLinkingInProgress: (flag) => set({ linkSocialLinkingInProgress: flag }),
      setProfileActiveTab: (tab) => set({ profileActiveTab: tab }),
      // The pending hide is cancelled first, or it would still fire into the reset state.
      // _hasHydrated is put back to true because the defaults carry false, and otherwise only the
      // restore callback raises it.
      clearStore: () => {
        cancelAlertTimer();
        set({ ...defaultHelperData(), _hasHydrated: true });
      },
    }),
    {
      name: 'helperStore',
      storage: gated.storage,
      // dataFields returns a fresh object without the actions, so deleting keys from it leaves the
      // live state untouched.
      partialize: (state): PersistedHelperState => {
        const data = dataFields(state) as Record<string, unknown>;
        for (const key of MEMORY_ONLY) delete data[key];
        return data as unknown as PersistedHelperState;
      },
      // With no usable record stored, restored is empty and current stands. Spreading current
      // first keeps the actions and the memory-only fields, which a blob cannot supply because
      // they have no schema. Example: unread stored as false, set to true by a push meanwhile,
      // ends as true.
      merge: (stored, current) => {
        const restored = pickStoredFields<PersistedHelperState>(stored, storedSchemas);
        return {
          ...current,
          ...restored,
          // An unread push that arrived while restoring is not lost.
          hasUnreadNotifications: Boolean(restored.hasUnreadNotifications) || current.hasUnreadNotifications,
          socialLinkButton: current.socialLinkButton,
          alertVisible: false,
        };
      },
      onRehydrateStorage: () => () => {
        // Runs after success and failure alike; the next profile load sets the real link buttons.
        gated.open();
        // Has to follow open(), or the write this setState triggers would be dropped. It saves the
        // state as merge left it, or the in-memory state when the restore failed.
        useHelperStore.setState((s) => ({
          _hasHydrated: true,
          socialLinkButton: defaultSocialLinkButtons(),
          permissions: s.permissions,
          banners: s.banners,
        }));
      },
    },
  ),
);

export const helperStore = useHelperStore;
