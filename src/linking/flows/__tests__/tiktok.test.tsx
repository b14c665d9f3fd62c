/*
 * Drives the TikTok link flow from the authorize URL to the linked account, through the real
 * web-view screen and the development server. A test opens the flow, fetches the provider page to
 * learn its redirect, and gives that to the web view's load callback; the app then checks the
 * state, exchanges the code together with its verifier and sends the tokens to the backend. The
 * state and verifier sit in memory and in AsyncStorage, so the tests also cover a restart, expiry
 * and logout. Requests to TikTok are rerouted at the token client, whose spy records them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { OAuthWebViewScreen } from '@/linking/OAuthWebViewScreen';
import { TIKTOK_REDIRECT_URI } from '@/services/api/origin';
import { authStore } from '@/services/stores/authStore';
import { helperStore } from '@/services/stores/helperStore';
import { userStore } from '@/services/stores/userStore';

import { useDevServer } from '@test/devserver';
import { currentRoute, placeholderScreen, renderWithRoutes, waitForRoute } from '@test/renderWithRoutes';
import { signInAs } from '@test/signInAs';
import { resetSocialOAuthRedirectDedupe } from '../../oauthRedirectDedupe';
import { TIKTOK_WEB_ORIGIN } from '../../oauthUrls';
import {
  dropOAuthSessionMemory,
  OAUTH_SESSION_TTL_MS,
  TIKTOK_ISSUED_AT_KEY,
  TIKTOK_STATE_KEY,
  TIKTOK_VERIFIER_KEY,
} from '../oauthSessions';
import { TikTokAuth, tiktokTokenClient } from '../tiktok';

const server = useDevServer();
const webViews = () =>
  jest.requireMock('@/services/platform/oauthWebView').__oauthWebViews as {
    props: { uri: string; onShouldStartLoad(url: string): boolean };
  }[];

// TikTok's hosts stand for devserver's stand-in pages: the app's requests are sent there.
const standIn = (url: string) =>
  url.replace(/^https:\/\/(www\.tiktok\.com|open\.tiktokapis\.com)/, `${server().origin}/__provider/tiktok`);
let post: jest.SpyInstance;
beforeEach(() => {
  const client = tiktokTokenClient();
  // The real method is bound before the spy replaces it; looked up later, it would be the spy
  // itself and call itself without end. The flow has to get this same client instance, or its
  // request would not be rerouted.
  const realPost = client.post.bind(client);
  // Only the forwarded call gets the rewritten address. The spy still records the arguments the
  // app passed, so a test can check the real TikTok URL.
  post = jest.spyOn(client, 'post').mockImplementation((url, ...rest) => realPost(standIn(url), ...rest));
  resetSocialOAuthRedirectDedupe();
});
afterEach(() => {
  post.mockRestore();
  // Also undoes the `Date.now` spy of the expiry row, which would otherwise freeze the clock for
  // the tests after it.
  jest.restoreAllMocks();
});

/** The creator presses "Authorize" on the stand-in page: the redirect its link leads to. */
async function authorizeOnProviderPage(uri: string, choice = 'provider-authorize'): Promise<string> {
  const html = String((await axios.get<string>(standIn(uri), { responseType: 'text' })).data);
  // If the page has no such link the result is an empty string, so the failure shows up later in
  // the test, as a redirect that is not recognised.
  const href = new RegExp(`data-testid="${choice}" href="([^"]+)"`).exec(html)?.[1] ?? '';
  return href.replace(/&amp;/g, '&');
}

async function startOnWebView() {
  await signInAs(server);
  renderWithRoutes({ LinkSocial: placeholderScreen('LinkSocial'), WebView: OAuthWebViewScreen });
  act(() => TikTokAuth());
  await waitForRoute('WebView');
  return (currentRoute()?.params as { uri: string }).uri;
}

const helper = () => helperStore.getState();

