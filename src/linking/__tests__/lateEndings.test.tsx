// A link flow that ends after its session (a logout, a new sign-in) or after a newer flow started
// leaves the next session alone: no sheet, no counter, no event, no link to the next creator.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { OAuthWebViewScreen } from '@/linking/OAuthWebViewScreen';
import * as analytics from '@/services/analytics/analytics';
import { INSTAGRAM_REDIRECT_URI as I, TIKTOK_REDIRECT_URI as T } from '@/services/api/origin';
import { authStore } from '@/services/stores/authStore';
import { helperStore } from '@/services/stores/helperStore';

import { useDevServer } from '@test/devserver';
import { realPause } from '@test/eventually';
import { currentRoute, placeholderScreen, renderWithRoutes, waitForRoute } from '@test/renderWithRoutes';
import { signInAs } from '@test/signInAs';
import { InstagramAuth } from '../flows/instagram';
import { ALL_OAUTH_KEYS } from '../flows/oauthSessions';
import { TikTokAuth, tiktokTokenClient } from '../flows/tiktok';
import { YoutubeChannelLinkAuth } from '../flows/youtube';
import { resetSocialOAuthRedirectDedupe } from '../oauthRedirectDedupe';

const server = useDevServer();
/**
 * Reads the last entry of the mock's list at each call, so a redirect goes to the page opened
 * last. With no web view recorded yet, the lookup throws instead of returning something empty.
 */
const webView = () =>
  (
    jest.requireMock('@/services/platform/oauthWebView').__oauthWebViews as {
      props: { onShouldStartLoad(url: string): boolean };
    }[]
  ).at(-1)!.props;
const helper = () => helperStore.getState();

/**
 * This is both the delay of the held-back answer and the base of the waits below: SLOW_MS + 300
 * gives 700 ms, which outlasts an answer held for 400 ms. Too small a value would let the answer
 * arrive before the logout, and the tests would no longer exercise a late ending.
 */
const SLOW_MS = 400;
const LINK_EVENTS = [
  'trackTikTokConnected',
  'trackTikTokFailure',
  'trackInstagramConnected',
  'trackInstagramFailure',
  'trackYouTubeConnected',
  'trackYouTubeFailure',
] as const;
let events: jest.SpyInstance[];
let post: jest.SpyInstance;

beforeEach(async () => {
  resetSocialOAuthRedirectDedupe();
  await AsyncStorage.multiRemove(ALL_OAUTH_KEYS);
  // TikTok's token host stands for devserver's stand-in.
  const client = tiktokTokenClient();
  // Taken before the spy is installed, so the mock below forwards to the real method and not to
  // itself; the bind keeps the client as its receiver.
  const realPost = client.post.bind(client);
  post = jest
    .spyOn(client, 'post')
    .mockImplementation((url, ...rest) =>
      realPost(url.replace(/^https:\/\/open\.tiktokapis\.com/, `${server().origin}/__provider/tiktok`), ...rest),
    );
});
afterEach(() => jest.restoreAllMocks());

let view: ReturnType<typeof renderWithRoutes>;
async function openProviderPage(start: () => void): Promise<string> {
  await signInAs(server);
  view = renderWithRoutes({ LinkSocial: placeholderScreen('LinkSocial'), WebView: OAuthWebViewScreen });
  act(start);
  await waitForRoute('WebView');
  // The value after "state=" in the provider page's address is handed back so the redirect can
  // carry the same one; an address without it makes the test throw here.
  return /state=([0-9a-z]+)/.exec((currentRoute()?.params as { uri: string }).uri)![1];
}

const take = (url: string) =>
  act(() => {
    webView().onShouldStartLoad(url);
  });

