// Shared record types of the backend's answers and request bodies.
// Records the app keeps carry every server field along, hence the index signatures.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Lower-case platform id of link flows, reconnect requests and connection-status checks. */
export type SocialLinkPlatform = 'tiktok' | 'instagram' | 'youtube';

/** One linked social account of the profile. */
export interface ConnectedPlatform {
  type: SocialLinkPlatform | string;
  /** The creator's id on that platform (keys the audience statistics). */
  creatorId: string | number;
  username?: string;
  [key: string]: unknown;
}

/** A picture picked on the device and not yet saved. */
export interface PickedImage {
  path: string;
  data?: string | null;
  mime?: string;
  width?: number;
  height?: number;
  [key: string]: unknown;
}

export interface RosterEntry {
  id: number;
  name: string;
  added?: boolean;
  [key: string]: unknown;
}

export interface PlatformStat {
  name?: string;
  nickname?: string;
  [key: string]: unknown;
}

/** The signed-in creator's profile as the profile endpoint returns it, normalised on load. */
export interface UserProfile {
  id?: number;
  uuid?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  /** 0 = not set. */
  gender?: number;
  birthday?: string | null;
  country?: string;
  countryId?: number;
  language?: string;
  rosters?: RosterEntry[];
  platforms?: string[];
  connectedPlatforms?: ConnectedPlatform[];
  platformStats?: PlatformStat[] | Record<string, unknown>;
  profileUrl?: string | null;
  /** The picture shown: an address, or a picked image between picking and saving. */
  cover?: string | PickedImage | null;
  paypalEmail?: string | null;
  referralCode?: string | null;
  theme?: string | null;
  totalEarnings?: number;
  isEmailVerified?: boolean;
  emailNotifyCampaigns?: boolean;
  emailNotifyNewsletter?: boolean;
  [key: string]: unknown;
}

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

export type ActivityStatusWord = 'inbox' | 'accepted' | 'active' | 'completed';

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

export type NotificationSource = 'announcement' | 'push';

/** One entry of the notifications list. */
export interface NotificationItem {
  id: string | number;
  source: NotificationSource;
  type: string | number | null;
  message: { title: string; body: string };
  buttonText: string | null;
  buttonLink: string | null;
  image: string | null;
  createdAt: string | null;
  [key: string]: unknown;
}

/** Raw announcement record of the announcement lists. */
export interface AnnouncementRecord {
  id?: number | string;
  type?: number | string;
  title?: string;
  body?: string;
  buttonText?: string | null;
  buttonLink?: string | null;
  image?: string | null;
  imgPath?: string | null;
  createdAt?: string | null;
  [key: string]: unknown;
}

/** The device record of push registration. */
export interface DeviceRegistration {
  platform: 'android' | string;
  deviceId: string;
  appVersion: string;
  /** "+05:30"; a zero offset is "-00:00". */
  timezone: string;
  pushToken: string | null;
  /** Android API level; only in the full record sent by POST. */
  OSVersion?: number;
}

export type DeviceUpdate = Omit<DeviceRegistration, 'OSVersion'>;

export interface SocialConnectionStatus {
  platform: string;
  status: string;
  requiresReauth: boolean;
  [key: string]: unknown;
}

export interface TiktokAccountLink {
  openId: string;
  accessToken: string;
  expiresIn: number;
  refreshToken: string;
  refreshExpiresIn: number;
  scope: string;
  countryId: number | undefined | null;
  connectedCreatorIds: number[];
}

export interface InstagramAccountLink {
  accessToken: string;
  expiresIn: number;
  countryId: number | undefined | null;
  connectedCreatorIds: number[];
}

export interface YoutubeChannelLink {
  channelUrl: string;
  connectedCreatorIds: number[];
}

/** Answer of the YouTube link: may hand out a new access token. */
export interface YoutubeLinkAnswer {
  token?: string;
  accessToken?: string;
  [key: string]: unknown;
}

