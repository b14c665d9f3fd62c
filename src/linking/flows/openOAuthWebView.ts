// Opening the web-view route for a TikTok or Instagram flow; a flow whose page never opens ends.
import { i18n } from '@/i18n/i18n';
import { trackInstagramFailure, trackTikTokFailure } from '@/services/analytics/analytics';
import { hasRoute, navigate, navigateWhenRouteReady } from '@/services/navigation/navigationHelpers';
import { authStore } from '@/services/stores/authStore';

import { abortLinkSocialLinking, showLinkSocialLinkError } from '../linkFlow';
import { isSocialOAuthFlowCompleted, markSocialOAuthFlowCompleted } from '../oauthRedirectDedupe';
import type { OAuthRedirectPlatform } from '../oauthUrls';
import { forgetOAuthSession } from './oauthSessions';

export const WEBVIEW_NOT_OPENED = 'webview_not_opened';

function endAsNotOpened(platform: OAuthRedirectPlatform): void {
  // Only the flow that asked for the page; a newer flow or an ending in between stays as it is.
  if (authStore.getState().socialConnectProvider !== platform || isSocialOAuthFlowCompleted()) return;
  markSocialOAuthFlowCompleted();
  (platform === 'tiktok' ? trackTikTokFailure : trackInstagramFailure)({ reason: WEBVIEW_NOT_OPENED });
  forgetOAuthSession(platform);
  abortLinkSocialLinking();
  showLinkSocialLinkError(i18n.t('global.errorRetryDescription'));
}

/** TikTok waits for the route (80 ms × 30); Instagram tries once. */
export function openOAuthWebView(platform: OAuthRedirectPlatform, uri: string): void {
  if (platform === 'tiktok') {
    navigateWhenRouteReady('WebView', { uri }, 0, () => endAsNotOpened(platform));
    return;
  }
  if (!hasRoute('WebView')) {
    endAsNotOpened(platform);
    return;
  }
  navigate('WebView', { uri });
}
