// TikTok linking: authorization code with PKCE (S256) in the web view, the code exchanged here,
// the tokens handed to the backend.
import { TIKTOK_CLIENT_KEY, TIKTOK_CLIENT_SECRET, TIKTOK_TOKEN_URL } from '@/app/settings';
import { trackTikTokFailure } from '@/services/analytics/analytics';
import { isAxiosError } from '@/services/api/httpErrorGuards';
import { lazyHttpClient, loadHttpLibrary } from '@/services/api/httpClient';
import { TIKTOK_REDIRECT_URI } from '@/services/api/origin';
import { redactSecrets } from '@/services/api/redactSecrets';
import { stripUrlQueryAndFragment } from '@/services/crashReports/crashReports';
import { authStore } from '@/services/stores/authStore';
import { sessionGuard } from '@/services/stores/kit/sessionGuard';
import type { TiktokAccountLink } from '@/services/domain/linking';
import { reportOnly } from '@/services/stores/kit/failurePolicies';

import { abortLinkSocialLinking, beginLinkSocialLinking, linkFlowGuard, showLinkSocialLinkError } from '../linkFlow';
import { resetSocialOAuthRedirectDedupe } from '../oauthRedirectDedupe';
import { getURLParams, TIKTOK_WEB_ORIGIN } from '../oauthUrls';
import { profileCountryId, resolveCreatorId } from './creatorId';
import { codeChallengeOf, generateOAuthState, generateRandomString } from './oauthRandom';
import { clearTikTokSession, loadTikTokSession, saveTikTokSession } from './oauthSessions';
import { openOAuthWebView } from './openOAuthWebView';

/** The client of the token exchange with TikTok's own host (not the API's). */
export const tiktokTokenClient = lazyHttpClient();

export const TIKTOK_AUTHORIZE_PATH = '/v2/auth/authorize/';
export const TIKTOK_SCOPE = 'user.info.profile,user.info.stats,user.info.basic,video.list';

export const TIKTOK_MISSING_CODE = 'TikTok OAuth callback is missing code';
export const TIKTOK_VERIFIER_MISSING = 'TikTok OAuth code_verifier is missing';
export const TIKTOK_STATE_FAILED = 'TikTok OAuth state validation failed';
export const TIKTOK_MISSING_ACCESS_TOKEN = 'TikTok OAuth response is missing access_token';

/** A new verifier and state, kept for the redirect; yields TikTok's authorize URL. */
export async function buildTikTokAuthorizeUrl(): Promise<string> {
  const verifier = generateRandomString();
  const state = generateOAuthState();
  saveTikTokSession({ state, verifier, issuedAt: Date.now() });
  const challenge = await codeChallengeOf(verifier);
  const query = [
    `client_key=${encodeURIComponent(TIKTOK_CLIENT_KEY)}`,
    `scope=${TIKTOK_SCOPE}`,
    'response_type=code',
    `redirect_uri=${encodeURIComponent(TIKTOK_REDIRECT_URI)}`,
    `state=${state}`,
    `code_challenge=${encodeURIComponent(challenge)}`,
    'code_challenge_method=S256',
  ].join('&');
  return `${TIKTOK_WEB_ORIGIN}${TIKTOK_AUTHORIZE_PATH}?${query}`;
}

export async function startTikTokWebViewAuth(): Promise<void> {
  let uri: string;
  try {
    uri = await buildTikTokAuthorizeUrl();
  } catch (error) {
    reportOnly(error);
    trackTikTokFailure({ reason: 'authorize_url_build_failed' });
    clearTikTokSession();
    abortLinkSocialLinking();
    showLinkSocialLinkError();
    return;
  }
  openOAuthWebView('tiktok', uri);
}

/** Starts a TikTok link flow; returns at once. */
export function TikTokAuth(): void {
  resetSocialOAuthRedirectDedupe();
  beginLinkSocialLinking('tiktok');
  void startTikTokWebViewAuth();
}

const formBody = (fields: [string, string][]) =>
  fields.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');