export type LocationPermissionValue = 'granted' | 'limited' | 'blocked' | 'unavailable' | 'denied';

export interface LocationPermissionReport {
  permission: LocationPermissionValue;
  servicesEnabled: boolean | null;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface CreatorDashboard {
  id?: number;
  balance: number;
  totalViews: number;
  totalEarnings: number;
  totalVideos: number;
  totalBonuses?: number;
  bonusesReceived?: number;
  [key: string]: unknown;
}

export interface CreatorBonuses {
  id: number;
  bonuses: number;
  received: number;
  [key: string]: unknown;
}

export interface PaymentTransaction {
  id: number | string;
  /** US dollars; negative for a payout. */
  amount: number;
  /** "CREATOR_INCREASE_CAMPAIGN" marks an earning. */
  type: string;
  createdAt: string;
  [key: string]: unknown;
}

export interface Pagination {
  currentPage: number;
  itemsPerPage: number;
  totalItems: number;
}

export interface PagedList<T> extends Pagination {
  items: T[];
}

export interface PageParams {
  page: number;
  limit: number;
}

export interface ReferralStatisticsAnswer {
  earning?: number;
  referralCode?: string | null;
  acceptedReferralsCount?: number;
  accepted_referrals_count?: number;
  referralsCount?: number;
  referrals?: unknown[];
  [key: string]: unknown;
}

export interface ReferralPaymentRecord {
  id?: number | string;
  lastCreatedAt?: string;
  createdAt?: string;
  earning?: number;
  amount?: number;
  [key: string]: unknown;
}

export interface SettingsCatalogues {
  /** Gender id (a number as text) to its name. */
  genders: Record<string, string>;
  rosters: { id: number; name: string }[];
}

export interface UploadCredentials {
  presignedUrl: string;
  fileUrl: string;
}

export type AnalyticsStatusValue = 'ALL_GOOD' | 'SOME_PROBLEMS' | 'NO_ANALYTICS';

export interface AnalyticsStatus {
  status: AnalyticsStatusValue;
  text: string;
}

export type AnalyticsScreenshotType =
  | 'subscribers'
  | 'genders_by_subscribers'
  | 'ages_by_subscribers'
  | 'locations_by_subscribers'
  | 'viewers'
  | 'genders_by_viewers'
  | 'ages_by_viewers'
  | 'locations_by_viewers';

export interface AnalyticsBlockItem {
  name: string | null;
  key: AnalyticsScreenshotType | string;
  imageUrl: string | null;
  status: 'valid' | 'expired' | null;
  expiresAt: string | null;
}

export interface AnalyticsBlock {
  name: string | null;
  type: string | null;
  section: 'followers' | 'viewers' | null;
  items: AnalyticsBlockItem[];
}

export interface AnalyticsBlocks {
  id: number;
  blocks: AnalyticsBlock[];
}

export interface AnalyticsScreenshotUpload {
  /** Raw base64, without any "data:...;base64," prefix. */
  file: string;
  type: AnalyticsScreenshotType;
}

export interface AnalyticsScreenshotAnswer {
  validation?: boolean | string;
  error?: string;
  [key: string]: unknown;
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

export interface DeletionReasonsAnswerEntry {
  reasons?: string[] | Record<string, string>;
  [key: string]: unknown;
}

/** One referral earnings row as the Referral screen lists it. */
export interface ReferralPayment {
  id: number | string | undefined;
  /** As received; 0 when the server sent none. */
  earning: number | string;
  /** As received; the empty text when the server sent none. */
  lastCreatedAt: string | number;
  formattedDate: string;
  /** Unique per position in the list, also when rows repeat. */
  listKey: string;
}

export type AnalyticsSection = 'followers' | 'viewers';

/** One screenshot slot of the audience-statistics screen, in display order. */
export interface AnalyticsScreenshotSlot {
  type: AnalyticsScreenshotType;
  section: AnalyticsSection;
}
