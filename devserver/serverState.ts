// What one devserver holds between requests: the data, the request log, the test overrides and
// the delay timers, with the operations tests and the control routes use on them.
import { createHmac } from 'crypto';
import { setTimeout as realSetTimeout, clearTimeout as realClearTimeout } from 'timers';

import { signToken, jwtSecret } from './jwt';
import { newCreator, seedState, type DevState } from './fixtures';
import { createAnalyticsIntake } from './analytics';

/**
 * A test's instruction for answering matching requests differently. This module stores rules and
 * picks the one that applies; acting on status, body, delayMs and drop is left to whoever calls
 * findOverride.
 */
export interface OverrideRule {
  /**
   * Compared in upper case, so "post" matches a POST; when absent the rule applies to every
   * method.
   */
  method?: string;
  /** Pathname including /api/...: a string matches exactly, a RegExp is tested. */
  path: string | RegExp;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  /** How many requests the rule answers; unlimited when absent. */
  times?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export interface ActiveOverride {
  rule: OverrideRule;
  /**
   * Requests the rule may still answer; Infinity for a rule without times, which counting down
   * leaves unchanged.
   */
  remaining: number;
}

const MAX_RECORDED = 2000;
export const VERSION_RE = /^\d+(\.\d+)+$/;

/**
 * Checks the object's tag rather than instanceof, so a RegExp created in another realm, such as a
 * vm context, is recognised too.
 */
export const isRegExp = (value: unknown): value is RegExp =>
  Object.prototype.toString.call(value) === '[object RegExp]';

export type ServerState = ReturnType<typeof createServerState>;

export function createServerState() {
  let origin = '';
  // Placeholder seed, so that state is never undefined before setOrigin runs.
  let data: DevState = seedState('http://127.0.0.1');
  const requests: RecordedRequest[] = [];
  const analyticsIntake = createAnalyticsIntake();
  let overrides: ActiveOverride[] = [];
  const timers = new Set<ReturnType<typeof realSetTimeout>>();
  const secret = jwtSecret();

  // A token for an unknown id brings that creator into being with an empty profile (a first sign-in).
  const mintToken = (creatorId = 1): string => {
    // Rejects zero, negatives, fractions and NaN before any creator is created under such an id.
    if (!Number.isSafeInteger(creatorId) || creatorId <= 0) throw new Error(`not a creator id: ${creatorId}`);
    let creator = data.creators.get(creatorId);
    if (!creator) {
      creator = newCreator(origin, Date.now(), creatorId, `creator${creatorId}@brelvo.test`);
      data.creators.set(creatorId, creator);
      // Keeps the next id above every minted one: with nextCreatorId at 5, minting 7 moves it to
      // 8, while minting 3 leaves it at 5.
      data.nextCreatorId = Math.max(data.nextCreatorId, creatorId + 1);
    }
    return signToken(creatorId, String(creator.profile.email), secret);
  };

  // The HMAC covers both the id and the expiry, so changing either gives a different signature.
  const uploadSignature = (id: string, expiresAt: number) =>
    createHmac('sha256', secret).update(`upload:${id}:${expiresAt}`).digest('hex');

  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      // The timer removes itself when it fires, so the set holds only pending delays for
      // clearTimers to cancel.
      const timer = realSetTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const findOverride = (method: string, pathname: string): OverrideRule | null => {
    // Newest first: a rule added later wins over an earlier one for the same path, and the earlier
    // one applies again once the later is used up.
    for (let i = overrides.length - 1; i >= 0; i -= 1) {
      const active = overrides[i];
      const { rule } = active;
      if (rule.method && rule.method.toUpperCase() !== method) continue;
      const matches = isRegExp(rule.path)
        ? new RegExp(rule.path.source, rule.path.flags.replace('g', '')).test(pathname)
        : rule.path === pathname;
      if (!matches) continue;
      active.remaining -= 1;
      // Removing during the loop is fine because the function returns straight after.
      if (active.remaining <= 0) overrides.splice(i, 1);
      return rule;
    }
    return null;
  };

  const addOverride = (rule: OverrideRule) => {
    if (typeof rule.path !== 'string' && !isRegExp(rule.path)) throw new Error('override needs a path');
    // Fractions round down, so 2.7 answers two requests; zero, negative or NaN counts fail the
    // test below and the rule is never stored.
    const times = rule.times === undefined ? Infinity : Math.max(0, Math.floor(rule.times));
    if (times > 0) overrides.push({ rule: { ...rule }, remaining: times });
  };

  return {
    get origin() {
      return origin;
    },
    /** Set once the server listens: the data is seeded again with the real address. */
    setOrigin(value: string) {
      origin = value;
      data = seedState(origin);
    },
    get state() {
      return data;
    },
    requests,
    analyticsIntake,
    // A getter, because clearOverrides replaces the array and a plain property would keep showing
    // the old one.
    get overrides(): readonly ActiveOverride[] {
      return overrides;
    },
    secret,
    mintToken,
    uploadSignature,
    sleep,
    findOverride,
    addOverride,
    clearOverrides() {
      overrides = [];
    },
    record(request: RecordedRequest) {
      requests.push(request);
      // Drops the oldest entries in place: the 2001st request pushes out the first, and holders of
      // the array keep seeing the live log.
      if (requests.length > MAX_RECORDED) requests.splice(0, requests.length - MAX_RECORDED);
    },
    // Empties the logs in place because callers hold the same arrays. Overrides and pending timers
    // are untouched; clearOverrides and clearTimers handle those.
    reset() {
      data = seedState(origin);
      requests.length = 0;
      analyticsIntake.batches.length = 0;
    },
    setStoreVersion(version: string) {
      // Needs at least two dotted numbers: "1.2" and "1.2.3" pass, "12" and "1.2-beta" throw. The
      // value lives in the seeded data, so reset and setOrigin discard it.
      if (!VERSION_RE.test(version)) throw new Error(`not a version: ${version}`);
      data.storeVersion = version;
    },
    // A cancelled sleep never settles, so code awaiting it does not continue.
    clearTimers() {
      for (const timer of timers) realClearTimeout(timer);
      timers.clear();
    },
  };
}
