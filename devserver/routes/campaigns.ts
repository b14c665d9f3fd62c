// Campaign activities: tab lists and counters, one activity, apply or decline, video submission,
// boost codes, extra time, brief translation and the TikTok video picker.
import {
  DAY,
  LANGUAGE_RE,
  byNewest,
  clone,
  nowIso,
  obj,
  ok,
  pagedItems,
  paging,
  positiveInt,
  problem,
  str,
  violations,
  type AddRoute,
  type Reply,
  type RouteContext,
} from './shared';
import type { CreatorRecord, Json } from '../fixtures';

/**
 * The order here is the order of the activity counters in the reply, and the same list decides
 * which path words the activities route accepts as a tab.
 */
export const TABS = ['inbox', 'accepted', 'active', 'completed'] as const;
export type Tab = (typeof TABS)[number];

/**
 * Sorts a raw status into a tab, ignoring case and outer spaces. Anything not listed, including
 * null, an empty string and the 'decline' written by answerCampaign, lands in 'completed', so a
 * new status has to be added here to show elsewhere.
 */
export function tabOf(status: unknown): Tab {
  const word = String(status ?? '')
    .trim()
    .toLowerCase();
  if (word === 'inbox') return 'inbox';
  if (['accepted', 'sponsor_review', 'video_pending', 'draft_review', 'draft_video_review'].includes(word))
    return 'accepted';
  if (word === 'active' || word === 'video_review') return 'active';
  return 'completed';
}

/**
 * Null, undefined and unknown words all count as 'tiktok', so the result can index PLATFORM_NAMES
 * and VIDEO_HOSTS without a missing entry.
 */
const platformOf = (value: unknown): 'tiktok' | 'instagram' | 'youtube' => {
  const word = String(value ?? 'tiktok').toLowerCase();
  return word === 'instagram' || word === 'youtube' ? word : 'tiktok';
};

const PLATFORM_NAMES = { tiktok: 'TikTok', instagram: 'Instagram', youtube: 'YouTube' } as const;

/**
 * Reads either a date string or an object with a date field. For the object, '2030-01-02 10:00:00'
 * becomes '2030-01-02T10:00:00Z': without a zone it is taken as UTC, not as the machine's local
 * time. Other input gives NaN, which callers must test for.
 */
const readDateMs = (value: unknown): number => {
  if (value && typeof value === 'object' && 'date' in value) {
    const text = String((value as { date: unknown }).date).replace(' ', 'T');
    return Date.parse(/[zZ]|[+-]\d\d:?\d\d$/.test(text) ? text : `${text}Z`);
  }
  return typeof value === 'string' ? Date.parse(value) : NaN;
};

/**
 * Activities may spell a field either way. The camel-case value wins unless it is null or
 * undefined; false, 0 and '' still count as values and do not fall through to the snake-case one.
 */
const pick = (a: Json, camel: string, snake: string): unknown =>
  a[camel] !== undefined && a[camel] !== null ? a[camel] : a[snake];
const truthyFlag = (value: unknown): boolean => value === true || value === 1 || value === 'true' || value === '1';

/**
 * Writes to whichever spellings the record already has, so pick() cannot return a stale value
 * afterwards. With neither present, only the camel-case key is created.
 */
const setBoth = (a: Json, camel: string, snake: string, value: unknown) => {
  if (snake in a) a[snake] = value;
  if (camel in a || !(snake in a)) a[camel] = value;
};

/**
 * Both lookups return the stored record, not a copy, so the assignments in the handlers below
 * change the creator's state directly. The id must be a number, since the comparison is strict.
 */
const findActivity = (creator: CreatorRecord, id: number) => creator.activities.find((a) => a.id === id);
const findByCampaign = (creator: CreatorRecord, campaignId: number) =>
  creator.activities.find((a) => a.campaignId === campaignId);

/**
 * The refusals run from the most specific to the general one, and each has its own error word for
 * the client. Only the first carries a real blockedUntil.
 */
function requestExtraTime(ctx: RouteContext): Reply {
  const id = positiveInt(ctx.params.activityId);
  const activity = id === null ? undefined : findActivity(ctx.creator, id);
  if (!activity) return problem(404, 'Activity not found');
  const blockedUntil = activity.extraTimeBlockedUntil ?? activity.extra_time_blocked_until;
  // An unparseable date gives NaN, the comparison is false, and the request goes on as if there
  // were no block.
  if (typeof blockedUntil === 'string' && Date.parse(blockedUntil) > Date.now()) {
    return problem(422, 'Extra time is not available yet', { error: 'EXTRA_TIME_BLOCKED', blockedUntil });
  }
  // Has to come before the flag test: a grant clears canRequestExtraTime, so a repeated request
  // would otherwise be answered with NOT_ALLOWED instead of ALREADY_EXTENDED.
  if (activity.extraTimeGrantedAt)
    return problem(422, 'Extra time was already granted', { error: 'ALREADY_EXTENDED', blockedUntil: null });
  if (!truthyFlag(pick(activity, 'canRequestExtraTime', 'can_request_extra_time'))) {
    return problem(422, 'Extra time cannot be requested for this campaign', {
      error: 'NOT_ALLOWED',
      blockedUntil: null,
    });
  }
  // The extension counts from the deadline or from now, whichever is later. A deadline three days
  // ahead moves to five days ahead, while one that passed yesterday, or cannot be read, becomes
  // two days from now.
  const deadline = readDateMs(activity.deadline);
  const extendedUntil = new Date(
    Math.max(Date.now(), Number.isFinite(deadline) ? deadline : 0) + 2 * DAY,
  ).toISOString();
  // Saved as an ISO string even if the deadline was an object before; readDateMs takes both forms.
  activity.deadline = extendedUntil;
  activity.extraTimeGrantedAt = nowIso();
  setBoth(activity, 'canRequestExtraTime', 'can_request_extra_time', false);
  return ok({ extendedUntil });
}

