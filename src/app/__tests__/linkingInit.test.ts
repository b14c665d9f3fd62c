/*
 * Tries the OAuth redirect handler directly, through the incoming-URL entry point and through the
 * app-state listener. The running flow lives in authStore's socialConnectProvider and redirects
 * are deduplicated across calls, so both are reset after each test.
 */
import { AppState } from 'react-native';

import { linkingInit, onIncomingUrl } from '@/app/linkingInit';
import { handleSocialOAuthRedirectUrl } from '@/linking/oauthRedirect';
import { resetSocialOAuthRedirectDedupe } from '@/linking/oauthRedirectDedupe';
import { TIKTOK_REDIRECT_URI } from '@/services/api/origin';
import { linking } from '@/services/platform/linking';
import { authStore } from '@/services/stores/authStore';

const flush = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => {
  authStore.setState({ socialConnectProvider: null });
  resetSocialOAuthRedirectDedupe();
});

test('only the two redirect URIs are taken; a broken escape is dropped without harm', () => {
  expect(handleSocialOAuthRedirectUrl('https://example.com/tiktok?code=1')).toBe(false);
  expect(handleSocialOAuthRedirectUrl(`${TIKTOK_REDIRECT_URI}?code=abc&state=s`)).toBe(true);
  // The last escape is cut short and cannot be decoded, yet the URL counts as taken because its
  // address is the redirect's own.
  expect(handleSocialOAuthRedirectUrl(`${TIKTOK_REDIRECT_URI}?code=%E0%A4%A`)).toBe(true);
  expect(() => onIncomingUrl(`${TIKTOK_REDIRECT_URI}?code=%E0%A4%A`)).not.toThrow();
  expect(() => onIncomingUrl('')).not.toThrow();
});

test('a provider error ends the running link flow as cancelled', () => {
  authStore.setState({ socialConnectProvider: 'tiktok' });
  expect(handleSocialOAuthRedirectUrl(`${TIKTOK_REDIRECT_URI}?error=access_denied&state=x`)).toBe(true);
  expect(authStore.getState().socialConnectProvider).toBeNull();
});

test('the launch URL is read at start and again on return to the foreground only while a flow runs', async () => {
  const stop = linkingInit();
  await flush();
  expect(linking.getInitialURL).toHaveBeenCalledTimes(1);
  // Picks the handler that linkingInit registered last, so the test can play app-state changes by
  // hand.
  const onChange = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1] as (state: string) => void;

  onChange('background');
  onChange('active');
  await flush();
  // No provider is set, so the return to the foreground adds no read to the one made at start;
  // with 'instagram' set below, the same two changes add one.
  expect(linking.getInitialURL).toHaveBeenCalledTimes(1);

  authStore.setState({ socialConnectProvider: 'instagram' });
  onChange('background');
  onChange('active');
  await flush();
  expect(linking.getInitialURL).toHaveBeenCalledTimes(2);
  stop();
});
