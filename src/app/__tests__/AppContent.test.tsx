/*
 * Runs AppContent against a dev server. Putting a token into the API client and authStore starts
 * the attempt to find the first route; the server records the requests, and override lets a test
 * delay, fail or drop an answer. The tests then read the current route, the loading overlay and
 * the request counts. Stores and client token are shared between tests, so hydration finishes
 * before the first one and afterEach resets them. Pauses run in real time, so their lengths only
 * make sense next to the delays given to the server.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { useDevServer } from '@test/devserver';
import { realPause } from '@test/eventually';
import { AppContent } from '@/app/AppContent';
import { navigateToHomeTab } from '@/services/navigation/navigationHelpers';
import { getCurrentRouteName } from '@/services/navigation/navigationRef';
import { STORE_LISTING_URL } from '@/app/settings';
import { api, setApiAuthToken } from '@/services/api/client';
import { linking } from '@/services/platform/linking';
import { permissions } from '@/services/platform/permissions';
import { authStore } from '@/services/stores/authStore';
import { helperStore } from '@/services/stores/helperStore';
import { whenStoresHydrated } from '@test/storeHydration';
import { userStore } from '@/services/stores/userStore';

const server = useDevServer();
/**
 * The profile of creator 1, the one that mintToken() signs in.
 */
const PROFILE = '/api/v1/creators/profiles/1';

const profileRequests = () => server().requests.filter((r) => r.method === 'GET' && r.path === PROFILE).length;

// Signing in as the app does it: the token reaches both clients, then the store.
const signInWith = (token: string) =>
  act(async () => {
    // The client gets the token first, because the store change is what sets the app's requests
    // going and they need it.
    setApiAuthToken(token);
    authStore.setState({ token });
  });

// The app coming back from the background (the platform's app-state events).
const returnToForeground = () =>
  act(async () => {
    // addEventListener is a mock here, so the handlers it recorded are called directly.
    // 'background' goes first, so that 'active' counts as a return.
    const listeners = jest.mocked(AppState.addEventListener).mock.calls.map((call) => call[1] as (s: string) => void);
    listeners.forEach((listener) => listener('background'));
    listeners.forEach((listener) => listener('active'));
  });

const overlay = () => screen.queryByTestId('app-loading-overlay');

// Hydration that ended later could overwrite the token a test has just set.
beforeAll(() => whenStoresHydrated());

beforeEach(() => {
  // Prompts answered on this phone: a complete profile goes straight to the home tabs.
  jest.mocked(permissions.checkNotifications).mockResolvedValue('granted');
  jest.mocked(permissions.checkLocation).mockResolvedValue('granted');
});

afterEach(() => {
  setApiAuthToken('');
  authStore.setState({ token: '', socialConnectProvider: null });
  userStore.getState().clearStore();
  helperStore.getState().clearStore();
  // The reset drops the 'granted' answer of beforeEach and any recorded calls; 'denied' is then
  // put back as the default.
  jest.mocked(permissions.checkNotifications).mockReset().mockResolvedValue('denied');
  jest.mocked(permissions.checkLocation).mockReset().mockResolvedValue('denied');
});

test('without a token the sign-in routes show at "Auth" and no profile is asked for', async () => {
  render(<AppContent />);
  await waitFor(() => expect(screen.getByTestId('screen-header-Auth')).toBeTruthy());
  expect(getCurrentRouteName()).toBe('Auth');
  expect(overlay()).toBeNull();
  expect(profileRequests()).toBe(0);
});

test.each([
  ['permissions answered', 'granted', 'HomeTab'],
  ['notifications still to ask', 'denied', 'NotificationPermission'],
])(
  'with a token (%s) the main routes start at the route the onboarding order gives',
  async (_name, notifications, route) => {
    // Replaces the 'granted' of beforeEach before anything is rendered.
    jest.mocked(permissions.checkNotifications).mockResolvedValue(notifications as 'granted' | 'denied');
    render(<AppContent />);
    await signInWith(server().mintToken());
    // As soon as the token is set the overlay must cover and the sign-in header must be gone,
    // although the first route is not known yet.
    expect(overlay()).not.toBeNull();
    expect(screen.queryByTestId('screen-header-Auth')).toBeNull();
    // The deepest route is reported, so a start at 'HomeTab' reads as its 'Inbox' tab.
    await waitFor(() => expect(getCurrentRouteName()).toBe(route === 'HomeTab' ? 'Inbox' : route));
    expect(overlay()).toBeNull();
    if (route === 'HomeTab') {
      // Location reporting runs once the home route is known.
      await waitFor(() =>
        expect(server().requests.some((r) => r.path === '/api/v1/creator/location-permission')).toBe(true),
      );
    }
  },
);

