// The campaign record built from the server's activity, its status vocabularies and predicates.
import { readActivitiesPage } from '@/services/api/collections';
import { parseDateValue, parseIsoDate } from '@/services/helpers/dates';
import { isRecord, readCoercedNumber, readFlag, readOptionalNumber } from '@/services/helpers/readers';
import type {
  Activity,
  CampaignPlatform,
  TabStatus,
  TopTabName,
  TranslatedInstructions,
} from '@/services/domain/campaigns';
import type { ConnectedPlatform, SocialLinkPlatform } from '@/services/domain/linking';

export type AcceptedModalKind = 'submit' | 'reason' | 'status';

export interface TabCount {
  type: string;
  count: number;
  [key: string]: unknown;
}

/** One record per activity; every member of the activity is carried along. */
export interface Campaign extends Omit<Activity, 'id' | 'campaignId' | 'deadline' | 'createdAt'> {
  id: number;
  campaignId: number;
  name: string;
  campaignName: string;
  songName: string;
  songArtist: string;
  deadline: Date;
  createdAt: Date;
  type: CampaignPlatform;
  tabStatus: TabStatus;
  apiStatus: string;
  estimatedAmount: number;
  estimatedAmountWithBonus: number;
  earnedAmount: number;
  bonusAmount: number;
  videoViews: number;
  isResubmission: boolean;
  canRequestExtraTime: boolean;
  upsellRequired: boolean;
  extraTimeBlockedUntil: string | null;
  submittedVideoUrl?: string;
  upsellNetFee: number | null;
  upsellPaymentWindowDays: number | null;
}

/** An object or list where a number, flag or text is expected reads as absent. */
const scalar = (value: unknown): unknown => (typeof value === 'object' && value !== null ? undefined : value);

