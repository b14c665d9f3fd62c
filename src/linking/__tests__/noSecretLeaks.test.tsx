// In every failure of a link flow the client secret, the PKCE verifier, the code and the tokens stay
// out of the console, the crash reports and the analytics events.
import type * as Axios from 'axios';

import type * as AnalyticsModule from '@/services/analytics/analytics';
import type * as InstagramModule from '@/linking/flows/instagram';
import type * as TikTokModule from '@/linking/flows/tiktok';
import type * as RedirectModule from '@/linking/oauthRedirect';
import type * as DedupeModule from '@/linking/oauthRedirectDedupe';
import type * as OriginModule from '@/services/api/origin';
import type * as HelperStoreModule from '@/services/stores/helperStore';
import type * as RoutesModule from '@test/renderWithRoutes';
import type * as DevServerModule from '@test/devserver';
import type * as SignInModule from '@test/signInAs';

/**
 * Long, distinctive values, so finding one in the reported text can only mean a leak and not a
 * chance match.
 */
const SECRET = 'S3cr3tValueOfTheClientS3cr3t0042';
const ECHOED_TOKEN = 'act.EchoedAccessToken0000000000';
// These settings are written before the registry reset, so the modules loaded after it see them.
process.env.EXPO_PUBLIC_TIKTOK_CLIENT_SECRET = SECRET;
process.env.EXPO_PUBLIC_TIKTOK_CLIENT_KEY = 'brelvotestkey001';
// Both TikTok hosts lead to the dev server under /__provider/tiktok, the prefix used by the
// overrides below.
process.env.EXPO_PUBLIC_TIKTOK_AUTH_HOST = `${process.env.EXPO_PUBLIC_API_ORIGIN}/__provider/tiktok`;
process.env.EXPO_PUBLIC_TIKTOK_API_HOST = `${process.env.EXPO_PUBLIC_API_ORIGIN}/__provider/tiktok`;
process.env.EXPO_PUBLIC_POSTHOG_API_KEY = 'phc_testkey0000000000000000000000000000000000000';
jest.resetModules();
// A fresh registry: the stores are wired into it again, as the root does.
require('@/app/wiring').wireApp();
// The fresh axios goes over real HTTP too, before the app's clients are made from it.
const axios: typeof Axios.default = require('axios');
axios.defaults.adapter = require('axios/dist/node/axios.cjs').getAdapter('http');

const { act, waitFor }: typeof import('@testing-library/react-native') = require('@testing-library/react-native');
const { analyticsClient }: typeof AnalyticsModule = require('@/services/analytics/analytics');
const { TikTokAuth, tiktokTokenClient }: typeof TikTokModule = require('@/linking/flows/tiktok');
const { InstagramAuth }: typeof InstagramModule = require('@/linking/flows/instagram');
const { handleSocialOAuthRedirectUrl }: typeof RedirectModule = require('@/linking/oauthRedirect');
const { resetSocialOAuthRedirectDedupe }: typeof DedupeModule = require('@/linking/oauthRedirectDedupe');
const { INSTAGRAM_REDIRECT_URI }: typeof OriginModule = require('@/services/api/origin');
const { helperStore }: typeof HelperStoreModule = require('@/services/stores/helperStore');
const {
  currentRoute,
  placeholderScreen,
  renderWithRoutes,
  waitForRoute,
}: typeof RoutesModule = require('@test/renderWithRoutes');
const { useDevServer }: typeof DevServerModule = require('@test/devserver');
const { signInAs }: typeof SignInModule = require('@test/signInAs');

const server = useDevServer();
/**
 * Fetched after the reset, so this is the mock instance the freshly loaded app code reports to.
 */
const sentry = jest.requireMock('@sentry/react-native');

let consoleCalls: jest.SpyInstance[] = [];
let capture: jest.SpyInstance;
let post: jest.SpyInstance;
beforeEach(() => {
  resetSocialOAuthRedirectDedupe();
  helperStore.getState().clearStore();
  // The console is silenced and recorded at once; the recorded calls are part of what is searched
  // for secrets.
  consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
    jest.spyOn(console, name).mockImplementation(() => undefined),
  );
  capture = jest.spyOn(analyticsClient!, 'capture').mockImplementation(() => undefined as never);
  // Has no replacement, so the request really goes out and the spy merely records the form that
  // was sent.
  post = jest.spyOn(tiktokTokenClient(), 'post');
  // Drops calls made during this set-up or by an earlier test, including those on the crash
  // reporter's mock, so each test searches its own output. Clearing leaves the silenced
  // implementations in place.
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());
afterAll(async () => {
  for (const key of ['SECRET', 'KEY', 'AUTH_HOST', 'API_HOST']) delete process.env[`EXPO_PUBLIC_TIKTOK_CLIENT_${key}`];
  delete process.env.EXPO_PUBLIC_TIKTOK_AUTH_HOST;
  delete process.env.EXPO_PUBLIC_TIKTOK_API_HOST;
  delete process.env.EXPO_PUBLIC_POSTHOG_API_KEY;
  await analyticsClient?.shutdown();
});

/** Everything the console, the crash reporter and analytics were handed, as one text. */
function everythingReported(): string {
  // What the reporter takes from an exception: its name, message and stack.
  const errors = sentry.captureException.mock.calls.map(([e]: [unknown]) =>
    e instanceof Error ? [e.name, e.message, e.stack] : e,
  );
  const scope = sentry.__scope;
  // Console arguments go through String for the same reason: an Error then appears as its name and
  // message.
  return JSON.stringify([
    errors,
    scope.setTag.mock.calls,
    scope.setExtra.mock.calls,
    scope.setContext.mock.calls,
    sentry.addBreadcrumb.mock.calls,
    capture.mock.calls,
    consoleCalls.map((spy) => spy.mock.calls.map((args: unknown[]) => args.map(String))),
  ]);
}