it('links an account: PKCE authorize URL, the code taken before it loads, exchanged without a secret, linked', async () => {
  const uri = await startOnWebView();
  expect(helper().linkSocialLinkingInProgress).toBe(true);
  expect(authStore.getState().socialConnectProvider).toBe('tiktok');

  // The query is split by hand rather than parsed, so the values stay percent-encoded and the
  // order of the parameters is checked too.
  const [base, query] = uri.split('?');
  expect(base).toBe(`${TIKTOK_WEB_ORIGIN}/v2/auth/authorize/`);
  const pairs = query.split('&').map((p) => p.split('='));
  expect(pairs.map(([k]) => k)).toEqual([
    'client_key',
    'scope',
    'response_type',
    'redirect_uri',
    'state',
    'code_challenge',
    'code_challenge_method',
  ]);
  const value = Object.fromEntries(pairs);
  expect(value.scope).toBe('user.info.profile,user.info.stats,user.info.basic,video.list');
  expect(value.redirect_uri).toBe(encodeURIComponent(TIKTOK_REDIRECT_URI));
  expect(value.state).toMatch(/^[0-9a-z]{32}$/);
  expect(value.code_challenge).toMatch(/^[A-Za-z0-9_-]{43}$/);
  expect(value.code_challenge_method).toBe('S256');
  await waitFor(async () => expect(await AsyncStorage.getItem(TIKTOK_STATE_KEY)).toBe(value.state));
  // The verifier has to be read now, because it is deleted once the exchange settles; it is
  // compared below with the one sent in the token request.
  const verifier = await AsyncStorage.getItem(TIKTOK_VERIFIER_KEY);

  const redirect = await authorizeOnProviderPage(uri);
  let loads: boolean | undefined;
  act(() => {
    // The answer is kept in an outer variable because it is produced inside act. False stops the
    // web view from loading the redirect page, as the app has already taken the code from the URL.
    loads = webViews().at(-1)!.props.onShouldStartLoad(redirect);
  });
  expect(loads).toBe(false);

  await waitForRoute('LinkSocial');
  await waitFor(() => expect(helper().linkSocialLinkSuccessPlatform).toBe('tiktok'));
  expect(helper()).toMatchObject({ linkSocialLinkSuccessKey: 1, linkSocialLinkingInProgress: false });
  expect(authStore.getState().socialConnectProvider).toBeNull();

  const [tokenUrl, form] = post.mock.calls[0] as [string, string];
  expect(tokenUrl).toBe('https://open.tiktokapis.com/v2/oauth/token/');
  // The exact list of names proves that no client secret goes out with the form; the code verifier
  // is what ties the exchange to this flow.
  expect(form.split('&').map((p) => p.split('=')[0])).toEqual([
    'client_key',
    'code',
    'grant_type',
    'redirect_uri',
    'code_verifier',
  ]);
  expect(form).toContain(`code_verifier=${verifier}`);
  const link = server().requests.find((r) => r.path === '/api/v1/authentication-by/tiktok')!.body as Record<
    string,
    unknown
  >;
  expect(Object.keys(link)).toEqual([
    'openId',
    'accessToken',
    'expiresIn',
    'refreshToken',
    'refreshExpiresIn',
    'scope',
    'countryId',
    'connectedCreatorIds',
  ]);
  expect(link.connectedCreatorIds).toEqual([userStore.getState().user.id]);
  // The pair is gone once the exchange has settled.
  await waitFor(async () => expect(await AsyncStorage.getItem(TIKTOK_VERIFIER_KEY)).toBeNull());
});

describe('checks before any exchange', () => {
  // Each row gives a change to the redirect, a step to run just before it arrives, and the
  // expected error, where null stands for success. Between them they show that the state, the code
  // and the verifier are each required.
  it.each([
    ['after a restart the stored pair is used', (url: string) => url, () => dropOAuthSessionMemory(), null],
    [
      'a stored pair older than 15 minutes is missing',
      (url: string) => url,
      () => {
        // Memory has to be dropped first so that the pair is loaded from storage, where its age
        // counts. The clock is then set one millisecond past the time limit, so the flow finds no
        // verifier.
        dropOAuthSessionMemory();
        const later = Date.now() + OAUTH_SESSION_TTL_MS + 1;
        jest.spyOn(Date, 'now').mockReturnValue(later);
      },
      'TikTok OAuth code_verifier is missing',
    ],
    [
      'another state fails',
      (url: string) => url.replace(/state=[0-9a-z]+/, 'state=other'),
      () => undefined,
      'TikTok OAuth state validation failed',
    ],
    [
      'no state fails',
      (url: string) => url.replace(/&state=[0-9a-z]+/, ''),
      () => undefined,
      'TikTok OAuth state validation failed',
    ],
    [
      'an empty code fails',
      (url: string) => url.replace(/code=[^&]+/, 'code='),
      () => undefined,
      'TikTok OAuth callback is missing code',
    ],
  ])('%s', async (_name, change, before, error) => {
    const uri = await startOnWebView();
    const redirect = change(await authorizeOnProviderPage(uri));
    // Runs after the provider page has been fetched and before the redirect is delivered, the
    // moment at which a restart or a long wait would matter.
    before();
    act(() => {
      webViews().at(-1)!.props.onShouldStartLoad(redirect);
    });
    await waitFor(() => expect(helper().linkSocialLinkingInProgress).toBe(false));
    expect(helper().linkSocialLinkErrorDetail).toBe(error);
    expect(helper().linkSocialLinkSuccessPlatform).toBe(error === null ? 'tiktok' : null);
    // A failed check must stop the flow before the code is sent anywhere, so the token client may
    // not have been called at all.
    if (error !== null) expect(post).not.toHaveBeenCalled();
  });
});

it('a refused token request shows its detail; a logout removes the stored pair of a flow left open', async () => {
  // The server's own message is expected to reach the store: "Code expired", not a general text
  // about a failed request.
  server().override({
    method: 'POST',
    path: '/__provider/tiktok/v2/oauth/token/',
    status: 400,
    body: { message: 'Code expired' },
  });
  const uri = await startOnWebView();
  act(() => {
    webViews()
      .at(-1)!
      .props.onShouldStartLoad(`${TIKTOK_REDIRECT_URI}?code=c&state=${/state=([0-9a-z]+)/.exec(uri)![1]}`);
  });
  await waitFor(() => expect(helper().linkSocialLinkErrorDetail).toBe('Code expired'));

  act(() => TikTokAuth());
  // Waits until the second flow has stored its state. Without this the check after logout could
  // pass because there had been nothing to remove.
  await waitFor(async () => expect(await AsyncStorage.getItem(TIKTOK_STATE_KEY)).not.toBeNull());
  await act(() => authStore.getState().logout());
  // The time of issue must go along with the pair, so the three keys are read together; multiGet
  // reports a removed key as null.
  await waitFor(async () =>
    expect(await AsyncStorage.multiGet([TIKTOK_STATE_KEY, TIKTOK_VERIFIER_KEY, TIKTOK_ISSUED_AT_KEY])).toEqual([
      [TIKTOK_STATE_KEY, null],
      [TIKTOK_VERIFIER_KEY, null],
      [TIKTOK_ISSUED_AT_KEY, null],
    ]),
  );
});