/** Starts a flow whose last answer is slow; resolves once its request is on the way. */
const FLOWS: [string, () => Promise<void>, string][] = [
  [
    'TikTok',
    async () => {
      server().override({ method: 'POST', path: '/__provider/tiktok/v2/oauth/token/', delayMs: SLOW_MS });
      const state = await openProviderPage(TikTokAuth);
      take(`${T}?code=late-code&state=${state}`);
      // The exchange must be under way before the caller logs out. Without this wait the flow
      // could stop earlier and no late answer would exist.
      await waitFor(() => expect(post).toHaveBeenCalled());
    },
    '/api/v1/authentication-by/tiktok',
  ],
  [
    'Instagram',
    async () => {
      server().override({ method: 'POST', path: '/api/v1/authentication-by/instagram', delayMs: SLOW_MS });
      const state = await openProviderPage(InstagramAuth);
      take(`${I}#access_token=IGQlate&expires_in=60&state=${state}`);
      await waitFor(() =>
        expect(server().requests.some((r) => r.path === '/api/v1/authentication-by/instagram')).toBe(true),
      );
    },
    '/api/v1/authentication-by/instagram',
  ],
  [
    'YouTube',
    async () => {
      server().override({ method: 'POST', path: '/api/v1/authentication-by/youtube', delayMs: SLOW_MS });
      await signInAs(server);
      // Left unawaited because its answer is the slow one. The catch keeps a rejection after the
      // logout from surfacing as an unhandled one, and the 50 ms below give the request time to
      // leave.
      YoutubeChannelLinkAuth('@brelvo').catch(() => undefined);
      await realPause(50);
    },
    '',
  ],
];

describe.each(FLOWS)('%s', (_platform, startSlowFlow, linkPath) => {
  it('ending after a logout and a new sign-in changes nothing in the new session', async () => {
    await startSlowFlow();
    await act(() => authStore.getState().logout());
    // Counted after the logout because Instagram's slow request is itself the link call and is
    // already on the list. The check at the end is therefore about growth, not about zero.
    const linksBefore = server().requests.filter((r) => r.path === linkPath).length;
    // Spied on after the logout, so whatever that logout reports is not held against the late
    // ending.
    events = LINK_EVENTS.map((name) => jest.spyOn(analytics, name));
    await signInAs(server, { creatorId: 99 });
    // A copy of the values as the new session starts with them; the counters are compared with it,
    // since they need not be at zero here.
    const fresh = { ...helper() };

    await realPause(SLOW_MS + 300);
    for (const event of events) expect(event).not.toHaveBeenCalled();
    expect(helper()).toMatchObject({
      linkSocialLinkSuccessKey: fresh.linkSocialLinkSuccessKey,
      linkSocialLinkSuccessPlatform: null,
      linkSocialLinkErrorKey: fresh.linkSocialLinkErrorKey,
      linkSocialLinkErrorDetail: null,
    });
    // The previous creator's account is not linked to the one signed in now.
    if (linkPath) expect(server().requests.filter((r) => r.path === linkPath)).toHaveLength(linksBefore);
  });
});

it('an exchange that ends after a newer flow started leaves that flow running', async () => {
  await FLOWS[0][1]();
  // The page is left and another flow starts while the first exchange still runs.
  act(() => InstagramAuth());
  await waitFor(() => expect(authStore.getState().socialConnectProvider).toBe('instagram'));
  await realPause(SLOW_MS + 300);
  // An ending applied to the wrong flow would show here: finishing a flow sets the progress flag
  // to false and the provider to null.
  expect(helper()).toMatchObject({ linkSocialLinkingInProgress: true, linkSocialLinkSuccessPlatform: null });
  expect(authStore.getState().socialConnectProvider).toBe('instagram');
});

it('the sign-in page closed by a logout reports no dismissal', async () => {
  await openProviderPage(TikTokAuth);
  const failure = jest.spyOn(analytics, 'trackTikTokFailure');
  // The app shows the sign-in routes once the token is gone: the page goes with the main routes.
  const unmountOnSignOut = authStore.subscribe((state) => {
    if (!state.token) view.unmount();
  });
  await act(() => authStore.getState().logout());
  // Stops the listener, so a later store change without a token does not unmount the view a second
  // time.
  unmountOnSignOut();
  expect(failure).not.toHaveBeenCalled();
});
