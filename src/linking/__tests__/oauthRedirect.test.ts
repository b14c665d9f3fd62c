/*
 * Feeds redirect URLs to the two entry points, one for incoming URLs and one for launch URLs, and
 * checks whether each is taken and what it does to the running flow. The two token exchanges are
 * replaced, so no request is made and a test decides if and how an exchange ends. The outcome
 * depends on the platform that was started, the last URL seen and the in-flight and completed
 * flags, all of which live outside the tests and are reset before each one.
 */
import { INSTAGRAM_REDIRECT_URI as I, TIKTOK_REDIRECT_URI as T } from '@/services/api/origin';
import * as analytics from '@/services/analytics/analytics';
import { authStore } from '@/services/stores/authStore';
import { helperStore } from '@/services/stores/helperStore';

import * as instagram from '../flows/instagram';
import * as tiktok from '../flows/tiktok';
import { beginLinkSocialLinking, finishYouTubeLinkSuccess } from '../linkFlow';
import { handleSocialOAuthLaunchUrl, handleSocialOAuthRedirectUrl } from '../oauthRedirect';
import {
  isSocialOAuthExchangeInFlight,
  isSocialOAuthFlowCompleted,
  resetSocialOAuthRedirectDedupe,
} from '../oauthRedirectDedupe';

