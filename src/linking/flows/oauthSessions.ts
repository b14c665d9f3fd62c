// The OAuth values a flow needs back when its redirect arrives, in memory and in the key-value store
// (a redirect may reach a restarted process). They expire and go at logout.
import type { OAuthRedirectPlatform } from '@/linking/oauthUrls';
import { keyValueStore } from '@/services/platform/keyValueStore';
import { authStore } from '@/services/stores/authStore';

export const OAUTH_SESSION_TTL_MS = 15 * 60 * 1000;

export const TIKTOK_STATE_KEY = 'oauth:tiktok:state';
export const TIKTOK_VERIFIER_KEY = 'oauth:tiktok:code_verifier';
export const TIKTOK_ISSUED_AT_KEY = 'oauth:tiktok:issued_at';
export const INSTAGRAM_STATE_KEY = 'oauth:instagram:state';
export const INSTAGRAM_ISSUED_AT_KEY = 'oauth:instagram:issued_at';

export const ALL_OAUTH_KEYS = [
  TIKTOK_STATE_KEY,
  TIKTOK_VERIFIER_KEY,
  TIKTOK_ISSUED_AT_KEY,
  INSTAGRAM_STATE_KEY,
  INSTAGRAM_ISSUED_AT_KEY,
];

export interface TikTokSession {
  state: string;
  verifier: string;
  issuedAt: number;
}

export interface InstagramSession {
  state: string;
  issuedAt: number;
}

const fresh = (issuedAt: number): boolean => {
  const age = Date.now() - issuedAt;
  return Number.isFinite(age) && age >= 0 && age < OAUTH_SESSION_TTL_MS;
};

// Storage is best effort: a failed write or removal never stops a flow.
const ignore = (work: () => Promise<unknown>) => {
  try {
    void work().catch(() => undefined);
  } catch {
    // the store refused at once
  }
};

async function readIssuedAt(key: string): Promise<number> {
  const text = await keyValueStore.getItem(key);
  return text !== null && /^\d+$/.test(text) ? Number(text) : NaN;
}

let tiktok: TikTokSession | null = null;
let instagram: InstagramSession | null = null;

export function saveTikTokSession(session: TikTokSession): void {
  tiktok = session;
  ignore(() =>
    keyValueStore.multiSet([
      [TIKTOK_STATE_KEY, session.state],
      [TIKTOK_VERIFIER_KEY, session.verifier],
      [TIKTOK_ISSUED_AT_KEY, String(session.issuedAt)],
    ]),
  );
}

/** The pair in memory, else the stored one; none when missing, empty or expired. */
export async function loadTikTokSession(): Promise<TikTokSession | null> {
  if (tiktok?.state && tiktok.verifier && fresh(tiktok.issuedAt)) return tiktok;
  try {
    const [state, verifier, issuedAt] = await Promise.all([
      keyValueStore.getItem(TIKTOK_STATE_KEY),
      keyValueStore.getItem(TIKTOK_VERIFIER_KEY),
      readIssuedAt(TIKTOK_ISSUED_AT_KEY),
    ]);
    if (!state || !verifier || !fresh(issuedAt)) return null;
    tiktok = { state, verifier, issuedAt };
    return tiktok;
  } catch {
    return null;
  }
}

export function clearTikTokSession(): void {
  tiktok = null;
  ignore(() => keyValueStore.multiRemove([TIKTOK_STATE_KEY, TIKTOK_VERIFIER_KEY, TIKTOK_ISSUED_AT_KEY]));
}

export function saveInstagramSession(session: InstagramSession): void {
  instagram = session;
  ignore(() =>
    keyValueStore.multiSet([
      [INSTAGRAM_STATE_KEY, session.state],
      [INSTAGRAM_ISSUED_AT_KEY, String(session.issuedAt)],
    ]),
  );
}

export async function loadInstagramState(): Promise<string | null> {
  if (instagram?.state && fresh(instagram.issuedAt)) return instagram.state;
  try {
    const [state, issuedAt] = await Promise.all([
      keyValueStore.getItem(INSTAGRAM_STATE_KEY),
      readIssuedAt(INSTAGRAM_ISSUED_AT_KEY),
    ]);
    if (!state || !fresh(issuedAt)) return null;
    instagram = { state, issuedAt };
    return state;
  } catch {
    return null;
  }
}

export function clearInstagramSession(): void {
  instagram = null;
  ignore(() => keyValueStore.multiRemove([INSTAGRAM_STATE_KEY, INSTAGRAM_ISSUED_AT_KEY]));
}

/** A flow that ended before any exchange: its state (and verifier) go at once, from memory and store. */
export function forgetOAuthSession(platform: OAuthRedirectPlatform): void {
  if (platform === 'tiktok') clearTikTokSession();
  else clearInstagramSession();
}

/** What a restart of the app process loses: the values in memory (the stored ones stay). */
export function dropOAuthSessionMemory(): void {
  tiktok = null;
  instagram = null;
}

// A logout (the token going away) forgets every pending flow's values.
authStore.subscribe((state, previous) => {
  if (previous.token && !state.token) {
    tiktok = null;
    instagram = null;
    ignore(() => keyValueStore.multiRemove(ALL_OAUTH_KEYS));
  }
});