test('only the newest attempt sets the first route, even when an older one answers first', async () => {
  // A second creator, still without a profile: their first route is "PersonalInfo".
  const email = 'second.creator@brelvo.test';
  await api.endpoints.auth.sendCodeEmail({ email });
  const second = (await api.endpoints.auth.verifyEmail({ email, code: '123456' })).data.accessToken as string;
  // The creator's id is read from the token's middle part, which is base64url-encoded JSON.
  const secondId = JSON.parse(Buffer.from(second.split('.')[1], 'base64url').toString()).id as number;
  // The first answer takes 500 ms and the second 1500 ms. The check 800 ms after the second
  // sign-in falls between them: the outdated answer has arrived and the current one is still due.
  server().override({ method: 'GET', path: PROFILE, delayMs: 500, times: 1 });
  server().override({ method: 'GET', path: `/api/v1/creators/profiles/${secondId}`, delayMs: 1500, times: 1 });

  render(<AppContent />);
  await signInWith(server().mintToken());
  // The first attempt must already be under way when the second token replaces it, or there would
  // be no older answer to ignore.
  await waitFor(() => expect(profileRequests()).toBe(1));
  await signInWith(second);
  await realPause(800); // the first creator's answer (home tabs) is in, and must open nothing
  expect(getCurrentRouteName()).toBeNull();
  expect(overlay()).not.toBeNull();
  await waitFor(() => expect(getCurrentRouteName()).toBe('PersonalInfo'), { timeout: 3000 });
});

test('a failing profile load is retried after a pause and the app opens', async () => {
  // Only the first answer fails; the retry gets the server's normal one.
  server().override({ method: 'GET', path: PROFILE, status: 500, body: { detail: 'boom' }, times: 1 });
  render(<AppContent />);
  await signInWith(server().mintToken());
  await waitFor(() => expect(profileRequests()).toBe(1));
  // Shortly after one failure the app is still waiting: the overlay stays, and a single failure
  // does not bring up the retry panel.
  await realPause(300);
  expect(overlay()).not.toBeNull();
  expect(screen.queryByTestId('startup-retry')).toBeNull();
  await waitFor(() => expect(getCurrentRouteName()).toBe('Inbox'), { timeout: 4000 });
  expect(overlay()).toBeNull();
});

test('a failing settings catalogue does not hold a signed-in creator on the loading screen', async () => {
  // With no times limit, the catalogue keeps failing for the whole test.
  server().override({ method: 'GET', path: '/api/v1/settings', status: 500, body: {} });
  render(<AppContent />);
  await signInWith(server().mintToken());
  await waitFor(() => expect(getCurrentRouteName()).toBe('Inbox'), { timeout: 4000 });
  // A single profile request shows that the catalogue's failure did not restart the attempt.
  expect(profileRequests()).toBe(1);
  expect(userStore.getState().settingsLoadFailed).toBe(true);
});

test('after repeated failures a retry control shows, and the foreground or the control tries again', async () => {
  // Three requests are lost: the one from signing in and one for each of the two returns to the
  // foreground. The fourth, sent by the retry button, is answered and opens 'Inbox'.
  server().override({ method: 'GET', path: PROFILE, drop: true, times: 3 });
  render(<AppContent />);
  await signInWith(server().mintToken());
  await waitFor(() => expect(profileRequests()).toBe(1));
  await returnToForeground();
  await waitFor(() => expect(profileRequests()).toBe(2));
  await returnToForeground();
  await waitFor(() => expect(screen.getByTestId('startup-retry')).toBeTruthy());
  expect(screen.getByText('Oops, something went wrong')).toBeTruthy();
  expect(screen.getByText('Give it another try in a sec')).toBeTruthy();
  expect(profileRequests()).toBe(3);

  await userEvent.press(screen.getByTestId('startup-retry-button'));
  await waitFor(() => expect(getCurrentRouteName()).toBe('Inbox'));
  expect(screen.queryByTestId('startup-retry')).toBeNull();
});

test('a 401 on the profile signs out to "Auth" and nothing is retried', async () => {
  // This answer has no times limit, so a retry would meet the same 401 and show up in the request
  // count.
  server().override({ method: 'GET', path: PROFILE, status: 401, body: { code: 401, message: 'Expired JWT Token' } });
  render(<AppContent />);
  await signInWith(server().mintToken());
  await waitFor(() => expect(screen.getByTestId('screen-header-Auth')).toBeTruthy(), { timeout: 4000 });
  expect(authStore.getState().token).toBe('');
  const asked = profileRequests();
  // Leaves time for a scheduled retry to fire; the count taken before the pause must not move.
  await realPause(2300);
  expect(profileRequests()).toBe(asked);
  expect(overlay()).toBeNull();
});

