/*
 * Starts each flow where navigation can't work and checks that it ends as a tracked failure
 * instead of hanging. Fake timers must be in place before the flow starts, so that its retries run
 * on the test's clock.
 */
import * as analytics from '@/services/analytics/analytics';
import { authStore } from '@/services/stores/authStore';
import { helperStore } from '@/services/stores/helperStore';

import { resetSocialOAuthRedirectDedupe } from '../../oauthRedirectDedupe';
import { InstagramAuth } from '../instagram';
import { TikTokAuth } from '../tiktok';

beforeEach(() => {
  jest.useFakeTimers();
  helperStore.getState().clearStore();
  resetSocialOAuthRedirectDedupe();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// No navigation container is mounted here, so the web-view route can never open.
it.each([
  ['TikTok, after its 30 retries', () => TikTokAuth(), 'trackTikTokFailure', 2400],
  ['Instagram, at once', () => InstagramAuth(), 'trackInstagramFailure', 0],
] as const)('a web view that never opens ends the flow as a failure: %s', async (_name, start, tracker, waitMs) => {
  const failure = jest.spyOn(analytics, tracker);
  start();
  // Stops 200 ms short of the limit, then goes 400 ms on: for TikTok 2200 ms, still in progress,
  // then 2600 ms, past the 2400. For Instagram the first step is 0.
  await jest.advanceTimersByTimeAsync(Math.max(waitMs - 200, 0));
  if (waitMs > 0) expect(helperStore.getState().linkSocialLinkingInProgress).toBe(true);
  await jest.advanceTimersByTimeAsync(400);
  expect(failure).toHaveBeenCalledWith({ reason: 'webview_not_opened' });
  expect(helperStore.getState()).toMatchObject({
    linkSocialLinkingInProgress: false,
    linkSocialLinkErrorDetail: 'Give it another try in a sec',
  });
  expect(authStore.getState().socialConnectProvider).toBeNull();
});
