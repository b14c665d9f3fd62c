// The API routes of the stand-in backend. Handlers are synchronous functions of the request
// context and answer a Reply; state lives in DevState.
import { randomBytes, randomInt } from 'crypto';

import {
  ANALYTICS_SCREENSHOT_TYPES,
  COUNTRIES,
  DELETION_REASONS,
  GENDERS,
  KNOWN_REFERRAL_CODE,
  MIN_PAYOUT_USD,
  ROSTERS,
  emptyAnalytics,
  fixtureTikTokVideos,
  newCreator,
  type AnalyticsRecord,
  type CreatorRecord,
  type DevState,
  type Json,
} from './fixtures';

export interface Reply {
  status: number;
  body?: unknown;
  raw?: Buffer | string;
  headers?: Record<string, string>;
}

/**
 * Handlers change creator in place and compare it by identity with the entries of state.creators,
 * so it has to be the stored record and not a copy.
 */
export interface RouteContext {
  state: DevState;
  origin: string;
  fixedCode: string | undefined;
  log: (...args: unknown[]) => void;
  mintToken: (creatorId?: number) => string;
  uploadSignature: (id: string, expiresAt: number) => string;
  method: string;
  params: Record<string, string>;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
  /** Set on every route that is not public. */
  creatorId: number;
  creator: CreatorRecord;
}

/**
 * In the table below, 'creator' routes carry :creatorId in the path, 'platform' routes carry
 * :platformCreatorId, and 'token' routes name no account at all. Public handlers must not read
 * creatorId or creator.
 */
type Auth = 'public' | 'token' | 'creator' | 'platform';

/**
 * keys holds the parameter names in the order of the capture groups in re.
 */
export interface Route {
  method: string;
  re: RegExp;
  keys: string[];
  auth: Auth;
  handler: (ctx: RouteContext) => Reply;
  /** Still answers for a deleted account (device withdrawal during the sign-out). */
  afterDeletion?: boolean;
}

/**
 * In seconds, as sent to the client in codeExpiresIn; the handlers multiply by 1000 for expiresAt.
 */
const CODE_LIFETIME_S = 180;
/**
 * The fifth wrong guess deletes the pending code, after which the right one fails too and a new
 * code has to be requested.
 */
const MAX_CODE_ATTEMPTS = 5;
const DAY = 24 * 3600 * 1000;
/**
 * A plausibility check, not a full address grammar: no spaces, a single @, and a dot in the domain
 * with at least two characters after it.
 */
const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
/**
 * The activity-counters route answers in this order, and the activities route accepts these words
 * as path segments.
 */
const TABS = ['inbox', 'accepted', 'active', 'completed'] as const;
type Tab = (typeof TABS)[number];

// ---- reply helpers -------------------------------------------------------

const ok = (body: unknown = {}): Reply => ({ status: 200, body });
const noContent = (): Reply => ({ status: 204 });
/**
 * extra is spread last, so a caller can add fields such as code, error or violations beside the
 * standard ones, or override them.
 */
const problem = (status: number, detail: string, extra: Json = {}): Reply => ({
  status,
  body: { type: 'https://tools.ietf.org/html/rfc2616#section-10', title: 'An error occurred', status, detail, ...extra },
});
/**
 * Gives the same messages twice: as one text with a line per field, and as a list a form can map
 * to its inputs. An empty path leaves the bare message in the text.
 */
const violations = (list: [string, string][]): Reply =>
  problem(422, list.map(([p, m]) => (p ? `${p}: ${m}` : m)).join('\n'), {
    violations: list.map(([propertyPath, message]) => ({ propertyPath, message })),
  });

/**
 * Null, arrays and plain values become an empty object, so handlers can read fields without a
 * guard and a bad body ends in the ordinary field errors.
 */
const obj = (value: unknown): Json => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {});
/**
 * A JSON round trip, used so that replies hold a snapshot and not the stored objects. It suits
 * plain JSON data: undefined fields drop out and a Date would become a string.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const nowIso = () => new Date().toISOString();
/**
 * Anything but a string turns into '', so a number sent in a text field is reported as blank.
 */
const str = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
/**
 * Takes 42 and "42"; gives null for 0, "-1", 1.5, "1e3" and numbers past the safe integer range,
 * so path parameters and body fields can share it.
 */
const positiveInt = (value: unknown): number | null => {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : null;
};
/**
 * The upper bound is exclusive and the padding keeps six digits: 42 becomes "000042".
 */
const randomCode = (): string => String(randomInt(0, 1_000_000)).padStart(6, '0');
/**
 * Keeps at most two characters before the @: a local part of "anna" is logged as "an***", and "a"
 * as "a***".
 */
const maskEmail = (email: string): string => email.replace(/^(.{1,2})[^@]*(@.*)$/, '$1***$2');

/**
 * Callers test for 'error' first and return that reply as it is; after that, page and limit are
 * known to be positive integers.
 */
type Paging = { page: number; limit: number } | { error: Reply };

/**
 * limitKey names the parameter that wins, followed by limit and itemsPerPage. Text that is no
 * number becomes NaN and is refused, and an empty value becomes 0 and is refused too. A limit of
 * 500 is cut to 100 without an error.
 */
function paging(query: Record<string, string>, defaultLimit: number, limitKey = 'limit'): Paging {
  const page = query.page === undefined ? 1 : Number(query.page);
  const rawLimit = query[limitKey] ?? query.limit ?? query.itemsPerPage;
  const limit = rawLimit === undefined ? defaultLimit : Number(rawLimit);
  if (!Number.isInteger(page) || page < 1) return { error: problem(400, 'Page should not be less than 1') };
  if (!Number.isInteger(limit) || limit < 1) return { error: problem(400, 'Limit should be greater than 0') };
  return { page, limit: Math.min(limit, 100) };
}

/**
 * Pages count from 1: page 2 with limit 20 takes indexes 20 to 39. A page past the end is an empty
 * list, not an error.
 */
const pageOf = <T>(list: T[], page: number, limit: number): T[] => list.slice((page - 1) * limit, page * limit);

/**
 * Slices before cloning, so just the requested page is copied, while totalItems still counts the
 * full list.
 */
const pagedItems = (list: Json[], page: number, limit: number) => ({
  items: clone(pageOf(list, page, limit)),
  currentPage: page,
  itemsPerPage: limit,
  totalItems: list.length,
});

const hydra = (path: string, list: Json[], page: number, limit: number) => {
  // At least 1, so an empty list still has a last page. With 45 items and a limit of 20 it is 3,
  // and page 2 gets both a next and a previous link.
  const last = Math.max(1, Math.ceil(list.length / limit));
  const view: Json = { '@id': `${path}?page=${page}`, '@type': 'hydra:PartialCollectionView', 'hydra:first': `${path}?page=1`, 'hydra:last': `${path}?page=${last}` };
  if (page < last) view['hydra:next'] = `${path}?page=${page + 1}`;
  if (page > 1) view['hydra:previous'] = `${path}?page=${page - 1}`;
  return {
    '@context': '/api/contexts/Notification',
    '@id': path,
    '@type': 'hydra:Collection',
    'hydra:member': clone(pageOf(list, page, limit)),
    'hydra:totalItems': list.length,
    'hydra:view': view,
  };
};

