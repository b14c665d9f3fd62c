// A flow that ends before any exchange leaves no state or verifier behind, in memory or in storage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { OAuthWebViewScreen } from '@/linking/OAuthWebViewScreen';
import { INSTAGRAM_REDIRECT_URI as I, TIKTOK_REDIRECT_URI as T } from '@/services/api/origin';
import { navigationRef } from '@/services/navigation/navigationRef';
import { helperStore } from '@/services/stores/helperStore';

import { useDevServer } from '@test/devserver';
import { currentRoute, placeholderScreen, renderWithRoutes, waitForRoute } from '@test/renderWithRoutes';
import { signInAs } from '@test/signInAs';
import { resetSocialOAuthRedirectDedupe } from '../../oauthRedirectDedupe';
import { InstagramAuth } from '../instagram';
import {
  ALL_OAUTH_KEYS,
  INSTAGRAM_STATE_KEY,
  loadInstagramState,
  loadTikTokSession,
  TIKTOK_STATE_KEY,
  TIKTOK_VERIFIER_KEY,
} from '../oauthSessions';
import { TikTokAuth } from '../tiktok';

const server = useDevServer();
const webView = () =>
  (
    jest.requireMock('@/services/platform/oauthWebView').__oauthWebViews as {
      props: { onShouldStartLoad(url: string): boolean };
    }[]
  ).at(-1)!.props;

// Values left in storage by an earlier test would satisfy the wait in `start` too early, so each
// test begins with no OAuth keys at all.
beforeEach(async () => {
  resetSocialOAuthRedirectDedupe();
  await AsyncStorage.multiRemove(ALL_OAUTH_KEYS);
});

type Platform = 'tiktok' | 'instagram';
/**
 * The number of keys matters as well as their names: the tests expect two stored values for TikTok
 * and one for Instagram while a flow is open.
 */
const KEYS: Record<Platform, string[]> = {
  tiktok: [TIKTOK_STATE_KEY, TIKTOK_VERIFIER_KEY],
  instagram: [INSTAGRAM_STATE_KEY],
};
/**
 * multiGet returns a pair for a missing key too, with null as its value. Dropping those makes the
 * length the number of values really stored, and an empty list means that nothing is left.
 */
const stored = async (platform: Platform) =>
  (await AsyncStorage.multiGet(KEYS[platform])).map(([, value]) => value).filter((v) => v !== null);
/**
 * The storage check alone would miss a copy kept in memory; these loaders have to give null as
 * well before a flow counts as forgotten.
 */
const inMemoryOrStored = (platform: Platform) => (platform === 'tiktok' ? loadTikTokSession() : loadInstagramState());

async function start(platform: Platform): Promise<string> {
  await signInAs(server);
  renderWithRoutes({ LinkSocial: placeholderScreen('LinkSocial'), WebView: OAuthWebViewScreen });
  act(() => (platform === 'tiktok' ? TikTokAuth() : InstagramAuth()));
  await waitForRoute('WebView');
  // Storage is written asynchronously. Without this wait a later check for an empty store could
  // pass merely because nothing had been written yet.
  await waitFor(async () => expect(await stored(platform)).toHaveLength(KEYS[platform].length));
  return /state=([0-9a-z]+)/.exec((currentRoute()?.params as { uri: string }).uri)![1];
}

// Async act: a redirect refused at once ends the flow in the promise jobs that follow it.
const redirect = (url: string) => () =>
  act(async () => {
    webView().onShouldStartLoad(url);
  });
const close = () => act(() => navigationRef.goBack());

// The last column is a function of the state that returns the ending to run, because the state is
// known only once the flow has started. Endings that don't need it ignore the argument.
describe.each<[Platform, string, (state: string) => () => unknown]>([
  ['tiktok', 'the creator refuses', (s) => redirect(`${T}?error=access_denied&error_description=no&state=${s}`)],
  ['tiktok', 'a redirect without code', (s) => redirect(`${T}?state=${s}`)],
  ['tiktok', 'a code only in the fragment', (s) => redirect(`${T}#code=c&state=${s}`)],
  ['tiktok', 'the page is closed', () => close],
  [
    'tiktok',
    'the page is closed after a hand-off to the app',
    () => async () => {
      // The hand-off comes first and the page is closed afterwards, so the clean-up is checked for
      // a flow that has already tried to leave for the app.
      act(() => {
        webView().onShouldStartLoad('tiktok://authorize?x=1');
      });
      await close();
    },
  ],
  ['instagram', 'the creator refuses', () => redirect(`${I}?error_reason=user_denied&error=access_denied`)],
  ['instagram', 'a token beside an error', (s) => redirect(`${I}#access_token=t&error_reason=x&state=${s}`)],
  ['instagram', 'a redirect with no expiry', (s) => redirect(`${I}#access_token=t&state=${s}`)],
  ['instagram', 'the page is closed', () => close],
])('%s: %s', (platform, _ending, end) => {
  it('forgets the state and verifier at once', async () => {
    const state = await start(platform);
    await end(state)();
    await waitFor(() => expect(helperStore.getState().linkSocialLinkingInProgress).toBe(false));
    await waitFor(async () => expect(await stored(platform)).toEqual([]));
    expect(await inMemoryOrStored(platform)).toBeNull();
  });
});

it.each<Platform>(['tiktok', 'instagram'])(
  '%s: a redirect with a wrong state keeps the real flow’s values for its own redirect',
  async (platform) => {
    await start(platform);
    // Apart from the state, these redirects are complete, with a code or with a token and its
    // expiry. The failure can then come only from the state check, not from a missing field.
    const wrong = platform === 'tiktok' ? `${T}?code=c&state=forged` : `${I}#access_token=t&expires_in=60&state=forged`;
    await redirect(wrong)();
    await waitFor(() => expect(helperStore.getState().linkSocialLinkErrorDetail).toMatch(/state validation failed/));
    // The opposite of the endings above: a forged redirect must not be able to throw away the
    // values that the real one still needs.
    expect(await stored(platform)).toHaveLength(KEYS[platform].length);
  },
);
