// Hand-over of OAuth redirects that reach the app as incoming URLs.
// The token exchange and account link of each provider plug in through `registerOAuthRedirectConsumer`.
import { getCurrentRouteName } from '@/services/navigation/navigationRef';
import { navigate } from '@/services/navigation/navigationHelpers';
import { INSTAGRAM_REDIRECT_URI, TIKTOK_REDIRECT_URI } from '@/services/api/origin';
import { authStore } from '@/services/stores/authStore';

import { abortLinkSocialLinking } from './linkFlow';
import {
  isDuplicateSocialOAuthRedirectUrl,
  isSocialOAuthExchangeInFlight,
  isSocialOAuthFlowCompleted,
  markSocialOAuthExchangeInFlight,
  markSocialOAuthFlowCompleted,
  resetSocialOAuthRedirectDedupe,
} from './oauthRedirectDedupe';

export type OAuthProvider = 'tiktok' | 'instagram';

export interface OAuthRedirect {
  provider: OAuthProvider;
  url: string;
  /** Query and fragment parameters, decoded. */
  params: Record<string, string>;
}

/** Takes a redirect that carries a code (TikTok) or an access token (Instagram); may run asynchronously. */
export type OAuthRedirectConsumer = (redirect: OAuthRedirect) => Promise<void> | void;

let consumer: OAuthRedirectConsumer | null = null;

export function registerOAuthRedirectConsumer(next: OAuthRedirectConsumer | null): void {
  consumer = next;
}

/** Forgets the last redirect seen (a new link flow starts). */
export const resetOAuthRedirectMemory = resetSocialOAuthRedirectDedupe;

function providerOf(url: string): OAuthProvider | null {
  if (url.startsWith(TIKTOK_REDIRECT_URI)) return 'tiktok';
  if (url.startsWith(INSTAGRAM_REDIRECT_URI)) return 'instagram';
  return null;
}

// Throws URIError on a malformed percent escape; the caller drops such a URL.
function readParams(url: string): Record<string, string> {
  const params: Record<string, string> = {};
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const query = beforeHash.includes('?') ? beforeHash.slice(beforeHash.indexOf('?') + 1) : '';
  const fragment = hashAt >= 0 ? url.slice(hashAt + 1) : '';
  for (const part of [query, fragment]) {
    for (const pair of part.split('&')) {
      if (!pair) continue;
      const eq = pair.indexOf('=');
      const key = decodeURIComponent((eq >= 0 ? pair.slice(0, eq) : pair).replace(/\+/g, ' '));
      const value = decodeURIComponent((eq >= 0 ? pair.slice(eq + 1) : '').replace(/\+/g, ' '));
      params[key] = value;
    }
  }
  return params;
}

function endFlowAsCancelled(): void {
  markSocialOAuthFlowCompleted();
  abortLinkSocialLinking();
}

/** False for any URL outside the two redirect URIs; true when the redirect was taken. */
export function handleSocialOAuthRedirectUrl(url: string): boolean {
  const provider = providerOf(String(url ?? ''));
  if (!provider) return false;
  const params = readParams(url);
  if (isSocialOAuthExchangeInFlight() || isSocialOAuthFlowCompleted()) return true;
  if (isDuplicateSocialOAuthRedirectUrl(url)) return true;
  // No flow of this provider is running (never started): taken without effect.
  if (authStore.getState().socialConnectProvider !== provider) return true;
  if (params.error || params.error_code || params.error_description) {
    endFlowAsCancelled();
    return true;
  }
  const carriesGrant = provider === 'tiktok' ? Boolean(params.code) : Boolean(params.access_token);
  if (!carriesGrant || !consumer) return true;
  markSocialOAuthExchangeInFlight();
  Promise.resolve()
    .then(() => consumer?.({ provider, url, params }))
    .catch(() => undefined);
  return true;
}

/** Brings the link screen back while a TikTok or Instagram flow waits for its redirect. */
export function ensureLinkSocialForOAuthResume(): void {
  const provider = authStore.getState().socialConnectProvider;
  if (provider !== 'tiktok' && provider !== 'instagram') return;
  const current = getCurrentRouteName();
  if (current === 'WebView' || current === 'LinkSocial') return;
  navigate('LinkSocial');
}