/**
 * No real translation takes place: the original instructions come back under a language label, or
 * unchanged for 'en'. The result is also stored on the activity, so later reads of it include the
 * text.
 */
function translateBrief(ctx: RouteContext): Reply {
  const campaignId = positiveInt(ctx.params.campaignId);
  const activity = campaignId === null ? undefined : findByCampaign(ctx.creator, campaignId);
  if (!activity) return problem(404, 'Campaign not found');
  const raw = obj(ctx.body).language;
  const language = raw === undefined || raw === null || raw === '' ? 'en' : String(raw);
  if (!LANGUAGE_RE.test(language)) return violations([['language', 'This value is not a valid language.']]);
  // Only the part before the first hyphen counts, so 'pt-BR' would give 'pt' and the label
  // '*(PT)*'.
  const code = language.split('-')[0];
  const content =
    code === 'en'
      ? String(activity.instructions ?? '')
      : `*(${code.toUpperCase()})*\n\n${String(activity.instructions ?? '')}`;
  const translatedInstructions = { language: code, content };
  activity.translatedInstructions = translatedInstructions;
  return ok({ translatedInstructions });
}

/**
 * Moves a campaign out of the inbox. Once status is written, pick() prefers it over apiStatus, so
 * a second answer is refused.
 */
function answerCampaign(ctx: RouteContext): Reply {
  const body = obj(ctx.body);
  const campaignId = positiveInt(body.campaignId);
  if (campaignId === null) return violations([['campaignId', 'This value should be a positive integer.']]);
  if (typeof body.accepted !== 'boolean') return violations([['accepted', 'This value should be of type bool.']]);
  const activity = findByCampaign(ctx.creator, campaignId);
  if (!activity) return problem(404, 'Campaign not found');
  if (tabOf(pick(activity, 'status', 'apiStatus')) !== 'inbox')
    return problem(422, 'You have already answered this campaign');
  // Declining returns before the platform, capacity and terms checks, so it needs no connected
  // account and works for a full campaign.
  if (!body.accepted) {
    activity.status = 'decline';
    activity.reason = 'Declined by you';
    return ok({});
  }
  const platform = platformOf(activity.platform);
  if (!ctx.creator.profile.connectedPlatforms.some((c) => c.type === platform)) {
    return problem(422, `Connect your ${PLATFORM_NAMES[platform]} account first`);
  }
  if (ctx.state.fullCampaignIds.has(campaignId))
    return problem(409, 'This campaign is full', { code: 'CAMPAIGN_FULL' });
  const upsell = truthyFlag(pick(activity, 'upsellRequired', 'upsell_required'));
  // Only a literal true counts as consent; the string 'true' is refused, unlike the looser flags
  // read from the record.
  if (upsell && body.upsellTermsAccepted !== true) {
    return problem(422, 'Accept the flat-fee terms to apply', { code: 'UPSELL_TERMS_REQUIRED' });
  }
  // Both statuses fall in the 'accepted' tab. The 'none' beside them keeps submitVideo closed
  // until videoStatus becomes 'ready_to_upload'.
  activity.status = upsell ? 'sponsor_review' : 'accepted';
  activity.videoStatus = 'none';
  return ok({});
}

/**
 * Each pattern covers the whole link. TikTok takes any path on its hosts, including the short vm
 * and vt ones, while Instagram needs a reel, reels or p path and YouTube a shorts, watch or
 * youtu.be link.
 */
const VIDEO_HOSTS = {
  tiktok: /^https?:\/\/((www|m|vm|vt)\.)?tiktok\.com\/\S+$/i,
  instagram: /^https?:\/\/(www\.)?instagram\.com\/(reel|reels|p)\/[\w-]+\/?(\?\S*)?$/i,
  youtube: /^https?:\/\/((www|m)\.)?(youtube\.com\/(shorts\/|watch\?v=)[\w-]+|youtu\.be\/[\w-]+)\S*$/i,
};

