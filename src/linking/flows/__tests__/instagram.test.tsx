/*
 * Runs the Instagram link flow from its start to the result in the helper store, with the real
 * web-view screen and a development server in place of the provider and the backend. Each test
 * signs in, starts the flow and takes the state out of the dialog URL, then feeds a redirect back
 * through the web view's callbacks or straight into the redirect handler. The outcome is read from
 * the store, the recorded requests and AsyncStorage. The redirect dedupe lives outside the tests,
 * so it is reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { OAuthWebViewScreen } from '@/linking/OAuthWebViewScreen';
import { INSTAGRAM_REDIRECT_URI as I } from '@/services/api/origin';
import { helperStore } from '@/services/stores/helperStore';

import { useDevServer } from '@test/devserver';
import { currentRoute, placeholderScreen, renderWithRoutes, waitForRoute } from '@test/renderWithRoutes';
import { signInAs } from '@test/signInAs';
import { handleSocialOAuthRedirectUrl } from '../../oauthRedirect';
import { resetSocialOAuthRedirectDedupe } from '../../oauthRedirectDedupe';
import { FACEBOOK_WEB_ORIGIN } from '../../oauthUrls';
import { InstagramAuth } from '../instagram';
import { dropOAuthSessionMemory, INSTAGRAM_STATE_KEY } from '../oauthSessions';

const server = useDevServer();
/**
 * Read anew on each call, because the mock adds web views as screens mount; the last entry is the
 * one now on screen.
 */
const webViews = () =>
  jest.requireMock('@/services/platform/oauthWebView').__oauthWebViews as {
    props: { onShouldStartLoad(url: string): boolean; onMessage(data: string, pageUrl: string): void };
  }[];
const helper = () => helperStore.getState();

beforeEach(() => resetSocialOAuthRedirectDedupe());

/**
 * Signing in and mounting the routes must come before the flow starts, since the flow navigates to
 * WebView. The state is random for each run, so a test can build a matching redirect only from the
 * value returned here.
 */
async function startOnWebView(): Promise<{ uri: string; state: string }> {
  await signInAs(server);
  renderWithRoutes({ LinkSocial: placeholderScreen('LinkSocial'), WebView: OAuthWebViewScreen });
  act(() => InstagramAuth());
  await waitForRoute('WebView');
  const uri = (currentRoute()?.params as { uri: string }).uri;
  return { uri, state: /state=([0-9a-z]+)/.exec(uri)![1] };
}

/**
 * Plays the web view asking whether it may load a URL, which is where a redirect is caught. The
 * answer is dropped; tests that need to know whether a redirect was taken call the handler itself.
 */
const take = (url: string) =>
  act(() => {
    webViews().at(-1)!.props.onShouldStartLoad(url);
  });

it('links an account from the dialog’s fragment: dialog URL, state checked, token sent to the backend', async () => {
  const { uri, state } = await startOnWebView();
  expect(uri).toBe(
    `${FACEBOOK_WEB_ORIGIN}/v23.0/dialog/oauth?client_id=&redirect_uri=${encodeURIComponent(I)}` +
      `&response_type=token&scope=public_profile%2Cinstagram_basic%2Cinstagram_manage_insights&state=${state}`,
  );
  // The dialog's host is swapped for the server's provider page while path and query stay, so the
  // page can build its redirect from the real parameters. The link is read from raw HTML, hence
  // `&amp;` has to be turned back into `&`.
  const page = uri.replace(FACEBOOK_WEB_ORIGIN, `${server().origin}/__provider/facebook`);
  const html = String((await axios.get<string>(page, { responseType: 'text' })).data);
  const redirect = /data-testid="provider-authorize" href="([^"]+)"/.exec(html)![1].replace(/&amp;/g, '&');

  // The fragment is reported by the page script's message from the redirect page.
  act(() =>
    webViews()
      .at(-1)!
      .props.onMessage(JSON.stringify({ type: 'oauth_redirect', url: redirect }), redirect),
  );
  await waitForRoute('LinkSocial');
  await waitFor(() => expect(helper().linkSocialLinkSuccessPlatform).toBe('instagram'));
  const body = server().requests.find((r) => r.path === '/api/v1/authentication-by/instagram')!.body;
  expect(body).toEqual({
    accessToken: expect.stringMatching(/^IGQ/),
    expiresIn: 5183944,
    countryId: expect.anything(),
    connectedCreatorIds: [1],
  });
  // The state serves one successful link only, so its stored copy must be gone afterwards.
  expect(await AsyncStorage.getItem(INSTAGRAM_STATE_KEY)).toBeNull();
});