// ---- activity helpers ----------------------------------------------------

export function tabOf(status: unknown): Tab {
  // Case and outer spaces are ignored. Whatever matches no case ends up in 'completed', including
  // a missing status and the 'decline' that accept-campaigns writes.
  const word = String(status ?? '').trim().toLowerCase();
  if (word === 'inbox') return 'inbox';
  if (['accepted', 'sponsor_review', 'video_pending', 'draft_review', 'draft_video_review'].includes(word)) return 'accepted';
  if (word === 'active' || word === 'video_review') return 'active';
  return 'completed';
}

/**
 * A missing or unknown platform counts as TikTok, so the result can index PLATFORM_NAMES and
 * VIDEO_HOSTS without a check.
 */
const platformOf = (value: unknown): 'tiktok' | 'instagram' | 'youtube' => {
  const word = String(value ?? 'tiktok').toLowerCase();
  return word === 'instagram' || word === 'youtube' ? word : 'tiktok';
};

const PLATFORM_NAMES = { tiktok: 'TikTok', instagram: 'Instagram', youtube: 'YouTube' } as const;

/**
 * Reads a plain date string or an object with a date field. For { date: '2030-01-02 03:04:05' }
 * the space becomes T and Z is added, so a time without a zone is taken as UTC. Other input gives
 * NaN, which callers have to test for.
 */
const readDateMs = (value: unknown): number => {
  if (value && typeof value === 'object' && 'date' in value) {
    const text = String((value as { date: unknown }).date).replace(' ', 'T');
    return Date.parse(/[zZ]|[+-]\d\d:?\d\d$/.test(text) ? text : `${text}Z`);
  }
  return typeof value === 'string' ? Date.parse(value) : NaN;
};

/**
 * Activities may spell a field in camelCase or snake_case. The camelCase value wins unless it is
 * null or undefined, so false, 0 and '' still count as present.
 */
const pick = (a: Json, camel: string, snake: string): unknown => (a[camel] !== undefined && a[camel] !== null ? a[camel] : a[snake]);
/**
 * Accepts the boolean, number and text forms of true; everything else, "TRUE" included, is false.
 */
const truthyFlag = (value: unknown): boolean => value === true || value === 1 || value === 'true' || value === '1';

/**
 * Writes to the spellings the record already has and falls back to camelCase if it has neither. A
 * record with both gets both updated, so pick cannot return an outdated value afterwards.
 */
const setBoth = (a: Json, camel: string, snake: string, value: unknown) => {
  if (snake in a) a[snake] = value;
  if (camel in a || !(snake in a)) a[camel] = value;
};

/**
 * Returns the stored object, so a handler's changes last. The comparison is strict, which is why
 * callers convert path parameters to numbers first.
 */
const findActivity = (creator: CreatorRecord, id: number) => creator.activities.find((a) => a.id === id);
const findByCampaign = (creator: CreatorRecord, campaignId: number) => creator.activities.find((a) => a.campaignId === campaignId);

/**
 * Dates that cannot be parsed count as 0 and sort last. Sorting works in place, so callers pass a
 * copied or filtered array.
 */
const byNewest = (a: Json, b: Json) => (Date.parse(String(b.createdAt)) || 0) - (Date.parse(String(a.createdAt)) || 0);

// ---- linking helpers -----------------------------------------------------

const PLATFORM_INDEX = { tiktok: 1, instagram: 2, youtube: 3 } as const;

/**
 * Brings the profile, the social status, the analytics map and, for TikTok, the video list into
 * line for one platform. Running it again for a linked platform updates the entries and adds no
 * duplicates.
 */
function linkPlatform(ctx: RouteContext, type: 'tiktok' | 'instagram' | 'youtube', username: string) {
  const { creator, state, origin } = ctx;
  // The factor 10 leaves the last digit to the platform, so ids do not collide between creators:
  // creator 7 on Instagram gets 600000 + 70 + 2 = 600072.
  const pcid = String(600000 + ctx.creatorId * 10 + PLATFORM_INDEX[type]);
  const existing = creator.profile.connectedPlatforms.find((c) => c.type === type);
  if (existing) {
    // Linking again changes the name but keeps the account id, because the analytics map is keyed
    // by it.
    existing.username = username;
  } else {
    creator.profile.connectedPlatforms.push({ type, creatorId: pcid, username });
  }
  if (!creator.profile.platforms.includes(type)) creator.profile.platforms.push(type);
  const status = creator.socialStatuses.find((s) => s.platform === type);
  // Also clears requiresReauth, so linking again is what ends a pending request to reconnect.
  if (status) Object.assign(status, { status: 'connected', requiresReauth: false });
  else creator.socialStatuses.push({ platform: type, status: 'connected', requiresReauth: false });
  // An earlier connection may carry an id other than the computed one, so its own id decides where
  // the analytics belong.
  const linkedId = String(existing?.creatorId ?? pcid);
  // Created just when absent, so screenshots uploaded before a relink survive it.
  if (!creator.analytics.has(linkedId)) creator.analytics.set(linkedId, emptyAnalytics(origin, Date.now(), creator.analytics.size + 10));
  if (type === 'tiktok' && creator.tiktokVideos.length === 0) creator.tiktokVideos = fixtureTikTokVideos(origin, Date.now());
  void state;
}

/**
 * Shared by the three linking routes; null means the link may go ahead. One entry equal to the
 * signed-in creator is enough, and "7" matches 7.
 */
function checkLinkTarget(ctx: RouteContext, body: Json): Reply | null {
  const ids = body.connectedCreatorIds;
  if (!Array.isArray(ids) || ids.length === 0) return violations([['connectedCreatorIds', 'This value should not be blank.']]);
  if (!ids.some((id) => Number(id) === ctx.creatorId)) return problem(422, 'The account can only be linked to your own profile');
  return null;
}

// ---- analytics helpers ---------------------------------------------------

