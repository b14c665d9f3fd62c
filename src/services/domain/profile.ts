// The creator's profile, its catalogues, picture upload and audience statistics.
import type { ConnectedPlatform } from './linking';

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

export interface DeletionReasonsAnswerEntry {
  reasons?: string[] | Record<string, string>;
  [key: string]: unknown;
}

export type AnalyticsSection = 'followers' | 'viewers';

/** One screenshot slot of the audience-statistics screen, in display order. */
export interface AnalyticsScreenshotSlot {
  type: AnalyticsScreenshotType;
  section: AnalyticsSection;
}