test('a newer store version puts up the blocking update dialog, whose button opens the listing each time', async () => {
  server().setStoreVersion('99.0.0');
  render(<AppContent />);
  await waitFor(() => expect(screen.getByText('Update Required')).toBeTruthy());
  const update = screen.getByRole('button', { name: 'Update Now' });
  await userEvent.press(update);
  // The second press shows that the dialog survives the first one and that its button keeps
  // working.
  await userEvent.press(update);
  expect(linking.openURL).toHaveBeenCalledTimes(2);
  expect(linking.openURL).toHaveBeenLastCalledWith(STORE_LISTING_URL);
  expect(screen.getByText('Update Required')).toBeTruthy();
  // The listing was fetched once, for the version check; pressing the button adds no request of
  // its own.
  expect(server().requests.filter((r) => r.path === '/store/apps/details')).toHaveLength(1);
});

test('a signed-in start asks for the store listing only once its first screen is up', async () => {
  const listingRequests = () => server().requests.filter((r) => r.path === '/store/apps/details').length;
  server().override({ method: 'GET', path: PROFILE, delayMs: 600, times: 1 });
  const token = server().mintToken();
  // Unlike signInWith, the token is in place before the render, so the very first draw is already
  // a signed-in one.
  setApiAuthToken(token);
  authStore.setState({ token });
  render(<AppContent />);
  await waitFor(() => expect(profileRequests()).toBe(1));
  // After 400 ms the profile answer, held back for 600 ms, is still out, so the overlay is up and
  // the listing must not have been requested.
  await realPause(400);
  expect(overlay()).not.toBeNull();
  expect(listingRequests()).toBe(0);
  await waitFor(() => expect(getCurrentRouteName()).toBe('Inbox'));
  await waitFor(() => expect(listingRequests()).toBe(1));
});

test('every navigation change sets the crash-report context for the deepest route; the initial state sends none', async () => {
  const Sentry = jest.requireMock('@sentry/react-native') as { setContext: jest.Mock };
  Sentry.setContext.mockClear();
  // Counts only the context named 'brelvo', so other contexts sent to Sentry do not disturb the
  // result.
  const screensReported = () => Sentry.setContext.mock.calls.filter(([name]) => name === 'brelvo').length;
  render(<AppContent />);
  await signInWith(server().mintToken());
  await waitFor(() => expect(getCurrentRouteName()).toBe('Inbox'));
  // Arriving at 'Inbox' is the initial state and not a change; the tab switch below is the first
  // change to be reported.
  expect(screensReported()).toBe(0);
  await act(async () => navigateToHomeTab('Accepted'));
  expect(Sentry.setContext).toHaveBeenLastCalledWith('brelvo', { userId: 1, screen: 'Accepted' });
});

test('a logout while the signed-in modules are on their way ends the first-route attempt: nothing more is asked', async () => {
  const loader = jest.requireActual<typeof import('@/app/signedInLoader')>('@/app/signedInLoader');
  // The modules are already loaded in this test, so the real ones can be handed over later through
  // the mocked loader.
  const modules = loader.signedInModulesNow()!;
  // Calling arrive resolves the promise that holds the load back, which lets the test place the
  // logout before the modules come in.
  let arrive = () => undefined as void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const load = jest.spyOn(loader, 'loadSignedInModules').mockImplementation(() => arrived.then(() => modules));
  const profileOrCatalogue = () =>
    server().requests.filter((r) => r.path === PROFILE || r.path === '/api/v1/settings').length;
  try {
    render(<AppContent />);
    await signInWith(server().mintToken());
    await waitFor(() => expect(load).toHaveBeenCalled());
    await act(async () => {
      setApiAuthToken('');
      authStore.setState({ token: '' });
      userStore.getState().clearStore();
    });
    // Taken after the logout but before the modules arrive, so any request caused by their arrival
    // would raise the count.
    const asked = profileOrCatalogue();
    await act(async () => arrive());
    await realPause(300);
    expect(profileOrCatalogue()).toBe(asked);
    // Still empty, so no catalogue was stored for the creator who left.
    expect(userStore.getState().genders).toEqual([]);
  } finally {
    // Restored even when a check fails, so later tests do not get the held-back loader.
    load.mockRestore();
  }
});
