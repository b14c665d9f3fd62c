// Where an accepted campaign stands, as its badge and the tab's banner tell it: pure rules.
import { type Campaign, isSecondChanceResubmission } from '@/campaigns/campaignRecord';

/**
 * Spelled out as literals, so a mistyped key fails to compile instead of reaching the screen as
 * raw text.
 */
export type AcceptedBadgeKey =
  | 'home.statusBadge.upsellPending'
  | 'home.statusBadge.qcDeclined'
  | 'home.statusBadge.secondChance'
  | 'home.statusBadge.approvedFilm'
  | 'home.statusBadge.inQcReview'
  | 'home.statusBadge.awaitingApproval';

export interface AcceptedBadge {
  key: AcceptedBadgeKey;
  color: string;
}

// The drawing's badge colours (#EE1425, #FF7F1E, #27AE60, #F5A623) deepened until the white label reads
// at 4.5:1; purple already does.
export const ACCEPTED_BADGE_COLORS = {
  purple: '#845EC2',
  red: '#E71324',
  orange: '#B85B16',
  green: '#1E864A',
  amber: '#9D6A16',
} as const;

/**
 * `apiStatus` wins over `status`; an empty or non-string value is passed over. `{ apiStatus: '',
 * status: 'sponsor_review' }` gives `sponsor_review`, and with neither the result is '', which
 * equals no status word.
 */
const statusWord = (c: Partial<Campaign>): string =>
  (typeof c.apiStatus === 'string' && c.apiStatus) || (typeof c.status === 'string' && c.status) || '';

/** First match wins; a fee of 0 is a fee. */
export function getAcceptedStatusBadge(c: Partial<Campaign>): AcceptedBadge {
  // Tested for null and undefined, since a plain truth test would drop the 0. It stands first: a
  // fee of 30 with a declined video is still `upsellPending`.
  if (statusWord(c) === 'sponsor_review' && c.upsellNetFee !== null && c.upsellNetFee !== undefined) {
    return { key: 'home.statusBadge.upsellPending', color: ACCEPTED_BADGE_COLORS.purple };
  }
  // Ahead of the second-chance test, so a declined video keeps its red badge whatever else the
  // record carries.
  if (c.videoStatus === 'declined') return { key: 'home.statusBadge.qcDeclined', color: ACCEPTED_BADGE_COLORS.red };
  // Must come before the ready test, because a second chance can also be `ready_to_upload`.
  // Accepted, ready and resubmitted gives `secondChance`; the same under `draft_review` falls
  // through to `approvedFilm`.
  if (isSecondChanceResubmission(c))
    return { key: 'home.statusBadge.secondChance', color: ACCEPTED_BADGE_COLORS.orange };
  if (c.videoStatus === 'ready_to_upload')
    return { key: 'home.statusBadge.approvedFilm', color: ACCEPTED_BADGE_COLORS.green };
  if (c.videoStatus === 'pending') return { key: 'home.statusBadge.inQcReview', color: ACCEPTED_BADGE_COLORS.amber };
  // Catches the rest: sponsor review without a fee, no video status, or a status no test above
  // names.
  return { key: 'home.statusBadge.awaitingApproval', color: ACCEPTED_BADGE_COLORS.purple };
}

/**
 * Just the last part of each key; `AcceptedBannerTextKey` and the helper `k` put the common prefix
 * in front.
 */
type BannerKey =
  | 'defaultTitle'
  | 'defaultDescription'
  | 'readyToFilmTitle'
  | 'readyToFilmDescription'
  | 'hangTightTitle'
  | 'hangTightDescriptionSingular'
  | 'hangTightDescriptionPlural'
  | 'videoReviewTitle'
  | 'videoReviewDescriptionSingular'
  | 'videoReviewDescriptionPlural'
  | 'mixedTitle'
  | 'mixedDescription'
  | 'awaitingApproval'
  | 'readyToFilm'
  | 'underReview';

export type AcceptedBannerTextKey = `home.banners.accepted.${BannerKey}`;
/**
 * The narrow slice of a translator that the banner needs, so the rule can run with any function of
 * this shape.
 */
