/*
 * Drives the sign-in page through the callbacks it hands to a fake web view and checks what
 * becomes of a redirect, an app link, a page message, a lost content process and the closing of
 * the page. Each test opens the page in a real navigator with a TikTok linking flow begun, fires
 * callbacks by hand, then reads the spies and stores. The stores and the redirect dedupe are
 * module-wide state, so they are reset before each test.
 */
import { act } from '@testing-library/react-native';

import * as analytics from '@/services/analytics/analytics';
import { TIKTOK_REDIRECT_URI as T } from '@/services/api/origin';
import { navigate } from '@/services/navigation/navigationHelpers';
import { navigationRef } from '@/services/navigation/navigationRef';
import { linking } from '@/services/platform/linking';
import { authStore } from '@/services/stores/authStore';
import { helperStore } from '@/services/stores/helperStore';

import { placeholderScreen, renderWithRoutes, waitForRoute } from '@test/renderWithRoutes';
import * as tiktok from '../flows/tiktok';
import { beginLinkSocialLinking } from '../linkFlow';
import { OAuthWebViewScreen } from '../OAuthWebViewScreen';
import { handleSocialOAuthRedirectUrl } from '../oauthRedirect';
import { resetSocialOAuthRedirectDedupe } from '../oauthRedirectDedupe';
import { OAUTH_FRAGMENT_CAPTURE_JS, TIKTOK_WEB_ORIGIN } from '../oauthUrls';

type FakeView = {
  props: {
    onShouldStartLoad(url: string): boolean;
    onNavigationStateChange(url: string): void;
    onLoadEnd(url: string): void;
    onMessage(data: string, pageUrl: string): void;
    onContentProcessGone(): void;
  };
  reload: jest.Mock;
  injectJavaScript: jest.Mock;
};
/**
 * The mocked module keeps a list of its views, which is how the tests reach the props the screen
 * passed.
 */
const views = () => jest.requireMock('@/services/platform/oauthWebView').__oauthWebViews as FakeView[];
const PAGE = `${TIKTOK_WEB_ORIGIN}/v2/auth/authorize/?client_key=k`;
const REDIRECT = `${T}?code=c&state=s`;

let exchange: jest.SpyInstance;
let failure: jest.SpyInstance;
beforeEach(() => {
  helperStore.getState().clearStore();
  // The tests reuse the same `REDIRECT`, so one remembered from an earlier test could be dropped
  // as a repeat.
  resetSocialOAuthRedirectDedupe();
  // A promise that never settles holds the exchange in flight, so a test can close the page while
  // it is still running.
  exchange = jest.spyOn(tiktok, 'getTiktokToken').mockReturnValue(new Promise(() => undefined));
  failure = jest.spyOn(analytics, 'trackTikTokFailure');
  jest.mocked(linking.openURL).mockClear();
});
afterEach(() => jest.restoreAllMocks());

async function openWebView(): Promise<FakeView> {
  renderWithRoutes({ LinkSocial: placeholderScreen('LinkSocial'), WebView: OAuthWebViewScreen });
  // Linking begins before the page opens because the screen takes its provider from `authStore` as
  // it renders; without one, closing the page would report nothing.
  beginLinkSocialLinking('tiktok');
  act(() => navigate('WebView', { uri: PAGE }));
  await waitForRoute('WebView');
  return views().at(-1)!;
}

/**
 * Going back unmounts the page, and its effect cleanup decides whether to report a failure.
 * Waiting for the route lets that happen before the assertions.
 */
const close = async () => {
  act(() => navigationRef.goBack());
  await waitForRoute('LinkSocial');
};
/**
 * `act` doesn't hand back the callback's result, so it is carried out through a variable;
 * `onShouldStartLoad` is tested by what it returns.
 */
const call = <R,>(fn: () => R): R => {
  let result!: R;
  act(() => {
    result = fn();
  });
  return result;
};

