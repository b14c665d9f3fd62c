/*
 * Drives the link flow's start, abort and finish functions directly and checks what they leave in
 * the stores, the navigation stack and the analytics client. Modules are required after a registry
 * reset, so the tests, the flow and the route helpers share the same store and navigation
 * instances. Each finishing case opens a stack, starts a flow, runs one ending and then reads the
 * route, the redirect flags, the single event and the success and error counters. Those counters
 * are expected as absolute numbers, which works because the stores and redirect flags are reset
 * before every test.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import type * as AnalyticsModule from '@/services/analytics/analytics';
import type * as LinkFlowModule from '@/linking/linkFlow';
import type * as DedupeModule from '@/linking/oauthRedirectDedupe';
import type * as OriginModule from '@/services/api/origin';
import type * as NavigationModule from '@/services/navigation/navigationRef';
import type * as AuthStoreModule from '@/services/stores/authStore';
import type * as HelperStoreModule from '@/services/stores/helperStore';
import type * as RoutesModule from '@test/renderWithRoutes';

// A project key, so the flow's events reach the (spied) analytics client; the settings may have
// been read by the set-up already, so every module below is loaded afresh.
process.env.EXPO_PUBLIC_POSTHOG_API_KEY = 'phc_testkey0000000000000000000000000000000000000';
// The environment variable has to be set above this line and the requires have to stay below it.
// The imports at the top for app modules are types alone, because a value import would bring in a
// second instance whose stores the flow does not touch.
jest.resetModules();
// Runs on the fresh registry, before any test uses the stores.
require('@/app/wiring').wireApp();
const { act }: typeof import('@testing-library/react-native') = require('@testing-library/react-native');
const { analyticsClient }: typeof AnalyticsModule = require('@/services/analytics/analytics');
const flow: typeof LinkFlowModule = require('@/linking/linkFlow');
const dedupe: typeof DedupeModule = require('@/linking/oauthRedirectDedupe');
const { TIKTOK_REDIRECT_URI }: typeof OriginModule = require('@/services/api/origin');
const { navigationRef }: typeof NavigationModule = require('@/services/navigation/navigationRef');
const { authStore }: typeof AuthStoreModule = require('@/services/stores/authStore');
const { helperStore }: typeof HelperStoreModule = require('@/services/stores/helperStore');
const {
  currentRoute,
  placeholderScreen,
  renderWithRoutes,
  rootRoutes,
  waitForRoute,
}: typeof RoutesModule = require('@test/renderWithRoutes');

const RETRY = 'Give it another try in a sec';
const helper = () => helperStore.getState();

/**
 * Builds an error shaped like a refused request: the body passed as data sits under response.data,
 * so { detail: 'Channel not found' } is found where a real answer would have it. The same config
 * object serves the error and its response.
 */
function serverError(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    'Request failed',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status,
      statusText: '',
      headers: {},
      config,
      data,
    },
  );
}

let capture: jest.SpyInstance;
/**
 * Keeps the first two arguments of each call, the event name and its properties, and drops any
 * further ones, so the cases compare plain pairs.
 */
const events = () => capture.mock.calls.map(([name, properties]) => [name, properties]);

beforeEach(() => {
  // Puts the success and error counters back to 0, which is why one success or one shown error is
  // expected as exactly 1.
  helper().clearStore();
  authStore.setState({ socialConnectProvider: null });
  dedupe.resetSocialOAuthRedirectDedupe();
  // Replaces the send, so nothing leaves the test. The client exists because the key was set
  // before its module was loaded.
  capture = jest.spyOn(analyticsClient!, 'capture').mockImplementation(() => undefined as never);
});
afterEach(() => {
  capture.mockRestore();
});
afterAll(async () => {
  delete process.env.EXPO_PUBLIC_POSTHOG_API_KEY;
  await analyticsClient?.shutdown();
});