/**
 * Runs the flow up to the provider page and returns the redirect without handling it, so the
 * caller can set up its fault first. The web view is a placeholder here, so the page is fetched
 * over HTTP and the address is read from its authorize link.
 */
async function startTikTok() {
  await signInAs(server);
  renderWithRoutes({ LinkSocial: placeholderScreen('LinkSocial'), WebView: placeholderScreen('WebView') });
  act(() => TikTokAuth());
  await waitForRoute('WebView');
  const uri = (currentRoute()?.params as { uri: string }).uri;
  const html = String((await axios.get<string>(uri, { responseType: 'text' })).data);
  // The link is HTML-escaped: "?code=a&amp;state=b" has to become "?code=a&state=b", or the second
  // parameter would be read under the name "amp;state".
  const redirect = /data-testid="provider-authorize" href="([^"]+)"/.exec(html)![1].replace(/&amp;/g, '&');
  return { redirect, code: decodeURIComponent(/code=([^&]+)/.exec(redirect)![1]) };
}

/**
 * Finds the first post to the token endpoint and returns its body as text, or an empty text when
 * no such post was made.
 */
const sentForm = () => String((post.mock.calls.find(([url]) => String(url).includes('/oauth/token/')) ?? [])[1] ?? '');
/**
 * Decoded from the form because the flow makes the verifier itself and the test has no other sight
 * of it.
 */
const verifierOf = (form: string) => decodeURIComponent(/code_verifier=([^&]+)/.exec(form)?.[1] ?? '');

describe.each([
  ['the token endpoint refuses and echoes what it was sent', 'token'],
  ['the token endpoint cannot be reached', 'drop'],
  ['the backend refuses the link and echoes the tokens', 'link'],
])('TikTok: %s', (_name, fault) => {
  it('reports nothing secret', async () => {
    const { redirect, code } = await startTikTok();
    // The answer repeats the secret, the code and a token, so reporting the response body would
    // leak them.
    if (fault === 'token')
      server().override({
        path: '/__provider/tiktok/v2/oauth/token/',
        status: 400,
        body: { error: 'invalid_grant', client_secret: SECRET, code, access_token: ECHOED_TOKEN },
      });
    // No answer comes back in this case, but an axios error still carries its request config with
    // the form, so the secrets remain within reach of careless reporting.
    if (fault === 'drop') server().override({ path: '/__provider/tiktok/v2/oauth/token/', drop: true });
    // The exchange succeeds here, so the app holds tokens from the dev server when the backend
    // refuses the link.
    if (fault === 'link')
      server().override({
        path: '/api/v1/authentication-by/tiktok',
        status: 500,
        body: { detail: 'Link failed', accessToken: ECHOED_TOKEN, refreshToken: ECHOED_TOKEN },
      });

    act(() => {
      handleSocialOAuthRedirectUrl(redirect);
    });
    await waitFor(() => expect(helperStore.getState().linkSocialLinkingInProgress).toBe(false));
    const form = sentForm();
    // The secret setting is set in this build: the exchange sends it (and only there).
    expect(form).toContain(`client_secret=${SECRET}`);
    const reported = everythingReported();
    const linked = server().requests.find((r) => r.path === '/api/v1/authentication-by/tiktok')?.body as
      { accessToken?: string; refreshToken?: string } | undefined;
    // The tokens the app sent to the backend exist just in the link case; in the other two the
    // flow ends before that request.
    const sent = fault === 'link' ? [linked!.accessToken!, linked!.refreshToken!] : [];
    for (const secret of [SECRET, verifierOf(form), code, ECHOED_TOKEN, ...sent]) {
      // Guards the search itself: a verifier that could not be found would be an empty text, and
      // this line then fails with a clear cause.
      expect(secret.length).toBeGreaterThan(8);
      expect(reported).not.toContain(secret);
    }
    if (fault === 'link') expect(sentry.captureException).toHaveBeenCalled();
    // Shows that something was reported at all; without it, a flow that reported nothing would
    // pass the search.
    expect(capture).toHaveBeenCalledWith('TikTok Failure', expect.anything());
  });
});

it('Instagram: a refused link that echoes the token reports nothing secret', async () => {
  await signInAs(server);
  renderWithRoutes({ LinkSocial: placeholderScreen('LinkSocial'), WebView: placeholderScreen('WebView') });
  act(() => InstagramAuth());
  await waitForRoute('WebView');
  // The made-up redirect below returns the state the flow put in the provider address, as a real
  // one would.
  const state = /state=([0-9a-z]+)/.exec((currentRoute()?.params as { uri: string }).uri)![1];
  server().override({ path: '/api/v1/authentication-by/instagram', status: 500, body: { accessToken: ECHOED_TOKEN } });
  act(() => {
    handleSocialOAuthRedirectUrl(`${INSTAGRAM_REDIRECT_URI}#access_token=${ECHOED_TOKEN}&expires_in=60&state=${state}`);
  });
  await waitFor(() => expect(helperStore.getState().linkSocialLinkingInProgress).toBe(false));
  // The refusal must reach the crash reporter, so the search on the next line has a report to look
  // through.
  expect(sentry.captureException).toHaveBeenCalled();
  expect(everythingReported()).not.toContain(ECHOED_TOKEN);
});