/**
 * The token request's failure without what it sent: no form body (secret, code, verifier), no
 * headers, no request object; the answer is kept with token fields masked, for the error text.
 */
export async function withoutTokenRequest(error: unknown): Promise<Error> {
  if (!isAxiosError(error)) return new Error(error instanceof Error ? error.message : 'TikTok token request failed');
  // Loaded already: the error came from it.
  const { AxiosError, AxiosHeaders } = await loadHttpLibrary();
  const config = { method: 'post', url: stripUrlQueryAndFragment(TIKTOK_TOKEN_URL), headers: new AxiosHeaders() };
  const response = error.response
    ? {
        status: error.response.status,
        statusText: error.response.statusText,
        headers: {},
        config,
        data: redactSecrets(error.response.data),
      }
    : undefined;
  return new AxiosError(error.message, error.code, config, undefined, response);
}

/** POST to the token endpoint, outside the app's API clients; no secret is sent when none is set. */
export async function exchangeTiktokCode(code: string, verifier: string): Promise<unknown> {
  const fields: [string, string][] = [['client_key', TIKTOK_CLIENT_KEY]];
  if (TIKTOK_CLIENT_SECRET) fields.push(['client_secret', TIKTOK_CLIENT_SECRET]);
  fields.push(
    ['code', code],
    ['grant_type', 'authorization_code'],
    ['redirect_uri', TIKTOK_REDIRECT_URI],
    ['code_verifier', verifier],
  );
  try {
    const response = await tiktokTokenClient().post<unknown>(TIKTOK_TOKEN_URL, formBody(fields), {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'Cache-Control': 'no-cache' },
      timeout: 25000,
    });
    return response.data;
  } catch (error) {
    throw await withoutTokenRequest(error);
  }
}

const field = (body: Record<string, unknown>, key: string) => body[key] as never;

export async function linkTiktokWithTokenResponse(answer: unknown): Promise<void> {
  const body = (answer && typeof answer === 'object' ? answer : {}) as Record<string, unknown>;
  const current = linkFlowGuard();
  const creatorId = await resolveCreatorId();
  const link: TiktokAccountLink = {
    openId: field(body, 'open_id'),
    accessToken: field(body, 'access_token'),
    expiresIn: field(body, 'expires_in'),
    refreshToken: field(body, 'refresh_token'),
    refreshExpiresIn: field(body, 'refresh_expires_in'),
    scope: field(body, 'scope'),
    countryId: profileCountryId(),
    connectedCreatorIds: [creatorId],
  };
  if (typeof link.accessToken !== 'string' || link.accessToken === '') throw new Error(TIKTOK_MISSING_ACCESS_TOKEN);
  try {
    await authStore.getState().setTiktokAccount(link);
  } catch (error) {
    reportOnly(error);
    if (current()) abortLinkSocialLinking();
    throw error;
  }
}

/** Checks the redirect against the session, exchanges the code and links the account. */
export async function getTiktokToken(url: string): Promise<void> {
  const sameSession = sessionGuard();
  const code = getURLParams(url, 'code');
  const state = getURLParams(url, 'state');
  // A redirect that fails its checks ends the flow before any exchange: the pair goes with it,
  // except on a wrong state, which a forged redirect could bring to wipe the real flow's pair.
  const failBeforeExchange = (message: string): never => {
    clearTikTokSession();
    throw new Error(message);
  };
  if (!code) return failBeforeExchange(TIKTOK_MISSING_CODE);
  const session = await loadTikTokSession();
  if (!session) return failBeforeExchange(TIKTOK_VERIFIER_MISSING);
  if (!state || state !== session.state) throw new Error(TIKTOK_STATE_FAILED);
  try {
    const answer = await exchangeTiktokCode(code, session.verifier);
    // After a logout the account is not linked to whoever signed in since.
    if (!sameSession()) return;
    await linkTiktokWithTokenResponse(answer);
  } finally {
    clearTikTokSession();
  }
}
