// Campaign activities as the API sends them, and the bodies of campaign actions.
export type ActivityDate = string | number | { date?: string; [key: string]: unknown } | null;

/** A campaign record as the API sends it; numbers and flags may come in camelCase or snake_case. */
export interface Activity {
  id?: number | string;
  campaignId?: number | string;
  campaign_id?: number | string;
  name?: string;
  status?: string;
  apiStatus?: string;
  platform?: string | null;
  videoStatus?: string;
  video_status?: string;
  boostStatus?: string | null;
  boost_status?: string | null;
  reason?: string | null;
  deadline?: ActivityDate;
  createdAt?: ActivityDate;
  created_at?: ActivityDate;
  estimatedAmount?: number | string;
  estimatedAmountWithBonus?: number | string;
  earnedAmount?: number | string;
  bonusAmount?: number | string;
  videoViews?: number | string;
  isResubmission?: boolean;
  canRequestExtraTime?: boolean;
  upsellRequired?: boolean;
  upsellNetFee?: number | string | null;
  upsellPaymentWindowDays?: number | string | null;
  extraTimeBlockedUntil?: string | null;
  submittedVideoUrl?: string | null;
  translatedInstructions?: TranslatedInstructions | null;
  instructions?: string | null;
  songName?: string | null;
  songArtist?: string | null;
  songImage?: string | null;
  songFile?: string | null;
  songUrl?: string | null;
  [key: string]: unknown;
}

export interface TranslatedInstructions {
  language: string;
  content: string;
}

/** One tab counter of the activity-counters answer. */
export interface ActivityCounter {
  type: string;
  count: number;
  [key: string]: unknown;
}

/** The home tab a campaign is filed under (its `tabStatus`). */
export type TabStatus = 'inbox' | 'accepted' | 'active' | 'completed';

/** The top tabs of Home, one per tab status; also the route names of those tabs. */
export type TopTabName = 'Inbox' | 'Accepted' | 'Active' | 'Completed';

/** A campaign's platform (its `type`), spelt as the API and the platform filter spell it. */
export type CampaignPlatform = 'TikTok' | 'Instagram' | 'Youtube';

/** One of the creator's TikTok videos. */
export interface TikTokVideo {
  id: string;
  shareUrl: string;
  thumbnailUrl: string | null;
  title: string;
  description: string;
  /** Seconds. */
  duration: number;
  width: number;
  height: number;
  embedHtml: string | null;
  embedLink: string | null;
  likeCount: number;
  viewCount: number;
  createdAt?: string;
}

export interface AcceptOrDeclineBody {
  campaignId: number | string;
  accepted: boolean;
  upsellTermsAccepted?: true;
}

export interface AddVideoBody {
  campaignId: number | string;
  videoUrl: string;
}

export interface AddBoostCodeBody {
  activityId: number | string;
  boostCode: string;
}
