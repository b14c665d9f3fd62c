// The campaign store's shape: what it holds, what it offers, and its empty state.
import type { StoreApi } from 'zustand';

import type { AcceptedModalKind, Campaign, CampaignLists, TabCount } from '@/campaigns/campaignRecord';
import type { CampaignPlatform, TranslatedInstructions } from '@/services/domain/campaigns';

export type CampaignFilter = 'All' | CampaignPlatform | '';

/** Campaigns asked for per page. */
export const CAMPAIGN_PAGE_SIZE = 50;

export interface CampaignPaging {
  /** The last page loaded; 0 while page 1 loads and after a failed page-1 load. */
  page: number;
  hasMore: boolean;
  /** A request of this status runs (page 1 or a further page). */
  loading: boolean;
  totalItems: number;
}

export interface NotificationCampaignModal {
  item: Campaign;
  /** Only for campaigns of the Accepted tab: which sheet their modal shows. */
  acceptedModal?: AcceptedModalKind;
}

export interface AcceptOrDeclineOptions {
  upsellTermsAccepted?: boolean;
}

export interface AddVideoOptions {
  submit_method?: 'paste_link' | 'grid';
}

export interface CampaignStoreData extends CampaignLists {
  allCampaigns: Campaign[];
  /** The campaign last fetched by id; the empty record before any. */
  currentCampaign: Campaign | Record<string, never>;
  notificationCampaignModal: NotificationCampaignModal | null;
  tabCounts: TabCount[];
  pagination: Record<string, CampaignPaging>;
}

export interface CampaignStoreActions {
  getCounters(): Promise<void>;
  /** Page 1 of a status word; `force` false keeps a tab that already holds campaigns. Never rejects. */
  loadCampaignsForCanonicalStatus(status: string, force?: boolean, platform?: string | null): Promise<void>;
  loadMoreByStatus(status: string): Promise<void>;
  canLoadMore(status: string): boolean;
  isLoadingMore(status: string): boolean;
  getFiltred(filter?: CampaignFilter | string): Campaign[];
  clearAllCampaigns(): void;

  acceptOrDeclineCampaign(
    campaignId: number,
    platform: string,
    accepted: boolean,
    options?: AcceptOrDeclineOptions,
  ): Promise<void>;
  acceptOrDeclineTiktokCampaign(campaignId: number, accepted: boolean, options?: AcceptOrDeclineOptions): Promise<void>;
  acceptOrDeclineInstagramCampaign(
    campaignId: number,
    accepted: boolean,
    options?: AcceptOrDeclineOptions,
  ): Promise<void>;
  acceptOrDeclineYoutubeCampaign(
    campaignId: number,
    accepted: boolean,
    options?: AcceptOrDeclineOptions,
  ): Promise<void>;
  addCampaignVideo(campaignId: number, platform: string, videoUrl: string, options?: AddVideoOptions): Promise<void>;
  addTiktokVideo(campaignId: number, videoUrl: string): Promise<void>;
  addInstagramVideo(campaignId: number, videoUrl: string): Promise<void>;
  addYoutubeVideo(campaignId: number, videoUrl: string): Promise<void>;
  addTiktokBoostCode(activityId: number, code: string): Promise<void>;
  /** Resolves with the new deadline. */
  requestExtraTime(activityId: number, platform: string): Promise<Date>;
  getCampaign(activityId: number): Promise<Campaign>;
  /** Null when the server gave no translation or the request failed; never rejects. */
  fetchCampaignTranslation(campaignId: number, language: string): Promise<TranslatedInstructions | null>;
  openCampaignFromNotification(activityId: number, isStillWanted?: () => boolean): Promise<void>;
  clearNotificationCampaignModal(): void;
}

export type CampaignStoreState = CampaignStoreData & CampaignStoreActions;

/** The store's own set and get, handed to each part that writes or reads it. */
export interface CampaignStoreAccess {
  set: StoreApi<CampaignStoreState>['setState'];
  get: () => CampaignStoreState;
}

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