describe('error text for the creator', () => {
  // Three outcomes are covered. Values that are not strings, or are blank, give null; text that
  // reads like a database or server fault gives the retry sentence, whatever its letter case;
  // other text is shown with its outer spaces trimmed.
  it.each([
    [undefined, null],
    [null, null],
    ['   \n ', null],
    [42, null],
    ['SQLSTATE[23000]: Integrity constraint violation', RETRY],
    ['An INTERNAL server ERROR occurred', RETRY],
    ['No result was found for query although at least one row was expected.', RETRY],
    ['Doctrine\\ORM\\NoResultException', RETRY],
    ['Syntax error near "WHERE"', RETRY],
    ['Uncaught exception in handler', RETRY],
    ['  TikTok OAuth state validation failed  ', 'TikTok OAuth state validation failed'],
    ['This TikTok account is already linked', 'This TikTok account is already linked'],
  ])('%p shows %p', (detail, shown) => {
    expect(flow.linkSocialErrorDetailForUi(detail)).toBe(shown);
  });

  it('publishes a detail only when there is one: a blank one raises no key and clears the shown one', () => {
    flow.showLinkSocialLinkError(' Token expired ');
    expect([helper().linkSocialLinkErrorDetail, helper().linkSocialLinkErrorKey]).toEqual(['Token expired', 1]);
    // The key counts shown errors, so it went from 0 to 1 above and stays at 1 here although the
    // text is taken away.
    flow.showLinkSocialLinkError('   ');
    expect([helper().linkSocialLinkErrorDetail, helper().linkSocialLinkErrorKey]).toEqual([null, 1]);
  });
});

describe('start and abort', () => {
  // YouTube is the odd one out: its platform name is "youtube" while the auth store holds "google"
  // for it.
  it.each([
    ['tiktok', 'tiktok'],
    ['instagram', 'instagram'],
    ['youtube', 'google'],
  ] as const)('starting %s sets the provider %s; aborting keeps the platform', (platform, provider) => {
    flow.beginLinkSocialLinking(platform);
    expect([helper().linkSocialActivePlatform, helper().linkSocialLinkingInProgress]).toEqual([platform, true]);
    expect(authStore.getState().socialConnectProvider).toBe(provider);

    flow.abortLinkSocialLinking();
    expect([helper().linkSocialActivePlatform, helper().linkSocialLinkingInProgress]).toEqual([platform, false]);
    expect(authStore.getState().socialConnectProvider).toBeNull();
  });
});

