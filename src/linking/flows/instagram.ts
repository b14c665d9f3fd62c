// Instagram linking through Facebook's login dialog (implicit grant: the token comes back in the
// redirect's fragment); the token is handed to the backend.
import { FACEBOOK_APP_ID } from '@/app/settings';
import { INSTAGRAM_REDIRECT_URI } from '@/services/api/origin';
import { authStore } from '@/services/stores/authStore';
import { sessionGuard } from '@/services/stores/kit/sessionGuard';
import type { InstagramAccountLink } from '@/services/domain/linking';
import { reportOnly } from '@/services/stores/kit/failurePolicies';

import { abortLinkSocialLinking, beginLinkSocialLinking, linkFlowGuard } from '../linkFlow';
import { resetSocialOAuthRedirectDedupe } from '../oauthRedirectDedupe';
import { FACEBOOK_WEB_ORIGIN, getUrlFragmentParam, getUrlQueryParam } from '../oauthUrls';
import { profileCountryId, resolveCreatorId } from './creatorId';
import { generateOAuthState } from './oauthRandom';
import { clearInstagramSession, loadInstagramState, saveInstagramSession } from './oauthSessions';
import { openOAuthWebView } from './openOAuthWebView';

export const FACEBOOK_DIALOG_PATH = '/v23.0/dialog/oauth';
export const INSTAGRAM_SCOPES = ['public_profile', 'instagram_basic', 'instagram_manage_insights'];

export const INSTAGRAM_STATE_FAILED = 'Instagram OAuth state validation failed';
export const INSTAGRAM_MISSING_TOKEN = 'Instagram OAuth callback is missing access_token';
export const INSTAGRAM_INVALID_EXPIRES = 'Instagram OAuth callback has invalid expires_in';

export function buildInstagramDialogUrl(state: string): string {
  const query = [
    `client_id=${encodeURIComponent(FACEBOOK_APP_ID)}`,
    `redirect_uri=${encodeURIComponent(INSTAGRAM_REDIRECT_URI)}`,
    'response_type=token',
    `scope=${encodeURIComponent(INSTAGRAM_SCOPES.join(','))}`,
    `state=${state}`,
  ].join('&');
  return `${FACEBOOK_WEB_ORIGIN}${FACEBOOK_DIALOG_PATH}?${query}`;
}

/** Starts an Instagram link flow; returns at once. */
export function InstagramAuth(): void {
  resetSocialOAuthRedirectDedupe();
  beginLinkSocialLinking('instagram');
  const state = generateOAuthState();
  saveInstagramSession({ state, issuedAt: Date.now() });
  openOAuthWebView('instagram', buildInstagramDialogUrl(state));
}

const fromQueryElseFragment = (url: string, name: string) =>
  getUrlQueryParam(url, name) ?? getUrlFragmentParam(url, name);
const fromFragmentElseQuery = (url: string, name: string) =>
  getUrlFragmentParam(url, name) ?? getUrlQueryParam(url, name);

// A redirect that fails its checks ends the flow before any exchange: the state goes with it,
// except on a wrong state, which a forged redirect could bring to wipe the real flow's state.
function fail(message: string, current: () => boolean, keepState = false): never {
  if (!keepState) clearInstagramSession();
  if (current()) abortLinkSocialLinking();
  throw new Error(message);
}

/** Checks the redirect against the stored state and links the account with its token. */
export async function getInstagramToken(url: string): Promise<void> {
  const current = linkFlowGuard();
  const sameSession = sessionGuard();
  const reason = fromQueryElseFragment(url, 'error_reason');
  const description = fromQueryElseFragment(url, 'error_description');
  if (reason !== undefined || description !== undefined) {
    fail(`Instagram OAuth error: ${reason || 'unknown'} ${description ?? ''}`.trim(), current);
  }
  const state = fromFragmentElseQuery(url, 'state');
  const accessToken = fromFragmentElseQuery(url, 'access_token');
  const expiresText = fromFragmentElseQuery(url, 'expires_in');
  const expiresIn = expiresText === undefined ? 0 : expiresText.trim() === '' ? NaN : Number(expiresText);

  const stored = await loadInstagramState();
  if (!stored) throw new Error(INSTAGRAM_STATE_FAILED);
  if (!state || state !== stored) fail(INSTAGRAM_STATE_FAILED, current, true);
  if (!accessToken) fail(INSTAGRAM_MISSING_TOKEN, current);
  if (!Number.isFinite(expiresIn) || expiresIn <= 0) fail(INSTAGRAM_INVALID_EXPIRES, current);
  clearInstagramSession();

  const creatorId = await resolveCreatorId();
  // After a logout the account is not linked to whoever signed in since.
  if (!sameSession()) return;
  const link: InstagramAccountLink = {
    accessToken,
    expiresIn,
    countryId: profileCountryId(),
    connectedCreatorIds: [creatorId],
  };
  try {
    await authStore.getState().setInstagramAccount(link);
  } catch (error) {
    reportOnly(error);
    if (current()) abortLinkSocialLinking();
    throw error;
  }
}