/** The first name wins when present and not null; the alternatives are read only otherwise. */
function pick(source: Record<string, unknown>, ...names: string[]): unknown {
  for (const name of names) {
    const value = scalar(source[name]);
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** Own keys only: server text such as "constructor" or "__proto__" is no key of a lookup table. */
export function ownLookup<V>(table: Readonly<Record<string, V>>, key: unknown): V | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** An id as a finite number; flags, texts that are no number, objects and lists are not-a-number. */
const readId = (value: unknown): number => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
};

const validDate = (date: Date) => !Number.isNaN(date.getTime());

// Texts are read as ISO 8601 only (the server's {date, timezone} form included), never by the
// platform's loose parser, so a deadline reads the same on Hermes as in tests.
export function readDate(value: unknown, fallback: Date): Date {
  if (value instanceof Date) return validDate(value) ? value : fallback;
  if (value === undefined || value === null || value === false || value === 0 || value === '') return fallback;
  if (isRecord(value)) {
    const inner = value.date;
    if (typeof inner === 'number') {
      const date = new Date(inner);
      return validDate(date) ? date : fallback;
    }
    if (typeof inner !== 'string' || inner === '') return fallback;
    return parseDateValue({ ...value, date: inner }) ?? fallback;
  }
  if (typeof value === 'object') return fallback;
  return parseIsoDate(String(value)) ?? fallback;
}

export function mapPlatformToSocialNetwork(word: unknown): CampaignPlatform {
  const value = scalar(word);
  const text = value === undefined || value === null ? 'tiktok' : String(value).toLowerCase();
  if (text === 'instagram') return 'Instagram';
  if (text === 'youtube') return 'Youtube';
  return 'TikTok';
}

const ACCEPTED_WORDS = new Set(['accepted', 'sponsor_review', 'video_pending', 'draft_review', 'draft_video_review']);
const ACTIVE_WORDS = new Set(['active', 'video_review']);

export function mapApiStatusToTab(word: unknown): TabStatus {
  const text = String(scalar(word) ?? '')
    .toLowerCase()
    .trim();
  if (text === 'inbox') return 'inbox';
  if (ACCEPTED_WORDS.has(text)) return 'accepted';
  if (ACTIVE_WORDS.has(text)) return 'active';
  return 'completed';
}

export function tabStatusToTopTab(tabStatus: unknown): TopTabName {
  if (tabStatus === 'inbox') return 'Inbox';
  if (tabStatus === 'accepted') return 'Accepted';
  if (tabStatus === 'active') return 'Active';
  return 'Completed';
}

export function parseTranslatedInstructions(value: unknown): TranslatedInstructions | undefined {
  if (!isRecord(value)) return undefined;
  const language = typeof value.language === 'string' ? value.language.trim() : '';
  const content = typeof value.content === 'string' ? value.content.trim() : '';
  return language && content ? { language, content } : undefined;
}

const textOrEmpty = (value: unknown) => {
  const v = scalar(value);
  return v === undefined || v === null ? '' : String(v);
};

export function monolithActivityToCampaign(activity: Activity, tabStatus: TabStatus, apiStatus: string): Campaign {
  const a = activity as Record<string, unknown>;
  const rawId = readId(a.id);
  const rawCampaignId = a.campaignId;
  const campaignId = rawCampaignId === null || rawCampaignId === '' ? 0 : readId(rawCampaignId);
  const name = textOrEmpty(pick(a, 'campaignName', 'name'));
  const deadline = readDate(a.deadline, new Date());
  const submitted = pick(a, 'submittedVideoUrl', 'videoUrl', 'video_url');
  const submittedVideoUrl = submitted === undefined ? '' : String(submitted).trim();
  const blockedUntil = pick(a, 'extraTimeBlockedUntil', 'extra_time_blocked_until');
  const translated = parseTranslatedInstructions(a.translatedInstructions);

  const campaign: Campaign = {
    ...(activity as Omit<Activity, 'id' | 'campaignId' | 'deadline' | 'createdAt'>),
    id: Number.isFinite(rawId) && rawId > 0 ? rawId : campaignId,
    campaignId,
    name,
    campaignName: name,
    songName: textOrEmpty(a.songName),
    songArtist: textOrEmpty(a.songArtist),
    deadline,
    createdAt: readDate(a.createdAt, deadline),
    type: mapPlatformToSocialNetwork(a.platform),
    tabStatus,
    apiStatus,
    estimatedAmount: readCoercedNumber(pick(a, 'estimatedAmount', 'estimated_amount')),
    estimatedAmountWithBonus: readCoercedNumber(pick(a, 'estimatedAmountWithBonus', 'estimated_amount_with_bonus')),
    earnedAmount: readCoercedNumber(pick(a, 'earnedAmount', 'earned_amount')),
    bonusAmount: readCoercedNumber(pick(a, 'bonusAmount', 'bonus_amount')),
    videoViews: readCoercedNumber(pick(a, 'videoViews', 'video_views')),
    isResubmission: readFlag(pick(a, 'isResubmission', 'is_resubmission')),
    canRequestExtraTime: readFlag(pick(a, 'canRequestExtraTime', 'can_request_extra_time')),
    upsellRequired: readFlag(pick(a, 'upsellRequired', 'upsell_required')),
    extraTimeBlockedUntil: blockedUntil === undefined || blockedUntil === '' ? null : String(blockedUntil),
    upsellNetFee: readOptionalNumber(pick(a, 'upsellNetFee', 'upsell_net_fee')),
    upsellPaymentWindowDays: readOptionalNumber(pick(a, 'upsellPaymentWindowDays', 'upsell_payment_window_days')),
  };
  if (submittedVideoUrl) campaign.submittedVideoUrl = submittedVideoUrl;
  else delete campaign.submittedVideoUrl;
  if (translated) campaign.translatedInstructions = translated;
  return campaign;
}

const statusWord = (a: Record<string, unknown>, fallback: string) => String(pick(a, 'status', 'apiStatus') ?? fallback);

/** The answer of the activity-by-id request, or null when it is no object. */
export function activityResponseToCampaign(body: unknown): Campaign | null {
  if (!isRecord(body)) return null;
  const word = statusWord(body, 'inbox');
  return monolithActivityToCampaign(body as Activity, mapApiStatusToTab(word), word);
}

export function mapRawActivitiesToCampaigns(items: unknown[], requestedStatus: string): Campaign[] {
  return items.filter(isRecord).map((item) => {
    const word = statusWord(item, requestedStatus);
    return monolithActivityToCampaign(item as Activity, mapApiStatusToTab(word), word);
  });
}

/** Entries that are not objects are skipped, also in the count of a bare list. */
export function parseActivitiesCollection(body: unknown): { items: Activity[]; totalItems: number } {
  const { items, total } = readActivitiesPage(body);
  return { items, totalItems: total };
}

export interface CampaignLists {
  allCampaignsTikTok: Campaign[];
  allCampaignsInstagram: Campaign[];
  allCampaignsYoutube: Campaign[];
}

export function countCampaignsForTab(lists: CampaignLists, tabStatus: TabStatus): number {
  return [lists.allCampaignsTikTok, lists.allCampaignsInstagram, lists.allCampaignsYoutube].reduce(
    (sum, list) => sum + list.filter((c) => c.tabStatus === tabStatus).length,
    0,
  );
}

const exactStatusWord = (c: Partial<Campaign>) =>
  (typeof c.apiStatus === 'string' && c.apiStatus) || (typeof c.status === 'string' && c.status) || '';

export function isReadyToSubmitVideo(c: Partial<Campaign>): boolean {
  return exactStatusWord(c) === 'accepted' && c.videoStatus === 'ready_to_upload';
}

const hasReason = (c: Partial<Campaign>) => typeof c.reason === 'string' && c.reason.length > 0;

export function isDeclinedCampaign(c: Partial<Campaign>): boolean {
  if (isReadyToSubmitVideo(c)) return false;
  return exactStatusWord(c) === 'sponsor_decline' || c.videoStatus === 'declined' || hasReason(c);
}

export function isSecondChanceResubmission(c: Partial<Campaign>): boolean {
  return isReadyToSubmitVideo(c) && (c.isResubmission === true || hasReason(c));
}

export function getAcceptedCampaignModalKind(c: Partial<Campaign>): AcceptedModalKind {
  if (isReadyToSubmitVideo(c)) return 'submit';
  if (isDeclinedCampaign(c)) return 'reason';
  return 'status';
}

export function isInboxCampaign(c: Partial<Campaign>): boolean {
  const word = String(
    (typeof c.apiStatus === 'string' && c.apiStatus) || (typeof c.status === 'string' && c.status) || '',
  )
    .toLowerCase()
    .trim();
  return word ? word === 'inbox' : c.tabStatus === 'inbox';
}

export function getConnectedCreatorId(
  connectedPlatforms: ConnectedPlatform[] | null | undefined,
  platform: SocialLinkPlatform,
): ConnectedPlatform['creatorId'] | null {
  // The profile is server data: a list that is no list, or entries that are no objects, link nothing.
  const list: unknown[] = Array.isArray(connectedPlatforms) ? connectedPlatforms : [];
  const entry = list.find((p) => isRecord(p) && p.type === platform) as ConnectedPlatform | undefined;
  return entry?.creatorId ?? null;
}

export function getCachedCampaignTranslation(
  campaign: Partial<Campaign>,
  language: string,
): TranslatedInstructions | undefined {
  const t = campaign.translatedInstructions as Partial<TranslatedInstructions> | null | undefined;
  return t && typeof t.content === 'string' && t.content && t.language === language
    ? (t as TranslatedInstructions)
    : undefined;
}
