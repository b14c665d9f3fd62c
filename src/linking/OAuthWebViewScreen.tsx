// The "WebView" route: TikTok's and Facebook's sign-in pages inside the app. Redirects to the app's
// own URIs are caught here before they load; provider-app links go to the system.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@/app/navigation/routes';
import { trackInstagramFailure, trackTikTokFailure } from '@/services/analytics/analytics';
import { OAuthWebView, type OAuthWebViewHandle } from '@/services/platform/oauthWebView';
import { authStore } from '@/services/stores/authStore';

import { forgetOAuthSession } from './flows/oauthSessions';
import { abortLinkSocialLinking, linkFlowGuard } from './linkFlow';
import { openExternalOAuthApp } from './openExternalOAuthApp';
import { handleSocialOAuthRedirectUrl } from './oauthRedirect';
import { isSocialOAuthExchangeInFlight, isSocialOAuthFlowCompleted } from './oauthRedirectDedupe';
import {
  isExternalOAuthAppUrl,
  isOAuthWebViewUri,
  isSocialOAuthRedirectUrl,
  OAUTH_FRAGMENT_CAPTURE_JS,
  parseOAuthWebViewMessage,
  type OAuthRedirectPlatform,
} from './oauthUrls';

export function OAuthWebViewScreen({ navigation, route }: MainStackScreenProps<'WebView'>) {
  const uri = typeof route.params?.uri === 'string' ? route.params.uri : '';
  const view = useRef<OAuthWebViewHandle>(null);
  const consumed = useRef(false);
  const handedOff = useRef(false);
  // The page shown now decides whether scripts, messages and app hand-offs are allowed.
  const currentPage = useRef(uri);
  const provider = useRef<OAuthRedirectPlatform | null>(null);
  // The page closes with the session at a logout: that ending is not the next session's to report.
  const [sameFlow] = useState(linkFlowGuard);
  if (provider.current === null) {
    const value = authStore.getState().socialConnectProvider;
    provider.current = value === 'tiktok' || value === 'instagram' ? value : null;
  }

  const take = (url: string) => {
    if (consumed.current || !isSocialOAuthRedirectUrl(url)) return;
    if (handleSocialOAuthRedirectUrl(url)) {
      consumed.current = true;
      handedOff.current = false;
    }
  };

  const onShouldStartLoad = (url: string): boolean => {
    if (isSocialOAuthRedirectUrl(url)) {
      take(url);
      return false;
    }
    if (isExternalOAuthAppUrl(url)) {
      // Only a provider's own page may hand over to an app; nothing else opens from here.
      if (isOAuthWebViewUri(currentPage.current)) {
        handedOff.current = true;
        void openExternalOAuthApp(url);
      }
      return false;
    }
    return true;
  };

  const onNavigationStateChange = (url: string) => {
    if (url) currentPage.current = url;
    take(url);
  };

  const onLoadEnd = (url: string) => {
    if (url) currentPage.current = url;
    if (isOAuthWebViewUri(currentPage.current)) view.current?.injectJavaScript(OAUTH_FRAGMENT_CAPTURE_JS);
  };

  const onMessage = (data: string, pageUrl: string) => {
    if (!isOAuthWebViewUri(pageUrl)) return;
    const url = parseOAuthWebViewMessage(data);
    if (url) take(url);
  };

  const onContentProcessGone = () => {
    if (!consumed.current && isOAuthWebViewUri(currentPage.current)) view.current?.reload();
  };

  // Leaving the page without a redirect ends the flow; a running exchange ends it on its own.
  useEffect(
    () => () => {
      const platform = provider.current;
      if (!platform || consumed.current || isSocialOAuthFlowCompleted() || isSocialOAuthExchangeInFlight()) return;
      if (!sameFlow()) return;
      (platform === 'tiktok' ? trackTikTokFailure : trackInstagramFailure)({
        reason: handedOff.current ? 'callback_not_received' : 'user_dismissed',
      });
      forgetOAuthSession(platform);
      abortLinkSocialLinking();
    },
    [sameFlow],
  );

  // Opened without a page (a notification may name the route): nothing to show, go back.
  useEffect(() => {
    if (!uri && navigation.canGoBack()) navigation.goBack();
  }, [navigation, uri]);

  return (
    <View style={styles.fill} testID="screen-WebView">
      {uri ? (
        <OAuthWebView
          ref={view}
          uri={uri}
          testID="oauth-webview"
          onShouldStartLoad={onShouldStartLoad}
          onNavigationStateChange={onNavigationStateChange}
          onLoadEnd={onLoadEnd}
          onMessage={onMessage}
          onContentProcessGone={onContentProcessGone}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