it('a redirect is refused as a load and taken once, whether seen as a load or a navigation event', async () => {
  const view = await openWebView();
  expect(call(() => view.props.onShouldStartLoad(REDIRECT))).toBe(false);
  // The same redirect arrives a second time as a navigation event; the count of 1 below shows that
  // it started no second exchange.
  call(() => view.props.onNavigationStateChange(REDIRECT));
  expect(exchange).toHaveBeenCalledTimes(1);
  expect(call(() => view.props.onShouldStartLoad('https://www.tiktok.com/login'))).toBe(true);
  // The exchange runs on: leaving the page neither reports a dismissal nor ends the busy state.
  await close();
  expect(failure).not.toHaveBeenCalled();
  expect(helperStore.getState().linkSocialLinkingInProgress).toBe(true);
});

it('an exchange started by an incoming URL keeps running when the page is closed', async () => {
  await openWebView();
  // The redirect bypasses the screen, so its own `consumed` flag stays false. What keeps the
  // cleanup quiet here is its check for an exchange in flight.
  handleSocialOAuthRedirectUrl(REDIRECT);
  await close();
  expect(failure).not.toHaveBeenCalled();
  expect(authStore.getState().socialConnectProvider).toBe('tiktok');
});

it.each([
  ['after a hand-off to the provider’s app', true, 'callback_not_received'],
  ['without one', false, 'user_dismissed'],
])('closing without a redirect %s reports the reason and ends the flow', async (_name, handOff, reason) => {
  const view = await openWebView();
  if (handOff) {
    // The intent link is refused as a load and reopened under its own scheme: `scheme=snssdk1180`
    // replaces `intent`, and the part from `#Intent` on is dropped.
    const link = 'intent://authorize?state=s#Intent;scheme=snssdk1180;package=com.ss.android;end';
    expect(call(() => view.props.onShouldStartLoad(link))).toBe(false);
    expect(linking.openURL).toHaveBeenCalledWith('snssdk1180://authorize?state=s');
  }
  await close();
  expect(failure).toHaveBeenCalledWith({ reason });
  expect(helperStore.getState().linkSocialLinkingInProgress).toBe(false);
});

it('on a page outside the providers: no app hand-off, no script, no messages taken', async () => {
  const view = await openWebView();
  const elsewhere = 'https://example.com/landing';
  // The navigation event makes this the current page, which the script injection and the app
  // hand-off are judged by. Messages are judged by the page address passed with them.
  call(() => view.props.onNavigationStateChange(elsewhere));
  call(() => view.props.onLoadEnd(elsewhere));
  expect(call(() => view.props.onShouldStartLoad('tiktok://authorize'))).toBe(false);
  call(() => view.props.onMessage(JSON.stringify({ type: 'oauth_redirect', url: REDIRECT }), elsewhere));
  expect(linking.openURL).not.toHaveBeenCalled();
  expect(view.injectJavaScript).not.toHaveBeenCalled();
  expect(exchange).not.toHaveBeenCalled();

  // Back on TikTok's page the script is injected and its message taken.
  call(() => view.props.onNavigationStateChange(PAGE));
  call(() => view.props.onLoadEnd(PAGE));
  expect(view.injectJavaScript).toHaveBeenCalledWith(OAUTH_FRAGMENT_CAPTURE_JS);
  // Cut-off JSON must be ignored without throwing, and must not keep the valid message after it
  // from being taken.
  call(() => view.props.onMessage('{"type":"oauth_redirect"', PAGE));
  call(() => view.props.onMessage(JSON.stringify({ type: 'oauth_redirect', url: REDIRECT }), PAGE));
  expect(exchange).toHaveBeenCalledTimes(1);
});

it('a lost content process reloads a provider page until a redirect was taken', async () => {
  const view = await openWebView();
  call(() => view.props.onContentProcessGone());
  expect(view.reload).toHaveBeenCalledTimes(1);
  // Once the redirect is taken, a reload would open the sign-in page again during the exchange, so
  // the count stays at 1.
  call(() => view.props.onShouldStartLoad(REDIRECT));
  call(() => view.props.onContentProcessGone());
  expect(view.reload).toHaveBeenCalledTimes(1);
});
