// The one place that decides what an OAuth redirect URL means, whichever channel brought it: the
// web view's load interception, its navigation events, a page message, or an incoming URL.
import { getApiErrorDetail } from '@/services/api/apiErrors';
import { navigate } from '@/services/navigation/navigationHelpers';
import { getCurrentRouteName } from '@/services/navigation/navigationRef';
import { authStore } from '@/services/stores/authStore';
import { trackInstagramConnected, trackInstagramFailure, trackTikTokFailure } from '@/services/analytics/analytics';

import { getInstagramToken } from './flows/instagram';
import { forgetOAuthSession } from './flows/oauthSessions';
import { getTiktokToken } from './flows/tiktok';
import {
  abortLinkSocialLinking,
  dismissWebViewIfNeeded,
  finishLinkSocialSuccess,
  finishTikTokOAuthFailure,
  finishTikTokOAuthSuccess,
  linkFailureDetail,
  linkFlowGuard,
  showLinkSocialLinkError,
} from './linkFlow';
import {
  isDuplicateSocialOAuthRedirectUrl,
  isSocialOAuthExchangeInFlight,
  isSocialOAuthFlowCompleted,
  markSocialOAuthExchangeInFlight,
  markSocialOAuthFlowCompleted,
} from './oauthRedirectDedupe';
import { getUrlParam, redirectPlatformOf, type OAuthRedirectPlatform } from './oauthUrls';

const PROVIDER_ERROR_PARAMS = ['error', 'error_reason', 'error_code', 'error_description'] as const;

const track = (platform: OAuthRedirectPlatform) => (platform === 'tiktok' ? trackTikTokFailure : trackInstagramFailure);

/** A provider error without a grant: the creator cancelled. Ends the flow without an error sheet. */
export function finishOAuthCancelled(platform: OAuthRedirectPlatform, url: string): void {
  markSocialOAuthFlowCompleted();
  const nonEmpty = (name: string) => getUrlParam(url, name) || undefined;
  track(platform)({
    reason: 'cancelled',
    error_reason: nonEmpty('error_reason'),
    error: nonEmpty('error'),
    error_code: nonEmpty('error_code'),
  });
  forgetOAuthSession(platform);
  abortLinkSocialLinking();
  dismissWebViewIfNeeded();
}

function finishInstagramFailure(error: unknown): void {
  markSocialOAuthFlowCompleted();
  abortLinkSocialLinking();
  const detail = getApiErrorDetail(error);
  trackInstagramFailure({ error_message: detail, stage: 'token_exchange' });
  dismissWebViewIfNeeded();
  showLinkSocialLinkError(linkFailureDetail(error));
}

// A running flow of one platform is not the other platform's to end.
const PROVIDER_PLATFORM = { tiktok: 'tiktok', instagram: 'instagram', google: 'youtube' } as const;
function isOtherPlatformsFlow(platform: OAuthRedirectPlatform): boolean {
  const provider = authStore.getState().socialConnectProvider;
  return provider !== null && PROVIDER_PLATFORM[provider] !== platform;
}

function decide(url: string): boolean {
  const platform = redirectPlatformOf(url);
  if (!platform) return false;
  if (isSocialOAuthExchangeInFlight() || isSocialOAuthFlowCompleted()) return true;
  if (isOtherPlatformsFlow(platform)) return true;
  if (isDuplicateSocialOAuthRedirectUrl(url)) return true;

  const has = (name: string) => getUrlParam(url, name) !== undefined;
  const providerError = PROVIDER_ERROR_PARAMS.some(has);

  if (platform === 'tiktok') {
    const code = has('code');
    if (providerError && !code) {
      finishOAuthCancelled('tiktok', url);
      return true;
    }
    if (!code) {
      markSocialOAuthFlowCompleted();
      trackTikTokFailure({ stage: 'oauth_callback', error_message: 'missing_code' });
      forgetOAuthSession('tiktok');
      abortLinkSocialLinking();
      dismissWebViewIfNeeded();
      return true;
    }
    markSocialOAuthExchangeInFlight();
    const current = linkFlowGuard();
    getTiktokToken(url).then(
      () => {
        if (current()) finishTikTokOAuthSuccess();
      },
      (error: unknown) => {
        if (current()) finishTikTokOAuthFailure(error);
      },
    );
    return true;
  }

  const token = has('access_token');
  if (providerError && !token) {
    finishOAuthCancelled('instagram', url);
    return true;
  }
  if (!token) return false;
  markSocialOAuthExchangeInFlight();
  const current = linkFlowGuard();
  getInstagramToken(url).then(
    () => {
      if (!current()) return;
      trackInstagramConnected();
      finishLinkSocialSuccess('instagram');
    },
    (error: unknown) => {
      if (current()) finishInstagramFailure(error);
    },
  );
  return true;
}

/**
 * True when the URL was taken (used, or ignored as a copy or because the flow has moved on); false
 * for any other URL and for an Instagram redirect with neither token nor provider error. Never throws.
 */
export function handleSocialOAuthRedirectUrl(url: string): boolean {
  try {
    return decide(url);
  } catch {
    // A redirect the app cannot read is taken without effect.
    return redirectPlatformOf(url) !== null;
  }
}

// The launch URL stays the same for the life of the process and is read again on every return to
// the foreground: once taken, it never starts anything again.
const consumedLaunchUrls = new Set<string>();

/** The incoming-URL listener's hand-over of the launch URL. */
export function handleSocialOAuthLaunchUrl(url: string): boolean {
  if (consumedLaunchUrls.has(url)) return false;
  const taken = handleSocialOAuthRedirectUrl(url);
  if (taken) consumedLaunchUrls.add(url);
  return taken;
}

/** Brings the link screen back while a TikTok or Instagram flow waits for its redirect. */
export function ensureLinkSocialForOAuthResume(): void {
  const provider = authStore.getState().socialConnectProvider;
  if (provider !== 'tiktok' && provider !== 'instagram') return;
  const current = getCurrentRouteName();
  if (current === 'WebView' || current === 'LinkSocial') return;
  navigate('LinkSocial');
}
