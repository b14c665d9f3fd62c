// The signed-in creator's campaigns, in memory only: lists per platform, the filtered view,
// the campaign last fetched and the one opened from a notification.
import { create } from 'zustand';

import { navigateToHomeTab } from '@/services/navigation/navigationHelpers';
import { api } from '@/services/api/client';
import { useHelperStore, type SocialLinkButtons } from '@/services/stores/helperStore';
import { InFlightRegistry } from '@/services/stores/inFlight';
import { registerCampaignStoreHooks } from '@/services/stores/storeHooks';

import {
  activityResponseToCampaign,
  getAcceptedCampaignModalKind,
  tabStatusToTopTab,
  type AcceptedModalKind,
  type Campaign,
  type TabCount,
} from './campaignRecord';

export type CampaignFilter = 'All' | 'TikTok' | 'Instagram' | 'Youtube' | '';

export interface CampaignPaging {
  page: number;
  hasMore: boolean;
  loading: boolean;
  totalItems: number;
}

export interface NotificationCampaignModal {
  item: Campaign;
  /** Only for campaigns of the Accepted tab: which sheet their modal shows. */
  acceptedModal?: AcceptedModalKind;
}

export interface CampaignStoreData {
  allCampaigns: Campaign[];
  allCampaignsTikTok: Campaign[];
  allCampaignsInstagram: Campaign[];
  allCampaignsYoutube: Campaign[];
  /** The campaign last fetched by id; the empty record before any. */
  currentCampaign: Campaign | Record<string, never>;
  notificationCampaignModal: NotificationCampaignModal | null;
  tabCounts: TabCount[];
  pagination: Record<string, CampaignPaging>;
}

export interface CampaignStoreActions {
  getFiltred(filter?: CampaignFilter | string): Campaign[];
  clearAllCampaigns(): void;
  getCampaign(activityId: number): Promise<Campaign>;
  openCampaignFromNotification(activityId: number, isStillWanted?: () => boolean): Promise<void>;
  clearNotificationCampaignModal(): void;
}

export type CampaignStoreState = CampaignStoreData & CampaignStoreActions;

export const inFlight = {
  pageLoads: new InFlightRegistry<void>(),
  morePages: new InFlightRegistry<void>(),
  translations: new InFlightRegistry<unknown>(),
  acceptOrDecline: new InFlightRegistry<void>(),
  // Kept across a reset: a new request for the same activity joins the running one.
  extraTime: new InFlightRegistry<unknown>(),
};

export const emptyCampaignData = (): CampaignStoreData => ({
  allCampaigns: [],
  allCampaignsTikTok: [],
  allCampaignsInstagram: [],
  allCampaignsYoutube: [],
  currentCampaign: {},
  notificationCampaignModal: null,
  tabCounts: [],
  pagination: {},
});

const admits = (filter: string, platform: string) => filter === platform || filter === 'All' || filter === '';

/** Earliest deadline first; a stable sort keeps TikTok, Instagram, YouTube order for ties. */
export function buildFilteredView(
  lists: Pick<CampaignStoreData, 'allCampaignsTikTok' | 'allCampaignsInstagram' | 'allCampaignsYoutube'>,
  filter: string,
): Campaign[] {
  const view = [
    ...(admits(filter, 'TikTok') ? lists.allCampaignsTikTok : []),
    ...(admits(filter, 'Instagram') ? lists.allCampaignsInstagram : []),
    ...(admits(filter, 'Youtube') ? lists.allCampaignsYoutube : []),
  ];
  const time = (c: Campaign) => {
    const t = c.deadline instanceof Date ? c.deadline.getTime() : new Date(c.deadline as unknown as string).getTime();
    return Number.isNaN(t) ? 0 : t;
  };
  return view.sort((a, b) => time(a) - time(b));
}

const isNonZeroNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value !== 0;

export const useCampaignStore = create<CampaignStoreState>()((set, get) => ({
  ...emptyCampaignData(),

  getFiltred: (filter) => {
    const chosen = filter ?? useHelperStore.getState().activeFilter ?? '';
    const allCampaigns = buildFilteredView(get(), chosen);
    set({ allCampaigns });
    return allCampaigns;
  },

  clearAllCampaigns: () => {
    inFlight.pageLoads.clear();
    inFlight.morePages.clear();
    inFlight.translations.clear();
    inFlight.acceptOrDecline.clear();
    set(emptyCampaignData());
  },

  getCampaign: async (activityId) => {
    const response = await api.endpoints.user.getActivityById(activityId);
    const campaign = activityResponseToCampaign(response.data);
    if (!campaign) throw new Error('Activity not found');
    set({ currentCampaign: campaign });
    return campaign;
  },

  openCampaignFromNotification: async (activityId, isStillWanted) => {
    const campaign = await get().getCampaign(activityId);
    if (isStillWanted && !isStillWanted()) return;
    if (!isNonZeroNumber(campaign.id) && !isNonZeroNumber(campaign.campaignId)) {
      throw new Error('Activity not found');
    }
    navigateToHomeTab(tabStatusToTopTab(campaign.tabStatus));
    set({
      notificationCampaignModal:
        campaign.tabStatus === 'accepted'
          ? { item: campaign, acceptedModal: getAcceptedCampaignModalKind(campaign) }
          : { item: campaign },
    });
  },

  clearNotificationCampaignModal: () => set({ notificationCampaignModal: null }),
}));

export const campaignStore = useCampaignStore;

registerCampaignStoreHooks({
  clearAllCampaigns: () => useCampaignStore.getState().clearAllCampaigns(),
  openCampaignFromNotification: (activityId, isStillWanted) =>
    useCampaignStore.getState().openCampaignFromNotification(activityId, isStillWanted),
});

const anyPlatformLinked = ({ TikTok, Instagram, Youtube }: SocialLinkButtons) => !TikTok || !Instagram || !Youtube;

// The filtered view follows the platform filter and the link flags while a platform is linked.
useHelperStore.subscribe((state, previous) => {
  if (state.activeFilter === previous.activeFilter && state.socialLinkButton === previous.socialLinkButton) return;
  if (anyPlatformLinked(state.socialLinkButton)) useCampaignStore.getState().getFiltred();
});