const imageKind = (bytes: Buffer): 'image/jpeg' | 'image/png' | 'image/webp' | 'image/gif' | null => {
  // The type is read from the leading bytes, not from what the client claims. The length tests
  // come first so that a short buffer is turned down before its bytes are compared.
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  // Bytes 4 to 7 hold the file size and differ from file to file, so the check looks at the two
  // words on either side of them.
  if (bytes.length >= 12 && bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP') return 'image/webp';
  if (bytes.length >= 6 && bytes.toString('latin1', 0, 3) === 'GIF') return 'image/gif';
  return null;
};

/**
 * Works out the summary again from the items of all blocks, so it has to run after they change.
 * With one valid item out of three the status is SOME_PROBLEMS.
 */
function refreshAnalyticsStatus(record: AnalyticsRecord) {
  const items = record.blocks.blocks.flatMap((b) => b.items);
  // The full count is compared before the zero count below, so a record without items reports
  // ALL_GOOD rather than NO_ANALYTICS.
  const valid = items.filter((i) => String(i.status ?? '').toLowerCase() === 'valid').length;
  record.status =
    valid === items.length
      ? { status: 'ALL_GOOD', text: 'Your audience statistics are up to date.' }
      : valid === 0
        ? { status: 'NO_ANALYTICS', text: 'Add screenshots of your audience statistics to get more campaign offers.' }
        : { status: 'SOME_PROBLEMS', text: 'Some screenshots are missing or expired. Update them to keep getting offers.' };
}

// ---- profile helpers -----------------------------------------------------

const THEMES = ['pink', 'blue', 'yellow', 'orange'];
/**
 * A lower-case two-letter code with an optional suffix: 'en' and 'pt-BR' pass, 'EN' and 'eng' do
 * not.
 */
const LANGUAGE_RE = /^[a-z]{2}(-[A-Za-z0-9]{2,4})?$/;
/**
 * A second barrier for the final write in applyProfileEdit. The keys collected there are named one
 * by one and none is in this set, so it matters when a new editable field is added.
 */
const READ_ONLY = new Set(['id', 'uuid', 'email', 'platforms', 'connectedPlatforms', 'platformStats', 'totalEarnings', 'isEmailVerified', 'referralCode', 'paypalEmail']);

/**
 * All or nothing: valid values gather in next, complaints in errors, and the profile changes once
 * there are no complaints. Absent fields are left alone, which lets PUT and PATCH share this
 * function. Null means success.
 */
function applyProfileEdit(creator: CreatorRecord, body: Json): Reply | null {
  const errors: [string, string][] = [];
  const next: Json = {};
  for (const key of ['firstName', 'lastName']) {
    if (body[key] === undefined) continue;
    // Null clears a name while undefined leaves it; the 60-character limit applies after trimming.
    if (body[key] === null) next[key] = '';
    else if (typeof body[key] !== 'string') errors.push([key, 'This value should be of type string.']);
    else if ((body[key] as string).trim().length > 60) errors.push([key, 'This value is too long. It should have 60 characters or less.']);
    else next[key] = (body[key] as string).trim();
  }
  if (body.gender !== undefined && body.gender !== null) {
    // Digits sent as text are converted, so "1" is stored as the number 1. Zero is accepted
    // whether or not GENDERS lists it.
    const g = typeof body.gender === 'string' && /^\d+$/.test(body.gender) ? Number(body.gender) : body.gender;
    if (g !== 0 && !(typeof g === 'number' && String(g) in GENDERS)) errors.push(['gender', 'The value you selected is not a valid choice.']);
    else next.gender = g;
  }
  if (body.birthday !== undefined) {
    if (body.birthday === null || body.birthday === '') next.birthday = '';
    else {
      const ms = typeof body.birthday === 'string' ? Date.parse(body.birthday) : NaN;
      // NaN has to be caught first, because both range comparisons below are false for it and it
      // would be stored as valid. The extra day at the upper end lets through a date that has
      // already begun east of UTC.
      if (!Number.isFinite(ms)) errors.push(['birthday', 'This value is not a valid date.']);
      else if (ms < Date.parse('1920-01-01T00:00:00Z') || ms > Date.now() + DAY) errors.push(['birthday', 'This value is out of range.']);
      else next.birthday = body.birthday;
    }
  }
  if (body.country !== undefined && body.country !== null && typeof body.country === 'object') {
    // The id decides and the name comes from COUNTRIES; a name in the body is ignored, and so is a
    // country sent as plain text.
    const id = positiveInt((body.country as Json).id);
    if (id === null || !(id in COUNTRIES)) errors.push(['country', 'This country is not supported.']);
    else {
      next.countryId = id;
      next.country = COUNTRIES[id];
    }
  }
  if (body.language !== undefined && body.language !== null) {
    // The region is checked but not kept: 'pt-BR' is stored as 'pt'.
    if (typeof body.language !== 'string' || !LANGUAGE_RE.test(body.language)) errors.push(['language', 'This value is not a valid language.']);
    else next.language = body.language.split('-')[0];
  }
  // Unlike birthday and profileUrl, an empty theme is skipped and leaves the current one in place.
  if (body.theme !== undefined && body.theme !== null && body.theme !== '') {
    if (typeof body.theme !== 'string' || !THEMES.includes(body.theme)) errors.push(['theme', 'The value you selected is not a valid choice.']);
    else next.theme = body.theme;
  }
  if (body.profileUrl !== undefined && body.profileUrl !== null) {
    // An empty string is let through so that the picture can be removed; other values need an http
    // or https scheme.
    if (typeof body.profileUrl !== 'string' || (body.profileUrl !== '' && !/^https?:\/\//.test(body.profileUrl))) {
      errors.push(['profileUrl', 'This value is not a valid URL.']);
    } else next.profileUrl = body.profileUrl;
  }
  for (const key of ['emailNotifyCampaigns', 'emailNotifyNewsletter']) {
    if (body[key] === undefined || body[key] === null) continue;
    if (typeof body[key] !== 'boolean') errors.push([key, 'This value should be of type bool.']);
    else next[key] = body[key];
  }
  if (Array.isArray(body.rosters)) {
    // Entries without a usable id are dropped silently here, whereas the separate rosters route
    // refuses the whole list.
    const ids = body.rosters.map((r) => positiveInt(obj(r).id)).filter((id): id is number => id !== null);
    // Filtering the table instead of the input gives table order, no duplicates and no unknown
    // ids. The copies keep profile edits away from the shared ROSTERS entries.
    next.rosters = ROSTERS.filter((r) => ids.includes(r.id)).map((r) => ({ ...r }));
  }
  // The last exit before the profile is touched.
  if (errors.length) return violations(errors);
  for (const [key, value] of Object.entries(next)) {
    if (!READ_ONLY.has(key)) creator.profile[key] = value;
  }
  return null;
}

// ---- routes --------------------------------------------------------------

function compile(method: string, pattern: string, auth: Auth, handler: Route['handler'], afterDeletion = false): Route {
  // Filled from left to right while the pattern is translated, so the names line up with the
  // capture groups: '/creators/:creatorId/devices/:deviceId' gives creatorId, then deviceId.
  const keys: string[] = [];
  const source = pattern
    .split('/')
    .map((part) => {
      if (part.startsWith(':')) {
        keys.push(part.slice(1));
        // A parameter spans exactly one non-empty path segment.
        return '([^/]+)';
      }
      // Fixed segments are escaped so that characters special to a regular expression match
      // themselves.
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  // Anchored at both ends, so a longer path does not match a shorter pattern; one trailing slash
  // is tolerated.
  return { method, re: new RegExp(`^${source}/?$`), keys, auth, handler, afterDeletion };
}

/**
 * Builds the table afresh on each call. Handlers keep nothing between requests themselves: what
 * has to last goes into ctx.state or the creator record.
 */
export function apiRoutes(): Route[] {
  const r: Route[] = [];
  const add = (method: string, pattern: string, auth: Auth, handler: Route['handler'], afterDeletion = false) =>
    r.push(compile(method, pattern, auth, handler, afterDeletion));
  // Deleted creators stay in the map but are left out here, so their e-mail address and referral
  // code count as free again.
  const live = (state: DevState) => [...state.creators.values()].filter((c) => !c.deletedAt);

  // ---- sign-in ----
  add('POST', '/api/v1/email/send-code', 'public', (ctx) => {
    const email = str(obj(ctx.body).email);
    if (!email) return violations([['email', 'This value should not be blank.']]);
    if (!EMAIL_RE.test(email)) return violations([['email', 'This value is not a valid email address.']]);
    const code = ctx.fixedCode ?? randomCode();
    // Keyed by the lower-case address, so spelling does not matter at verification. A new request
    // replaces the earlier code and resets its attempts.
    ctx.state.signInCodes.set(email.toLowerCase(), { code, expiresAt: Date.now() + CODE_LIFETIME_S * 1000, attempts: 0 });
    ctx.log(`sign-in code for ${maskEmail(email)}: ${code}`);
    return ok({ codeExpiresIn: CODE_LIFETIME_S });
  });

  add('POST', '/api/v1/email/verify', 'public', (ctx) => {
    const body = obj(ctx.body);
    const email = str(body.email);
    // Numbers are accepted as well, but a code with leading zeros has to arrive as text to keep
    // its six digits.
    const code = typeof body.code === 'string' || typeof body.code === 'number' ? String(body.code).trim() : '';
    if (!EMAIL_RE.test(email)) return violations([['email', 'This value is not a valid email address.']]);
    if (!/^\d{6}$/.test(code)) return problem(422, 'Invalid code');
    const key = email.toLowerCase();
    const pending = ctx.state.signInCodes.get(key);
    // A configured fixed code signs in without a prior send-code call and skips the expiry and
    // attempt checks below.
    const fixedMatch = ctx.fixedCode !== undefined && code === ctx.fixedCode;
    if (!fixedMatch) {
      if (!pending) return problem(422, 'Invalid code');
      // Tested before the comparison, so the right code sent too late is reported as expired and
      // not as wrong.
      if (Date.now() > pending.expiresAt) {
        ctx.state.signInCodes.delete(key);
        return problem(422, 'Code expired');
      }
      if (pending.code !== code) {
        pending.attempts += 1;
        // A guessed code is not tried forever.
        if (pending.attempts >= MAX_CODE_ATTEMPTS) ctx.state.signInCodes.delete(key);
        return problem(422, 'Invalid code');
      }
    }
    // A code is spent once it succeeds. With the fixed code there may be nothing to delete, which
    // does no harm.
    ctx.state.signInCodes.delete(key);
    // Sign-in and sign-up share this route: an address without a live account gets a new creator.
    // That includes the address of a deleted account, which starts again under a new id.
    let creator = live(ctx.state).find((c) => c.profile.email.toLowerCase() === key);
    if (!creator) {
      const id = ctx.state.nextCreatorId++;
      creator = newCreator(ctx.origin, Date.now(), id, email);
      ctx.state.creators.set(id, creator);
      ctx.log(`new creator ${id} for ${maskEmail(email)}`);
    }
    return ok({ accessToken: ctx.mintToken(creator.profile.id) });
  });

  add('POST', '/api/v1/auth/email/change/send-code', 'token', (ctx) => {
    const newEmail = str(obj(ctx.body).newEmail);
    if (!newEmail) return violations([['newEmail', 'This value should not be blank.']]);
    if (!EMAIL_RE.test(newEmail)) return violations([['newEmail', 'This value is not a valid email address.']]);
    const key = newEmail.toLowerCase();
    // Comes before the general search, because the creator's own record is among the live ones and
    // would otherwise be reported as 'Email already used'.
    if (ctx.creator.profile.email.toLowerCase() === key) return problem(422, 'This is already your email');
    if (live(ctx.state).some((c) => c.profile.email.toLowerCase() === key)) return problem(422, 'Email already used');
    const code = ctx.fixedCode ?? randomCode();
    // One pending change per creator, stored with its address so that the code cannot confirm a
    // different one.
    ctx.state.emailChangeCodes.set(ctx.creatorId, { newEmail, code, expiresAt: Date.now() + CODE_LIFETIME_S * 1000, attempts: 0 });
    ctx.log(`e-mail change code for creator ${ctx.creatorId}: ${code}`);
    return ok({ codeExpiresIn: CODE_LIFETIME_S });
  });

  add('POST', '/api/v1/auth/email/change', 'token', (ctx) => {
    const body = obj(ctx.body);
    const newEmail = str(body.newEmail);
    const code = typeof body.code === 'string' || typeof body.code === 'number' ? String(body.code).trim() : '';
    if (!EMAIL_RE.test(newEmail)) return violations([['newEmail', 'This value is not a valid email address.']]);
    const pending = ctx.state.emailChangeCodes.get(ctx.creatorId);
    // A wrong address gets the same answer as a wrong code but does not use up an attempt. There
    // is no shortcut for the fixed code here: it has to be requested first like any other.
    if (!pending || pending.newEmail.toLowerCase() !== newEmail.toLowerCase()) return problem(422, 'Invalid code');
    if (Date.now() > pending.expiresAt) {
      ctx.state.emailChangeCodes.delete(ctx.creatorId);
      return problem(422, 'Code expired');
    }
    if (pending.code !== code) {
      pending.attempts += 1;
      if (pending.attempts >= MAX_CODE_ATTEMPTS) ctx.state.emailChangeCodes.delete(ctx.creatorId);
      return problem(422, 'Invalid code');
    }
    // Checked again because another account may have taken the address since the code was sent.
    // The code stays pending in that case, as it is deleted further down.
    if (live(ctx.state).some((c) => c !== ctx.creator && c.profile.email.toLowerCase() === newEmail.toLowerCase())) {
      return problem(422, 'Email already used');
    }
    ctx.state.emailChangeCodes.delete(ctx.creatorId);
    ctx.creator.profile.email = newEmail;
    return noContent();
  });

  // ---- profile and settings ----
  add('GET', '/api/v1/settings', 'public', () =>
    ok({ genders: { ...GENDERS }, rosters: ROSTERS.map((x) => ({ ...x })), countries: Object.entries(COUNTRIES).map(([id, name]) => ({ id: Number(id), name })) }),
  );

  add('GET', '/api/v1/creators/profiles/:creatorId', 'creator', (ctx) => ok(clone(ctx.creator.profile)));

  // Behaves like PATCH for missing fields, which keep their values; PATCH differs in that it
  // compares an id in the body with the account.
  add('PUT', '/api/v1/creators/profiles/:creatorId', 'creator', (ctx) => {
    const failed = applyProfileEdit(ctx.creator, obj(ctx.body));
    return failed ?? ok(clone(ctx.creator.profile));
  });

  add('PATCH', '/api/v1/creators/profiles/:creatorId', 'creator', (ctx) => {
    const body = obj(ctx.body);
    if (body.id !== undefined && Number(body.id) !== ctx.creatorId) return violations([['id', 'This value does not match the profile.']]);
    const failed = applyProfileEdit(ctx.creator, body);
    return failed ?? ok(clone(ctx.creator.profile));
  });

  // Reserves an upload slot and leaves the profile as it is; the picture's address is set through
  // the profile edit.
  add('GET', '/api/v1/creators/profiles/:creatorId/profile-picture-upload', 'creator', (ctx) => {
    const id = randomBytes(12).toString('hex');
    // The same 15 minutes as the 900 seconds quoted in the link and in expiresIn, so the three
    // have to change together.
    const expiresAt = Date.now() + 15 * 60 * 1000;
    const signature = ctx.uploadSignature(id, expiresAt);
    // Recorded under the id before the reply, since the link handed out refers to this entry by id
    // and signature.
    ctx.state.uploads.set(id, { creatorId: ctx.creatorId, signature, expiresAt });
    return ok({
      presignedUrl: `${ctx.origin}/__upload/${id}?X-Expires=900&X-Signature=${signature}`,
      fileUrl: `${ctx.origin}/uploads/${id}.jpg`,
      expiresIn: 900,
    });
  });

  add('POST', '/api/v1/creators/:creatorId/rosters', 'creator', (ctx) => {
    const ids = obj(ctx.body).ids;
    if (!Array.isArray(ids)) return violations([['ids', 'This value should be of type array.']]);
    const known = new Set(ROSTERS.map((x) => x.id));
    // Strict, unlike the profile edit: one unknown or non-numeric id refuses the whole request. An
    // empty list passes and clears the rosters.
    if (!ids.every((id) => typeof id === 'number' && known.has(id))) return violations([['ids', 'One or more of the given values is invalid.']]);
    ctx.creator.profile.rosters = ROSTERS.filter((x) => ids.includes(x.id)).map((x) => ({ ...x }));
    return ok({});
  });

  // ---- location and devices ----
  add('POST', '/api/v1/creators/:creatorId/geolocation', 'creator', (ctx) => {
    const { latitude, longitude } = obj(ctx.body);
    const errors: [string, string][] = [];
    // The range is negated as a whole so that NaN, for which each comparison is false, is refused
    // as well.
    if (typeof latitude !== 'number' || !(latitude >= -90 && latitude <= 90)) errors.push(['latitude', 'This value should be between -90 and 90.']);
    if (typeof longitude !== 'number' || !(longitude >= -180 && longitude <= 180)) errors.push(['longitude', 'This value should be between -180 and 180.']);
    if (errors.length) return violations(errors);
    ctx.creator.location = { latitude: latitude as number, longitude: longitude as number };
    return ok({});
  });

  add('POST', '/api/v1/creator/location-permission', 'token', (ctx) => {
    const body = obj(ctx.body);
    if (!['granted', 'limited', 'blocked', 'unavailable', 'denied'].includes(String(body.permission))) {
      return violations([['permission', 'The value you selected is not a valid choice.']]);
    }
    if (!(body.servicesEnabled === true || body.servicesEnabled === false || body.servicesEnabled === null || body.servicesEnabled === undefined)) {
      return violations([['servicesEnabled', 'This value should be of type bool.']]);
    }
    // An absent servicesEnabled is stored as null, the same as one sent as null, so a reader has a
    // single value for 'not reported'.
    ctx.creator.locationPermission = { permission: body.permission, servicesEnabled: body.servicesEnabled ?? null, reportedAt: nowIso() };
    return ok({});
  });

  // Shared by both device routes; full adds the OSVersion check, which the update route leaves
  // out. A timezone needs the form '+02:00', so '+2' fails.
  const deviceErrors = (body: Json, full: boolean): [string, string][] => {
    const errors: [string, string][] = [];
    if (!str(body.deviceId)) errors.push(['deviceId', 'This value should not be blank.']);
    if (!str(body.platform)) errors.push(['platform', 'This value should not be blank.']);
    if (body.timezone !== undefined && !/^[+-]\d{2}:\d{2}$/.test(String(body.timezone))) errors.push(['timezone', 'This value is not a valid offset.']);
    if (body.pushToken !== undefined && body.pushToken !== null && typeof body.pushToken !== 'string') errors.push(['pushToken', 'This value should be of type string.']);
    if (full && body.OSVersion !== undefined && body.OSVersion !== null && typeof body.OSVersion !== 'number' && typeof body.OSVersion !== 'string') {
      errors.push(['OSVersion', 'This value should be of type number.']);
    }
    return errors;
  };

  // Registers or replaces: the stored record is overwritten as a whole, and the status tells a new
  // device (201) from a known one (200).
  add('POST', '/api/v1/creators/:creatorId/devices', 'creator', (ctx) => {
    const body = obj(ctx.body);
    const errors = deviceErrors(body, true);
    if (errors.length) return violations(errors);
    const deviceId = str(body.deviceId);
    const existed = ctx.creator.devices.has(deviceId);
    // The body is spread first so that the trimmed deviceId and the server's time win over fields
    // of the same name.
    ctx.creator.devices.set(deviceId, { ...body, deviceId, updatedAt: nowIso() });
    return { status: existed ? 200 : 201, body: { ...body, deviceId } };
  }, true);

  add('PUT', '/api/v1/creators/:creatorId/devices/:deviceId', 'creator', (ctx) => {
    const current = ctx.creator.devices.get(ctx.params.deviceId);
    if (!current) return problem(404, 'Device not found');
    const body = obj(ctx.body);
    // The path and the stored record stand in for a missing deviceId and platform, so a partial
    // update passes the same check as a registration.
    const errors = deviceErrors({ ...body, deviceId: body.deviceId ?? ctx.params.deviceId, platform: body.platform ?? current.platform }, false);
    if (errors.length) return violations(errors);
    if (body.deviceId !== undefined && body.deviceId !== ctx.params.deviceId) return violations([['deviceId', 'This value does not match the path.']]);
    // Merges into the stored record, and deviceId is set after the body so that it stays equal to
    // the key in the map.
    Object.assign(current, body, { deviceId: ctx.params.deviceId, updatedAt: nowIso() });
    return ok(clone(current));
  }, true);

  // ---- deletion ----
  add('GET', '/api/v1/creators/:creatorId/deletion-reasons', 'creator', () => ok([{ reasons: [...DELETION_REASONS] }]));

  add('DELETE', '/api/v1/creators/:creatorId', 'creator', (ctx) => {
    const body = ctx.body === undefined ? {} : obj(ctx.body);
    if (body.deletionReason !== undefined && (typeof body.deletionReason !== 'string' || body.deletionReason.length > 255)) {
      return violations([['deletionReason', 'This value is too long. It should have 255 characters or less.']]);
    }
    // The record is marked, not removed. live() skips it from now on, while the device routes
    // flagged afterDeletion still have data to work on.
    ctx.creator.deletedAt = nowIso();
    ctx.log(`creator ${ctx.creatorId} deleted${body.deletionReason ? ` (reason: ${body.deletionReason})` : ''}`);
    return noContent();
  });

  // ---- money and referrals ----
  add('GET', '/api/v1/creators/dashboards/:creatorId', 'creator', (ctx) => ok(clone(ctx.creator.dashboard)));
  add('GET', '/api/v1/creators/:creatorId/bonuses', 'creator', (ctx) => ok(clone(ctx.creator.bonuses)));

  add('GET', '/api/v1/creators/:creatorId/payment-history', 'creator', (ctx) => {
    const p = paging(ctx.query, 10);
    if ('error' in p) return p.error;
    return ok(pagedItems(ctx.creator.payments, p.page, p.limit));
  });

  add('PUT', '/api/v1/creators/:creatorId/paypal-email', 'creator', (ctx) => {
    const email = str(obj(ctx.body).paypalEmail);
    if (!email) return violations([['paypalEmail', 'This value should not be blank.']]);
    if (!EMAIL_RE.test(email)) return violations([['paypalEmail', 'This value is not a valid email address.']]);
    ctx.creator.profile.paypalEmail = email;
    return ok({ paypalEmail: email });
  });

  add('POST', '/api/v1/creators/:creatorId/get-paid', 'creator', (ctx) => {
    const email = str(obj(ctx.body).email);
    const stored = String(ctx.creator.profile.paypalEmail ?? '');
    if (!stored) return problem(422, 'Add your PayPal email before cashing out');
    // The request has to repeat the saved address, with case ignored; it cannot direct the money
    // to another one.
    if (!email || email.toLowerCase() !== stored.toLowerCase()) return problem(422, 'The PayPal email does not match your saved one');
    // A missing or non-numeric balance becomes 0 and is treated as such by the minimum check.
    const balance = Number(ctx.creator.dashboard.balance) || 0;
    if (balance < MIN_PAYOUT_USD) return problem(422, `Minimum withdrawal is ${MIN_PAYOUT_USD} USD`);
    // One above the highest existing id, with 9000 as the floor: the first payout in an empty
    // history gets 9001.
    const nextId = ctx.creator.payments.reduce((max, p) => Math.max(max, Number(p.id) || 0), 9000) + 1;
    // Goes to the front because payment-history returns the list in stored order, without sorting.
    // The amount is negative as it leaves the balance.
    ctx.creator.payments.unshift({ id: nextId, amount: -balance, type: 'CREATOR_PAYOUT', status: 'pending', campaignName: null, createdAt: nowIso() });
    // The whole balance is paid at once, so it is emptied here to keep the same money from being
    // paid out a second time.
    ctx.creator.dashboard.balance = 0;
    return ok({});
  });

  add('POST', '/api/v1/creators/:creatorId/link-referral', 'creator', (ctx) => {
    // Codes are compared and stored in upper case, so the spelling used by the client does not
    // matter.
    const code = str(obj(ctx.body).referralCode).toUpperCase();
    if (!code) return violations([['referralCode', 'This value should not be blank.']]);
    // Comes before the 'already linked' check, so a creator's own code gets this message even when
    // another code is linked.
    if (code === String(ctx.creator.profile.referralCode ?? '').toUpperCase()) return problem(422, "You can't use your own referral code");
    if (ctx.creator.linkedReferralCode) return problem(422, 'A referral code is already linked to your account');
    // A code is valid if another live creator owns it or if it is the built-in one. A deleted
    // creator's code can no longer be linked.
    const otherCreator = live(ctx.state).some((c) => c !== ctx.creator && String(c.profile.referralCode ?? '').toUpperCase() === code);
    if (code !== KNOWN_REFERRAL_CODE && !otherCreator) return problem(404, 'Referral code not found');
    ctx.creator.linkedReferralCode = code;
    return ok({});
  });

  add('GET', '/api/v1/creators/:creatorId/referral-statistics', 'creator', (ctx) => ok(clone(ctx.creator.referralStats)));

  add('GET', '/api/v1/creators/:creatorId/referral-payments', 'creator', (ctx) => {
    const p = paging(ctx.query, 10);
    if ('error' in p) return p.error;
    return ok(pagedItems(ctx.creator.referralPayments, p.page, p.limit));
  });

  // ---- audience statistics (path carries the linked account's id) ----
  const analyticsOf = (ctx: RouteContext): AnalyticsRecord => {
    // The record is created on first access and kept, so the status, blocks and upload routes work
    // on the same object for an account id.
    const id = ctx.params.platformCreatorId;
    let record = ctx.creator.analytics.get(id);
    if (!record) {
      record = emptyAnalytics(ctx.origin, Date.now(), ctx.creator.analytics.size + 10);
      ctx.creator.analytics.set(id, record);
    }
    return record;
  };

  add('GET', '/api/v1/creators/:platformCreatorId/get-analytics-status', 'platform', (ctx) => ok(clone(analyticsOf(ctx).status)));
  add('GET', '/api/v1/creators/:platformCreatorId/get-analytics-blocks', 'platform', (ctx) => ok(clone(analyticsOf(ctx).blocks)));

  add('POST', '/api/v1/creators/:platformCreatorId/upload-analytics-screenshot', 'platform', (ctx) => {
    const body = obj(ctx.body);
    const type = String(body.type ?? '');
    if (!(ANALYTICS_SCREENSHOT_TYPES as readonly string[]).includes(type)) return violations([['type', 'The value you selected is not a valid choice.']]);
    let file = typeof body.file === 'string' ? body.file.trim() : '';
    // Takes a data URL or bare Base64: of 'data:image/png;base64,AAAA' just 'AAAA' goes on.
    const marker = file.indexOf('base64,');
    if (marker >= 0) file = file.slice(marker + 'base64,'.length);
    if (!file) return violations([['file', 'This value should not be blank.']]);
    // Whitespace is allowed because some encoders wrap lines; the decoder skips it.
    if (!/^[A-Za-z0-9+/\s]+={0,2}$/.test(file)) return violations([['file', 'The file is not valid Base64.']]);
    const bytes = Buffer.from(file, 'base64');
    // The limit of 8 MiB applies to the decoded bytes; the Base64 text is about a third longer.
    if (bytes.length > 8 * 1024 * 1024) return problem(413, 'The screenshot is too large');
    const kind = imageKind(bytes);
    // An unrecognised format is a normal outcome with status 200 and validation false, so clients
    // must read the body. The picture's content is not examined.
    if (!kind) return ok({ validation: false, error: 'Not an analytics screen' });
    const id = randomBytes(12).toString('hex');
    // The bytes are already here, so the entry is complete at once, unlike the profile picture's
    // slot, which waits for a separate upload.
    ctx.state.uploads.set(id, { creatorId: ctx.creatorId, signature: '', expiresAt: 0, bytes, contentType: kind });
    const record = analyticsOf(ctx);
    // Runs through all blocks without stopping at the first hit, so a screenshot type listed in
    // several places is updated in each.
    for (const block of record.blocks.blocks) {
      for (const item of block.items) {
        if (item.key !== type) continue;
        // The snake_case twins are dropped so that an old address or expiry cannot remain beside
        // the new camelCase values.
        delete item.image_url;
        delete item.expires_at;
        // Formats other than PNG get a .jpg address; the true type is kept in the upload's
        // contentType. The item counts as valid for 90 days.
        Object.assign(item, { imageUrl: `${ctx.origin}/uploads/${id}.${kind === 'image/png' ? 'png' : 'jpg'}`, status: 'valid', expiresAt: new Date(Date.now() + 90 * DAY).toISOString() });
      }
    }
    refreshAnalyticsStatus(record);
    return ok({ validation: true });
  });

  // ---- campaigns ----
  add('GET', '/api/v1/creators/:creatorId/activity-counters', 'creator', (ctx) =>
    ok(TABS.map((type) => ({ type, count: ctx.creator.activities.filter((a) => tabOf(pick(a, 'status', 'apiStatus')) === type).length }))),
  );

  add('GET', '/api/v1/creators/:creatorId/activities/:statusOrId', 'creator', (ctx) => {
    const key = ctx.params.statusOrId;
    // One route serves two requests: digits select a single activity, a tab name gives a paged
    // list. Tab names contain no digits, so the two cannot clash.
    if (/^\d+$/.test(key)) {
      const activity = findActivity(ctx.creator, Number(key));
      return activity ? ok(clone(activity)) : problem(404, 'Activity not found');
    }
    if (!(TABS as readonly string[]).includes(key)) return problem(404, 'Not Found');
    const p = paging(ctx.query, 50, 'itemsPerPage');
    if ('error' in p) return p.error;
    // Without the parameter no platform is filtered out; an unknown name is read as TikTok by
    // platformOf.
    const platform = ctx.query.platform ? platformOf(ctx.query.platform) : null;
    // filter returns a new array, so sorting it leaves the stored order untouched.
    const list = ctx.creator.activities
      .filter((a) => tabOf(pick(a, 'status', 'apiStatus')) === key && (!platform || platformOf(a.platform) === platform))
      .sort(byNewest);
    return ok(pagedItems(list, p.page, p.limit));
  });

  add('POST', '/api/v1/creator/activities/:activityId/extra-time', 'token', (ctx) => {
    const id = positiveInt(ctx.params.activityId);
    const activity = id === null ? undefined : findActivity(ctx.creator, id);
    if (!activity) return problem(404, 'Activity not found');
    // The refusals are tried in a fixed order: a block that is still running, extra time already
    // granted, then not allowed. Each has its own error word, so the client can tell them apart.
    const blockedUntil = activity.extraTimeBlockedUntil ?? activity.extra_time_blocked_until;
    if (typeof blockedUntil === 'string' && Date.parse(blockedUntil) > Date.now()) {
      return problem(422, 'Extra time is not available yet', { error: 'EXTRA_TIME_BLOCKED', blockedUntil });
    }
    if (activity.extraTimeGrantedAt) return problem(422, 'Extra time was already granted', { error: 'ALREADY_EXTENDED', blockedUntil: null });
    if (!truthyFlag(pick(activity, 'canRequestExtraTime', 'can_request_extra_time'))) {
      return problem(422, 'Extra time cannot be requested for this campaign', { error: 'NOT_ALLOWED', blockedUntil: null });
    }
    const deadline = readDateMs(activity.deadline);
    // Two days are added to the later of now and the deadline. A deadline one day ahead moves to
    // three days from now; one that has passed, or cannot be read, becomes two days from now.
    const extendedUntil = new Date(Math.max(Date.now(), Number.isFinite(deadline) ? deadline : 0) + 2 * DAY).toISOString();
    // Stored as ISO text even if the deadline was an object before; readDateMs handles both forms.
    activity.deadline = extendedUntil;
    // This mark turns down a second request even if the permission flag is switched on again.
    activity.extraTimeGrantedAt = nowIso();
    setBoth(activity, 'canRequestExtraTime', 'can_request_extra_time', false);
    return ok({ extendedUntil });
  });

  add('POST', '/api/v1/creator/translate/campaign/:campaignId', 'token', (ctx) => {
    const campaignId = positiveInt(ctx.params.campaignId);
    const activity = campaignId === null ? undefined : findByCampaign(ctx.creator, campaignId);
    if (!activity) return problem(404, 'Campaign not found');
    const raw = obj(ctx.body).language;
    const language = raw === undefined || raw === null || raw === '' ? 'en' : String(raw);
    if (!LANGUAGE_RE.test(language)) return violations([['language', 'This value is not a valid language.']]);
    const code = language.split('-')[0];
    // Nothing is really translated: for 'de' the original text gets a '*(DE)*' line on top, so a
    // change of language is visible. English returns the instructions as they are.
    const content = code === 'en' ? String(activity.instructions ?? '') : `*(${code.toUpperCase()})*\n\n${String(activity.instructions ?? '')}`;
    const translatedInstructions = { language: code, content };
    // Kept on the activity, so later activity replies include it; a request for another language
    // overwrites it.
    activity.translatedInstructions = translatedInstructions;
    return ok({ translatedInstructions });
  });

  add('GET', '/api/v1/creator/social-connections/status', 'token', (ctx) => ok(clone(ctx.creator.socialStatuses)));

  // Builds the handler for either list. The type of list decides both the source and the path used
  // in the paging links.
  const announcementsRoute = (kind: 'announcements' | 'trendingSounds') => (ctx: RouteContext) => {
    // Copied before sorting, since these lists belong to the shared state and not to one creator.
    const list = [...(kind === 'announcements' ? ctx.state.announcements : ctx.state.trendingSounds)].sort(byNewest);
    // The Home tab asks without paging and gets the bare list; the feed pages.
    if (ctx.query.page === undefined && ctx.query.limit === undefined) return ok(clone(list));
    const p = paging(ctx.query, 20);
    if ('error' in p) return p.error;
    const path = `/api/v1/creators/${ctx.creatorId}/${kind === 'announcements' ? 'announcement-notifications' : 'announcement-trending-sounds'}`;
    return ok(hydra(path, list, p.page, p.limit));
  };
  add('GET', '/api/v1/creators/:creatorId/announcement-notifications', 'creator', announcementsRoute('announcements'));
  add('GET', '/api/v1/creators/:creatorId/announcement-trending-sounds', 'creator', announcementsRoute('trendingSounds'));

  add('GET', '/api/v1/creators/:creatorId/push-notifications', 'creator', (ctx) => {
    const p = paging(ctx.query, 20);
    if ('error' in p) return p.error;
    return ok(pagedItems([...ctx.creator.pushNotifications].sort(byNewest), p.page, p.limit));
  });

  // Older announcement list, kept by the backend for old app versions.
  add('GET', '/api/creator/notifications', 'token', (ctx) => {
    const p = paging(ctx.query, 20);
    if ('error' in p) return p.error;
    return ok(hydra('/api/creator/notifications', [...ctx.state.announcements].sort(byNewest), p.page, p.limit));
  });

  // ---- platform groups ----
  add('POST', '/api/v1/creator/accept-campaigns', 'token', (ctx) => {
    const body = obj(ctx.body);
    const campaignId = positiveInt(body.campaignId);
    if (campaignId === null) return violations([['campaignId', 'This value should be a positive integer.']]);
    if (typeof body.accepted !== 'boolean') return violations([['accepted', 'This value should be of type bool.']]);
    const activity = findByCampaign(ctx.creator, campaignId);
    if (!activity) return problem(404, 'Campaign not found');
    // A campaign can be answered once: both accepting and declining move it out of the inbox.
    if (tabOf(pick(activity, 'status', 'apiStatus')) !== 'inbox') return problem(422, 'You have already answered this campaign');
    // Declining is settled before the account, capacity and terms checks, so it works without a
    // connected platform and for a full campaign.
    if (!body.accepted) {
      // Written to status, which pick prefers over apiStatus, so the new value counts even on a
      // record that has both.
      activity.status = 'decline';
      activity.reason = 'Declined by you';
      return ok({});
    }
    const platform = platformOf(activity.platform);
    if (!ctx.creator.profile.connectedPlatforms.some((c) => c.type === platform)) {
      return problem(422, `Connect your ${PLATFORM_NAMES[platform]} account first`);
    }
    // Distinct from the 422 replies: status 409 and a code let the client recognise a full
    // campaign without reading the text.
    if (ctx.state.fullCampaignIds.has(campaignId)) return problem(409, 'This campaign is full', { code: 'CAMPAIGN_FULL' });
    const upsell = truthyFlag(pick(activity, 'upsellRequired', 'upsell_required'));
    // Needs a literal true; "true" or 1 is not taken as consent.
    if (upsell && body.upsellTermsAccepted !== true) {
      return problem(422, 'Accept the flat-fee terms to apply', { code: 'UPSELL_TERMS_REQUIRED' });
    }
    // Both words belong to the 'accepted' tab. A video cannot be sent yet, since campaign-videos
    // also wants the videoStatus 'ready_to_upload' or 'declined'.
    activity.status = upsell ? 'sponsor_review' : 'accepted';
    activity.videoStatus = 'none';
    return ok({});
  });

  // Keyed by the results of platformOf. Instagram links need a reel or post path and YouTube links
  // a shorts, watch or short-link form, while for TikTok the host and some path are enough.
  const VIDEO_HOSTS = {
    tiktok: /^https?:\/\/((www|m|vm|vt)\.)?tiktok\.com\/\S+$/i,
    instagram: /^https?:\/\/(www\.)?instagram\.com\/(reel|reels|p)\/[\w-]+\/?(\?\S*)?$/i,
    youtube: /^https?:\/\/((www|m)\.)?(youtube\.com\/(shorts\/|watch\?v=)[\w-]+|youtu\.be\/[\w-]+)\S*$/i,
  };

  add('POST', '/api/v1/creator/campaign-videos', 'token', (ctx) => {
    const body = obj(ctx.body);
    const campaignId = positiveInt(body.campaignId);
    const videoUrl = str(body.videoUrl);
    if (campaignId === null) return violations([['campaignId', 'This value should be a positive integer.']]);
    if (!videoUrl) return violations([['videoUrl', 'This value should not be blank.']]);
    // A general check before the platform's own pattern, so that text which is no link and a link
    // to the wrong site get different messages.
    if (!/^https?:\/\/\S+$/i.test(videoUrl)) return violations([['videoUrl', 'This value is not a valid URL.']]);
    const activity = findByCampaign(ctx.creator, campaignId);
    if (!activity) return problem(404, 'Campaign not found');
    const platform = platformOf(activity.platform);
    if (!VIDEO_HOSTS[platform].test(videoUrl)) return problem(422, `The link must be a ${PLATFORM_NAMES[platform]} video`);
    const status = String(pick(activity, 'status', 'apiStatus') ?? '').toLowerCase();
    // Both conditions must hold. 'declined' is included so that a creator can send a new link
    // after a refusal.
    if (status !== 'accepted' || !['ready_to_upload', 'declined'].includes(String(activity.videoStatus))) {
      return problem(422, 'This campaign does not take a video now');
    }
    // Moves the activity to the 'active' tab and clears the reason left by an earlier refusal. The
    // pending status also blocks a second submission.
    Object.assign(activity, { status: 'video_review', videoStatus: 'pending', reason: null });
    setBoth(activity, 'submittedVideoUrl', 'video_url', videoUrl);
    setBoth(activity, 'isResubmission', 'is_resubmission', false);
    return ok({});
  });

  add('POST', '/api/v1/creator/activity-boost-codes', 'token', (ctx) => {
    const body = obj(ctx.body);
    const activityId = positiveInt(body.activityId);
    const boostCode = str(body.boostCode);
    if (activityId === null) return violations([['activityId', 'This value should be a positive integer.']]);
    if (!boostCode) return violations([['boostCode', 'This value should not be blank.']]);
    if (boostCode.length < 6 || boostCode.length > 300) return violations([['boostCode', 'This is not a valid boost code.']]);
    const activity = findActivity(ctx.creator, activityId);
    if (!activity) return problem(404, 'Activity not found');
    // The one step allowed is from 'requested' to 'received', so a code cannot be sent unasked or
    // replaced later.
    if (activity.boostStatus !== 'requested') return problem(422, 'No boost code was requested for this campaign');
    activity.boostStatus = 'received';
    activity.boostCode = boostCode;
    return ok({});
  });

  add('GET', '/api/v1/creator/tiktok-videos', 'token', (ctx) => {
    if (!ctx.creator.profile.connectedPlatforms.some((c) => c.type === 'tiktok')) return problem(422, 'Connect your TikTok account first');
    const list = ctx.creator.tiktokVideos;
    // The whole list in one collection, without page links.
    return ok({ '@context': '/api/contexts/TikTokVideo', '@id': '/api/v1/creator/tiktok-videos', '@type': 'hydra:Collection', 'hydra:member': clone(list), 'hydra:totalItems': list.length });
  });

  add('POST', '/api/v1/authentication-by/tiktok', 'token', (ctx) => {
    const body = obj(ctx.body);
    const errors: [string, string][] = [];
    // Both fields are checked for presence and reported together. Their values are neither
    // verified nor stored, and the linked name is made from the creator's id.
    if (!str(body.openId)) errors.push(['openId', 'This value should not be blank.']);
    if (!str(body.accessToken)) errors.push(['accessToken', 'This value should not be blank.']);
    if (errors.length) return violations(errors);
    // Tested before linkPlatform runs, so a refused request leaves the profile as it was.
    const wrongTarget = checkLinkTarget(ctx, body);
    if (wrongTarget) return wrongTarget;
    linkPlatform(ctx, 'tiktok', `@creator${ctx.creatorId}`);
    return ok({});
  });

  add('POST', '/api/v1/authentication-by/instagram', 'token', (ctx) => {
    const body = obj(ctx.body);
    if (!str(body.accessToken)) return violations([['accessToken', 'This value should not be blank.']]);
    const wrongTarget = checkLinkTarget(ctx, body);
    if (wrongTarget) return wrongTarget;
    linkPlatform(ctx, 'instagram', `creator.${ctx.creatorId}`);
    return ok({});
  });

  add('POST', '/api/v1/authentication-by/youtube', 'token', (ctx) => {
    const body = obj(ctx.body);
    const channelUrl = str(body.channelUrl);
    if (!channelUrl) return violations([['channelUrl', 'This value should not be blank.']]);
    // Group 3 is the path after the host: a handle, or a channel, c or user path. Links to videos
    // do not match, nor do addresses with a query string.
    const m = /^https?:\/\/((www|m)\.)?youtube\.com\/(@[\w.-]+|channel\/UC[\w-]{10,}|c\/[\w.-]+|user\/[\w.-]+)\/?$/i.exec(channelUrl);
    if (!m) return problem(422, 'This is not a YouTube channel link');
    const wrongTarget = checkLinkTarget(ctx, body);
    if (wrongTarget) return wrongTarget;
    linkPlatform(ctx, 'youtube', m[3].replace(/^(@|channel\/|c\/|user\/)/, ''));
    // Linking YouTube refreshes the session token.
    return ok({ token: ctx.mintToken(ctx.creatorId) });
  });

  return r;
}