describe('redirect checks', () => {
  // A null in the last column means the link must succeed. In the row with both query and fragment
  // the query holds `state=x`, so success proves that the state, and not just the token, comes
  // from the fragment. An error reason wins even when a token stands beside it.
  it.each([
    ['a token in the query', (s: string) => `${I}?access_token=q&expires_in=60&state=${s}`, null],
    [
      'the fragment over the query',
      (s: string) => `${I}?access_token=q&state=x#access_token=f&expires_in=60&state=${s}`,
      null,
    ],
    [
      'a token beside an error reason',
      (s: string) => `${I}#access_token=t&error_reason=user_denied&state=${s}`,
      'Instagram OAuth error: user_denied',
    ],
    [
      'zero expiry',
      (s: string) => `${I}#access_token=t&expires_in=0&state=${s}`,
      'Instagram OAuth callback has invalid expires_in',
    ],
    [
      'negative expiry',
      (s: string) => `${I}#access_token=t&expires_in=-5&state=${s}`,
      'Instagram OAuth callback has invalid expires_in',
    ],
    [
      'text expiry',
      (s: string) => `${I}#access_token=t&expires_in=soon&state=${s}`,
      'Instagram OAuth callback has invalid expires_in',
    ],
    ['no expiry', (s: string) => `${I}#access_token=t&state=${s}`, 'Instagram OAuth callback has invalid expires_in'],
    ['another state', () => `${I}#access_token=t&expires_in=60&state=other`, 'Instagram OAuth state validation failed'],
  ])('%s', async (_name, redirectFor, error) => {
    const { state } = await startOnWebView();
    take(redirectFor(state));
    await waitFor(() => expect(helper().linkSocialLinkingInProgress).toBe(false));
    // One expectation covers both outcomes: the error detail if there is one, otherwise the
    // platform that succeeded. A row expecting success therefore fails with the actual error text
    // in its message.
    await waitFor(() =>
      expect(helper().linkSocialLinkErrorDetail ?? helper().linkSocialLinkSuccessPlatform).toBe(error ?? 'instagram'),
    );
  });

  it('a malformed escape in the token reads as no token: not taken, the flow still waits', async () => {
    const { state } = await startOnWebView();
    // The handler is called directly because its return value matters here: false says the URL was
    // not taken, so the flow must stay in progress rather than end with an error.
    expect(handleSocialOAuthRedirectUrl(`${I}#access_token=%E0%A4%A&expires_in=60&state=${state}`)).toBe(false);
    expect(helper().linkSocialLinkingInProgress).toBe(true);
  });

  it('after a failed state check, and after a restart, the stored state still lets the right redirect pass', async () => {
    const { state } = await startOnWebView();
    take(`${I}#access_token=t&expires_in=60&state=wrong`);
    await waitFor(() => expect(helper().linkSocialLinkErrorDetail).toBe('Instagram OAuth state validation failed'));
    // A redirect with a wrong state may not belong to this flow, so it must not use up the stored
    // value.
    expect(await AsyncStorage.getItem(INSTAGRAM_STATE_KEY)).toBe(state);

    resetSocialOAuthRedirectDedupe();
    // With the copy in memory dropped, the state can only come from AsyncStorage, as it would
    // after a restart. The dedupe is reset as well, since its record would not outlive the process
    // either.
    dropOAuthSessionMemory();
    act(() => {
      handleSocialOAuthRedirectUrl(`${I}#access_token=t&expires_in=60&state=${state}`);
    });
    await waitFor(() => expect(helper().linkSocialLinkSuccessPlatform).toBe('instagram'));
  });
});