function submitVideo(ctx: RouteContext): Reply {
  const body = obj(ctx.body);
  const campaignId = positiveInt(body.campaignId);
  const videoUrl = str(body.videoUrl);
  if (campaignId === null) return violations([['campaignId', 'This value should be a positive integer.']]);
  if (!videoUrl) return violations([['videoUrl', 'This value should not be blank.']]);
  if (!/^https?:\/\/\S+$/i.test(videoUrl)) return violations([['videoUrl', 'This value is not a valid URL.']]);
  const activity = findByCampaign(ctx.creator, campaignId);
  if (!activity) return problem(404, 'Campaign not found');
  const platform = platformOf(activity.platform);
  if (!VIDEO_HOSTS[platform].test(videoUrl))
    return problem(422, `The link must be a ${PLATFORM_NAMES[platform]} video`);
  const status = String(pick(activity, 'status', 'apiStatus') ?? '').toLowerCase();
  // 'declined' is allowed so that a refused video can be replaced. After a submission the status
  // is 'video_review', so a second link is turned away while the first is pending.
  if (status !== 'accepted' || !['ready_to_upload', 'declined'].includes(String(activity.videoStatus))) {
    return problem(422, 'This campaign does not take a video now');
  }
  // Moves the activity to the 'active' tab and clears any reason left from an earlier refusal.
  Object.assign(activity, { status: 'video_review', videoStatus: 'pending', reason: null });
  setBoth(activity, 'submittedVideoUrl', 'video_url', videoUrl);
  setBoth(activity, 'isResubmission', 'is_resubmission', false);
  return ok({});
}

export function registerCampaignRoutes(add: AddRoute): void {
  // ---- campaigns ----
  add('GET', '/api/v1/creators/:creatorId/activity-counters', 'creator', (ctx) =>
    ok(
      TABS.map((type) => ({
        type,
        count: ctx.creator.activities.filter((a) => tabOf(pick(a, 'status', 'apiStatus')) === type).length,
      })),
    ),
  );

  add('GET', '/api/v1/creators/:creatorId/activities/:statusOrId', 'creator', (ctx) => {
    const key = ctx.params.statusOrId;
    // One path serves two requests: all digits mean an activity id, anything else must be a tab
    // name. This works because no tab name is numeric.
    if (/^\d+$/.test(key)) {
      const activity = findActivity(ctx.creator, Number(key));
      return activity ? ok(clone(activity)) : problem(404, 'Activity not found');
    }
    if (!(TABS as readonly string[]).includes(key)) return problem(404, 'Not Found');
    const p = paging(ctx.query, 50, 'itemsPerPage');
    if ('error' in p) return p.error;
    // A missing or empty platform turns the filter off, but an unknown one becomes 'tiktok' and
    // filters by that.
    const platform = ctx.query.platform ? platformOf(ctx.query.platform) : null;
    // filter() builds a new array, so the sort leaves the creator's own activity order untouched.
    const list = ctx.creator.activities
      .filter(
        (a) => tabOf(pick(a, 'status', 'apiStatus')) === key && (!platform || platformOf(a.platform) === platform),
      )
      .sort(byNewest);
    return ok(pagedItems(list, p.page, p.limit));
  });

  add('POST', '/api/v1/creator/activities/:activityId/extra-time', 'token', requestExtraTime);
  add('POST', '/api/v1/creator/translate/campaign/:campaignId', 'token', translateBrief);

  // ---- platform groups ----
  add('POST', '/api/v1/creator/accept-campaigns', 'token', answerCampaign);
  add('POST', '/api/v1/creator/campaign-videos', 'token', submitVideo);

  add('POST', '/api/v1/creator/activity-boost-codes', 'token', (ctx) => {
    const body = obj(ctx.body);
    const activityId = positiveInt(body.activityId);
    const boostCode = str(body.boostCode);
    if (activityId === null) return violations([['activityId', 'This value should be a positive integer.']]);
    if (!boostCode) return violations([['boostCode', 'This value should not be blank.']]);
    // Both limits are inclusive: 6 and 300 characters pass.
    if (boostCode.length < 6 || boostCode.length > 300)
      return violations([['boostCode', 'This is not a valid boost code.']]);
    const activity = findActivity(ctx.creator, activityId);
    if (!activity) return problem(404, 'Activity not found');
    // A code is taken once per request: storing it sets 'received', and another is refused unless
    // the status returns to 'requested'.
    if (activity.boostStatus !== 'requested') return problem(422, 'No boost code was requested for this campaign');
    activity.boostStatus = 'received';
    activity.boostCode = boostCode;
    return ok({});
  });

  add('GET', '/api/v1/creator/tiktok-videos', 'token', (ctx) => {
    if (!ctx.creator.profile.connectedPlatforms.some((c) => c.type === 'tiktok'))
      return problem(422, 'Connect your TikTok account first');
    // The list is sent whole, without paging, so the total equals the number of members; an empty
    // list is a normal reply with a total of 0.
    const list = ctx.creator.tiktokVideos;
    return ok({
      '@context': '/api/contexts/TikTokVideo',
      '@id': '/api/v1/creator/tiktok-videos',
      '@type': 'hydra:Collection',
      'hydra:member': clone(list),
      'hydra:totalItems': list.length,
    });
  });
}