describe('finishing a flow', () => {
  const screens = {
    HomeTab: placeholderScreen('HomeTab'),
    LinkSocial: placeholderScreen('LinkSocial'),
    WebView: placeholderScreen('WebView'),
  };

  /** The stack as the creator left it: `path` opened in order above "HomeTab". */
  async function openStack(path: ('LinkSocial' | 'WebView')[]) {
    renderWithRoutes(screens);
    await waitForRoute('HomeTab');
    for (const name of path) {
      act(() => {
        // The reconnect parameters on "LinkSocial" are what the last test of this group expects to
        // be dropped.
        if (name === 'WebView') navigationRef.navigate('WebView', { uri: 'https://www.tiktok.com/auth' });
        else navigationRef.navigate('LinkSocial', { reconnectPlatform: 'tiktok', reconnectSource: 'push' });
      });
      // Each screen is waited for before the next is opened, so the stack is built in the given
      // order.
      await waitForRoute(name);
    }
  }

  // The raw detail is expected in the analytics event, while the creator gets the retry sentence
  // for the same error.
  const failure = serverError(422, { detail: 'SQLSTATE[HY000] general error' });

  // Each pair in success and error is a value and its counter: ['tiktok', 1] means one success was
  // published, [null, 0] that none was. The runs are wrapped in functions so that they start
  // inside the test, after the stack is open and the flow has begun.
  it.each([
    {
      name: 'TikTok success from the web view',
      from: ['WebView'] as const,
      run: () => flow.finishTikTokOAuthSuccess(),
      route: 'LinkSocial',
      stack: ['HomeTab', 'LinkSocial'],
      completed: true,
      event: ['TikTok Connected', undefined],
      success: ['tiktok', 1],
      error: [null, 0],
    },
    {
      name: 'TikTok success with "LinkSocial" under the web view',
      from: ['LinkSocial', 'WebView'] as const,
      run: () => flow.finishTikTokOAuthSuccess(),
      route: 'LinkSocial',
      stack: ['HomeTab', 'LinkSocial'],
      completed: true,
      event: ['TikTok Connected', undefined],
      success: ['tiktok', 1],
      error: [null, 0],
    },
    {
      name: 'YouTube success, told not to navigate',
      from: ['WebView'] as const,
      // With navigation switched off the web view stays on top, yet the flow still counts as
      // completed and the success is still published.
      run: () => flow.finishYouTubeLinkSuccess({ navigateToLinkSocial: false }),
      route: 'WebView',
      stack: ['HomeTab', 'WebView'],
      completed: true,
      event: ['YouTube Connected', undefined],
      success: ['youtube', 1],
      error: [null, 0],
    },
    {
      name: 'TikTok failure in the exchange',
      from: ['LinkSocial', 'WebView'] as const,
      run: () => flow.finishTikTokOAuthFailure(failure),
      route: 'LinkSocial',
      stack: ['HomeTab', 'LinkSocial'],
      completed: true,
      event: ['TikTok Failure', { error_message: 'SQLSTATE[HY000] general error', stage: 'token_exchange' }],
      success: [null, 0],
      error: [RETRY, 1],
    },
    {
      name: 'YouTube failure on the channel link',
      from: ['WebView'] as const,
      // Unlike a TikTok failure in the exchange, this ending neither moves the creator nor marks
      // the redirect flow as completed.
      run: () => flow.finishYouTubeLinkFailure(serverError(422, { detail: 'Channel not found' })),
      route: 'WebView',
      stack: ['HomeTab', 'WebView'],
      completed: false,
      event: ['YouTube Failure', { error_message: 'Channel not found', stage: 'channel_link' }],
      success: [null, 0],
      error: ['Channel not found', 1],
    },
    {
      name: 'YouTube failure without any detail, at the creator load',
      from: [] as const,
      // With no error to read, the event carries the stage alone, no text is shown and the error
      // counter stays at 0.
      run: () => flow.finishYouTubeLinkFailure(null, 'creator_load'),
      route: 'HomeTab',
      stack: ['HomeTab'],
      completed: false,
      event: ['YouTube Failure', { stage: 'creator_load' }],
      success: [null, 0],
      error: [null, 0],
    },
  ])('$name', async ({ from, run, route, stack, completed, event, success, error }) => {
    await openStack([...from]);
    // The platform comes from the expected event's name: "YouTube Connected" starts a YouTube
    // flow, "TikTok Failure" a TikTok one.
    flow.beginLinkSocialLinking(String(event[0]).startsWith('YouTube') ? 'youtube' : 'tiktok');

    act(run);

    await waitForRoute(route as 'HomeTab');
    // Comparing the whole stack shows that the web view is gone and "LinkSocial" is not there
    // twice: HomeTab, LinkSocial, WebView ends as HomeTab, LinkSocial.
    expect(rootRoutes().map((r) => r.name)).toEqual(stack);
    expect(dedupe.isSocialOAuthFlowCompleted()).toBe(completed);
    // The full list is compared, so a second event for the same ending would fail the case.
    expect(events()).toEqual([event]);
    expect([helper().linkSocialLinkSuccessPlatform, helper().linkSocialLinkSuccessKey]).toEqual(success);
    expect([helper().linkSocialLinkErrorDetail, helper().linkSocialLinkErrorKey]).toEqual(error);
    expect(helper().linkSocialLinkingInProgress).toBe(false);
    expect(authStore.getState().socialConnectProvider).toBeNull();
  });

  it('a success on "LinkSocial" drops its reconnect request; on another route nothing changes', async () => {
    await openStack(['LinkSocial', 'WebView']);
    // The web view is the current route here, so the call must leave the parameters of the screen
    // below it alone.
    flow.clearLinkSocialReconnectRouteParams();
    const below = rootRoutes().find((r) => r.name === 'LinkSocial');
    expect(below?.params).toEqual({ reconnectPlatform: 'tiktok', reconnectSource: 'push' });

    act(() => navigationRef.goBack());
    await waitForRoute('LinkSocial');
    // Now "LinkSocial" is current, and the success itself clears both parameters without an
    // explicit call.
    act(() => flow.finishYouTubeLinkSuccess({ navigateToLinkSocial: false }));
    expect(currentRoute()?.params).toEqual({ reconnectPlatform: undefined, reconnectSource: undefined });
  });
});

describe('redirect bookkeeping', () => {
  const code = (n: number) => `${TIKTOK_REDIRECT_URI}?code=c${n}&state=s`;

  it('takes each URL once per flow; a new start forgets the last one', () => {
    expect(dedupe.isDuplicateSocialOAuthRedirectUrl(code(1))).toBe(false);
    expect(dedupe.isDuplicateSocialOAuthRedirectUrl(code(1))).toBe(true);
    expect(dedupe.isDuplicateSocialOAuthRedirectUrl(code(2))).toBe(false);
    // One URL is remembered at a time. After c1, c1, c2 the stored one is c2, so c1 counts as new
    // again.
    expect(dedupe.isDuplicateSocialOAuthRedirectUrl(code(1))).toBe(false);
    // Both flags are raised first, so the false values at the end show that the reset lowers them.
    dedupe.markSocialOAuthExchangeInFlight();
    dedupe.markSocialOAuthFlowCompleted();

    dedupe.resetSocialOAuthRedirectDedupe();
    expect(dedupe.isDuplicateSocialOAuthRedirectUrl(code(1))).toBe(false);
    expect([dedupe.isSocialOAuthExchangeInFlight(), dedupe.isSocialOAuthFlowCompleted()]).toEqual([false, false]);
  });
});