let exchangeTikTok: jest.SpyInstance;
let exchangeInstagram: jest.SpyInstance;
beforeEach(() => {
  helperStore.getState().clearStore();
  authStore.setState({ socialConnectProvider: null });
  resetSocialOAuthRedirectDedupe();
  // The promise stays pending, so the flow remains in its exchange and the tests can look at that
  // state. A test that needs an ending replaces it for one call.
  exchangeTikTok = jest.spyOn(tiktok, 'getTiktokToken').mockReturnValue(new Promise(() => undefined));
  exchangeInstagram = jest.spyOn(instagram, 'getInstagramToken').mockReturnValue(new Promise(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gathers the outcome from the store, the redirect flags and both exchanges; "exchanged" is the
 * sum over the two platforms, so an exchange on the wrong one is counted too.
 */
const state = () => ({
  inProgress: helperStore.getState().linkSocialLinkingInProgress,
  completed: isSocialOAuthFlowCompleted(),
  exchanging: isSocialOAuthExchangeInFlight(),
  exchanged: exchangeTikTok.mock.calls.length + exchangeInstagram.mock.calls.length,
});

describe('decision table of a redirect during a running flow', () => {
  // The columns are the case, the started platform, the URL, whether it is taken, and the state
  // afterwards. A code wins over an error beside it. A TikTok redirect without a code ends the
  // flow, while an Instagram one with neither token nor error is not taken and the flow goes on. A
  // redirect of another platform is taken but changes nothing.
  it.each([
    [
      'TikTok code',
      'tiktok',
      `${T}?code=c&state=s`,
      true,
      { inProgress: true, completed: false, exchanging: true, exchanged: 1 },
    ],
    [
      'TikTok code beside an error',
      'tiktok',
      `${T}?code=c&error=x&state=s`,
      true,
      { inProgress: true, exchanging: true, exchanged: 1 },
    ],
    [
      'TikTok cancel',
      'tiktok',
      `${T}?error=access_denied&state=s`,
      true,
      { inProgress: false, completed: true, exchanged: 0 },
    ],
    ['TikTok without code', 'tiktok', `${T}?state=s`, true, { inProgress: false, completed: true, exchanged: 0 }],
    // A malformed escape reads as no value: here no code, so the missing-code ending.
    [
      'TikTok code with a broken escape',
      'tiktok',
      `${T}?code=%E0%A4%A&state=s`,
      true,
      { inProgress: false, completed: true, exchanged: 0 },
    ],
    [
      'TikTok error with a broken escape only',
      'tiktok',
      `${T}?error=%zz`,
      true,
      { inProgress: false, completed: true },
    ],
    [
      'Instagram token',
      'instagram',
      `${I}#access_token=t&expires_in=5&state=s`,
      true,
      { exchanging: true, exchanged: 1 },
    ],
    [
      'Instagram cancel',
      'instagram',
      `${I}?error_reason=user_denied#_=_`,
      true,
      { inProgress: false, completed: true },
    ],
    [
      'Instagram with neither',
      'instagram',
      `${I}#state=s`,
      false,
      { inProgress: true, completed: false, exchanged: 0 },
    ],
    [
      'Instagram redirect while TikTok runs',
      'tiktok',
      `${I}#access_token=t&state=s`,
      true,
      { inProgress: true, completed: false, exchanged: 0 },
    ],
    [
      'TikTok redirect while Instagram runs',
      'instagram',
      `${T}?error=x`,
      true,
      { inProgress: true, completed: false, exchanged: 0 },
    ],
    ['TikTok redirect while YouTube runs', 'youtube', `${T}?code=c&state=s`, true, { inProgress: true, exchanged: 0 }],
    [
      'a path that only starts like the redirect',
      'tiktok',
      `${T}X?code=c&state=s`,
      false,
      { inProgress: true, exchanged: 0 },
    ],
    ['no redirect at all', 'tiktok', 'https://example.com/?code=c', false, { inProgress: true, exchanged: 0 }],
  ] as const)('%s', (_name, platform, url, taken, expected) => {
    beginLinkSocialLinking(platform);
    // True means the URL was a social redirect and is dealt with, even if it was ignored; false
    // leaves it to the caller.
    expect(handleSocialOAuthRedirectUrl(url)).toBe(taken);
    // A partial match: a row lists the fields that matter to it and says nothing of the others.
    expect(state()).toMatchObject(expected);
  });

  it('the cancel event carries the provider’s error words, not its description', () => {
    const track = jest.spyOn(analytics, 'trackTikTokFailure');
    beginLinkSocialLinking('tiktok');
    // The description is absent from the expected event, and the blank error_code arrives as
    // undefined, not as an empty text.
    handleSocialOAuthRedirectUrl(
      `${T}?error=access_denied&error_code=&error_description=secret+text&error_reason=user_denied`,
    );
    expect(track).toHaveBeenCalledWith({
      reason: 'cancelled',
      error_reason: 'user_denied',
      error: 'access_denied',
      error_code: undefined,
    });
  });
});

describe('one redirect per flow', () => {
  it('a copy, a redirect during the exchange and one after the flow ended are taken without effect', () => {
    beginLinkSocialLinking('instagram');
    const bare = `${I}#state=s`;
    // Not taken, yet remembered as the last URL, which is why the identical call after it gives
    // true.
    expect(handleSocialOAuthRedirectUrl(bare)).toBe(false);
    // The same URL again is a copy of the last one: taken.
    expect(handleSocialOAuthRedirectUrl(bare)).toBe(true);

    expect(handleSocialOAuthRedirectUrl(`${I}#access_token=a&state=s`)).toBe(true);
    // This token differs, so it is no copy of the last URL; it is held back because the first
    // exchange is still in flight.
    expect(handleSocialOAuthRedirectUrl(`${I}#access_token=b&state=s`)).toBe(true);
    expect(exchangeInstagram).toHaveBeenCalledTimes(1);

    // A YouTube success completes the flow state: TikTok redirects wait for the next start.
    resetSocialOAuthRedirectDedupe();
    // The reset above cleared the in-flight flag and the last URL, so the completed flag alone
    // keeps the next redirect from being exchanged.
    finishYouTubeLinkSuccess({ navigateToLinkSocial: false });
    expect(handleSocialOAuthRedirectUrl(`${T}?code=c&state=s`)).toBe(true);
    expect(exchangeTikTok).not.toHaveBeenCalled();
  });

  it('after a dismissal (no flow running) a late redirect is still exchanged', () => {
    // No flow was started in this test, so the provider is null, as it is after an abort. With no
    // other platform running, the code is still used.
    expect(handleSocialOAuthRedirectUrl(`${T}?code=late&state=s`)).toBe(true);
    expect(exchangeTikTok).toHaveBeenCalledWith(`${T}?code=late&state=s`);
  });

  it('a consumed launch URL never starts anything again in this process, not even in a new flow', () => {
    // The record of consumed launch URLs outlives the reset, so this address must stay unique to
    // this test; a reuse elsewhere would be refused.
    const launch = `${T}?code=launch&state=s`;
    beginLinkSocialLinking('tiktok');
    expect(handleSocialOAuthLaunchUrl(launch)).toBe(true);
    // Forgets the last URL and both flags, so the refusal below can come from nothing but the
    // launch record.
    resetSocialOAuthRedirectDedupe();
    beginLinkSocialLinking('tiktok');
    expect(handleSocialOAuthLaunchUrl(launch)).toBe(false);
    expect(exchangeTikTok).toHaveBeenCalledTimes(1);
    // The same address as a fresh incoming URL event is not a launch URL.
    expect(handleSocialOAuthRedirectUrl(launch)).toBe(true);
    expect(exchangeTikTok).toHaveBeenCalledTimes(2);
  });

  it('the exchange ends the flow either way', async () => {
    // Replaces the pending promise for one call, after which the default from the set-up applies
    // again.
    exchangeTikTok.mockRejectedValueOnce(new Error('TikTok OAuth state validation failed'));
    beginLinkSocialLinking('tiktok');
    handleSocialOAuthRedirectUrl(`${T}?code=c&state=s`);
    // An immediate runs after the promise callbacks already queued, so the flow's handling of the
    // rejection is done before the store is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(helperStore.getState()).toMatchObject({
      linkSocialLinkingInProgress: false,
      linkSocialLinkErrorDetail: 'TikTok OAuth state validation failed',
    });

    // The failure marked the flow as completed; without this reset the second redirect could be
    // taken without an exchange.
    resetSocialOAuthRedirectDedupe();
    exchangeInstagram.mockResolvedValueOnce(undefined);
    beginLinkSocialLinking('instagram');
    handleSocialOAuthRedirectUrl(`${I}#access_token=t&state=s`);
    await new Promise((resolve) => setImmediate(resolve));
    expect(helperStore.getState()).toMatchObject({
      linkSocialLinkSuccessPlatform: 'instagram',
      linkSocialLinkSuccessKey: 1,
    });
  });
});