export type AcceptedBannerTranslate = (
  key: AcceptedBannerTextKey,
  values?: { count?: number; parts?: string },
) => string;

// Loose: only the video status is read.
type BannerCampaign = { videoStatus?: unknown; [key: string]: unknown };

/**
 * `total` leaves out the declined but includes videos in states with no counter, so it can exceed
 * awaiting + ready + review.
 */
export interface AcceptedBannerCounts {
  awaiting: number;
  ready: number;
  review: number;
  declined: number;
  total: number;
}

export function countAcceptedCampaigns(campaigns: readonly BannerCampaign[]): AcceptedBannerCounts {
  const counts = { awaiting: 0, ready: 0, review: 0, declined: 0, total: 0 };
  for (const { videoStatus } of campaigns) {
    // Undefined, null, '' and `none` all mean that no video stage has begun. A status that matches
    // no branch, such as `done`, raises no counter.
    if (videoStatus === undefined || videoStatus === null || videoStatus === '' || videoStatus === 'none') {
      counts.awaiting += 1;
    } else if (videoStatus === 'ready_to_upload') counts.ready += 1;
    else if (videoStatus === 'pending') counts.review += 1;
    else if (videoStatus === 'declined') counts.declined += 1;
  }
  // Subtracted from the list length, not summed, so uncounted states stay in: `none`, `done` and
  // `declined` give awaiting 1, declined 1, total 2.
  counts.total = campaigns.length - counts.declined;
  return counts;
}

/** Title and summary over the accepted campaigns of the filtered view. */
export function acceptedBannerText(
  campaigns: readonly BannerCampaign[],
  t: AcceptedBannerTranslate,
): { title: string; description: string } {
  const { awaiting, ready, review, total } = countAcceptedCampaigns(campaigns);
  const k = (key: BannerKey): AcceptedBannerTextKey => `home.banners.accepted.${key}`;
  const fallback = () => ({ title: t(k('defaultTitle')), description: t(k('defaultDescription')) });

  // Zero for an empty list and for one with nothing but declined videos.
  if (total === 0) return fallback();
  // The three single-state branches look at the counters, not at `total`: one awaiting and one
  // `done` still take the awaiting text, with a count of 1.
  if (ready > 0 && awaiting === 0 && review === 0) {
    return { title: t(k('readyToFilmTitle'), { count: ready }), description: t(k('readyToFilmDescription')) };
  }
  if (awaiting > 0 && ready === 0 && review === 0) {
    // Singular and plural are separate keys picked here, at exactly 1; 0 can't reach this point.
    const description = awaiting === 1 ? 'hangTightDescriptionSingular' : 'hangTightDescriptionPlural';
    return { title: t(k('hangTightTitle')), description: t(k(description), { count: awaiting }) };
  }
  if (review > 0 && ready === 0 && awaiting === 0) {
    const description = review === 1 ? 'videoReviewDescriptionSingular' : 'videoReviewDescriptionPlural';
    return { title: t(k('videoReviewTitle')), description: t(k(description), { count: review }) };
  }
  // Here either two or more counters are above zero or all three are zero. The array fixes the
  // order of the parts, and zero counts drop out so that no "0 ready" is listed.
  const parts = [
    awaiting > 0 ? t(k('awaitingApproval'), { count: awaiting }) : null,
    ready > 0 ? t(k('readyToFilm'), { count: ready }) : null,
    review > 0 ? t(k('underReview'), { count: review }) : null,
  ].filter((part): part is string => part !== null);
  // Campaigns whose videos stand elsewhere ("done") leave no part to list: "You have . …" says nothing.
  if (parts.length === 0) return fallback();
  // The title counts `total`, the parts only their own states: `none`, `ready_to_upload` and
  // `done` give a title of 3 over parts of 1 and 1.
  return {
    title: t(k('mixedTitle'), { count: total }),
    description: t(k('mixedDescription'), { parts: parts.join(', ') }),
  };
}
