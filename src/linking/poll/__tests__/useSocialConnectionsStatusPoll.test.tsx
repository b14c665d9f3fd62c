/*
 * Runs the poll hook beside a navigator and against the dev server, then counts the status
 * requests that arrive and reads the platform the hook wants to prompt for. Two clocks are in
 * play: the hook's timers are fake and move only through advance(), while answers from the server
 * need real time, so nearly every step is followed by a short real pause. Triggers come from
 * outside the hook, through navigation, the app state listeners, the auth store and the helper
 * store. Expired links are set up before mounting, because the first check goes out at once.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, Text } from 'react-native';

import { expireSocialLink } from '@devserver/routes/linking';
import { FIXTURE_CREATOR_ID } from '@devserver/fixtures';
import { useDevServer } from '@test/devserver';
import { realPause } from '@test/eventually';
import { signInAs } from '@test/signInAs';
import { placeholderScreen } from '@test/renderWithRoutes';
import {
  type SocialConnectionsStatusPoll,
  useSocialConnectionsStatusPoll,
} from '@/linking/poll/useSocialConnectionsStatusPoll';
import * as analytics from '@/services/analytics/analytics';
import { navigationRef } from '@/services/navigation/navigationRef';
import { authStore } from '@/services/stores/authStore';
import { helperStore } from '@/services/stores/helperStore';

const server = useDevServer();
const STATUS = '/api/v1/creator/social-connections/status';
/**
 * Counts from the server's request log, which beforeEach empties, so sign-in traffic is not
 * included. Many tests still compare with a count taken just before the step under test.
 */
const checks = () => server().requests.filter((r) => r.path === STATUS).length;
const creator = () => server().state.creators.get(FIXTURE_CREATOR_ID)!;

const latest: { poll?: SocialConnectionsStatusPoll } = {};
function Host({ enabled }: { enabled: boolean }) {
  const poll = useSocialConnectionsStatusPoll(enabled);
  // Without a dependency list this runs after every render, so a test calling refreshStatus
  // through `latest` gets the function of the newest render and not a stale one.
  useEffect(() => {
    latest.poll = poll;
  });
  return <Text testID="reauth">{poll.reauthPlatform ?? 'none'}</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * The first entry is the initial route, which is why the analytics report is expected to name
 * HomeTab as its screen.
 */
const ROUTES = ['HomeTab', 'Menu', 'LinkSocial', 'WebView'];
/**
 * Host sits next to the navigator and not inside a screen, so a route change leaves the hook
 * mounted and must reach it through navigationRef.
 */
const tree = (enabled: boolean) => (
  <>
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={placeholderScreen(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
    <Host enabled={enabled} />
  </>
);

const reauth = () => screen.getByTestId('reauth').props.children as string;
/** Real time for answers on their way over loopback; the poll's own clock stays where it is. */
const answers = () => realPause(80);
/**
 * The timers fire inside act, then the real pause lets the requests they sent be answered before
 * the caller asserts.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await answers();
};
const goTo = (name: string) => act(() => navigationRef.navigate(name as never));
const returnToForeground = () =>
  act(async () => {
    // The mock's call log keeps a listener even after its subscription was removed. Calling them
    // all therefore also shows that a listener left over from a disabled poll sends nothing.
    const listeners = jest.mocked(AppState.addEventListener).mock.calls.map((call) => call[1] as (s: string) => void);
    listeners.forEach((listener) => listener('background'));
    listeners.forEach((listener) => listener('active'));
  });

async function mount(enabled = true) {
  const view = render(tree(enabled));
  await answers();
  return view;
}

let required: jest.SpyInstance;

beforeEach(async () => {
  await signInAs(server);
  // The three exceptions keep promises and network callbacks running while timeouts, intervals and
  // Date stand still. Faking starts only after sign-in has finished on the real clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  server().requests.length = 0;
  required = jest.spyOn(analytics, 'trackSocialReconnectRequired');
});

// The stores are module state and outlive a test; a provider left set would keep the next test's
// poll silent.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  authStore.setState({ socialConnectProvider: null });
});

describe('timing', () => {
  test('a check at once on enabling, no delayed one after it, then one every 60000 ms', async () => {
    await mount();
    expect(checks()).toBe(1);
    await advance(1500);
    expect(checks()).toBe(1);
    // 1500 + 58499 = 59999 ms, one short of the period, so the next single millisecond must bring
    // the second check.
    await advance(58499);
    expect(checks()).toBe(1);
    await advance(1);
    expect(checks()).toBe(2);
    await advance(60000);
    expect(checks()).toBe(3);
  });

  test('a return to the foreground checks at once', async () => {
    await mount();
    await advance(1500);
    const before = checks();
    await returnToForeground();
    await answers();
    expect(checks()).toBe(before + 1);
  });

  test('a route change checks once, at once, and starts a fresh 60000 ms period', async () => {
    await mount();
    await advance(30000);
    expect(checks()).toBe(1);
    await goTo('Menu');
    await answers();
    expect(checks()).toBe(2);
    await advance(1500);
    expect(checks()).toBe(2);
    // The old period would have fired at 60000 ms; the fresh one fires 60000 ms after the change.
    await advance(30000);
    expect(checks()).toBe(2);
    // 30000 + 1500 + 30000 + 28500 = 90000 ms since mounting, which is 60000 ms after the route
    // change at 30000.
    await advance(28500);
    expect(checks()).toBe(3);
  });

  test('a walk through five routes sends five checks, not ten', async () => {
    await mount();
    const before = checks();
    // Neighbouring names differ and the walk starts on HomeTab, so all five steps are real route
    // changes.
    for (const name of ['Menu', 'HomeTab', 'Menu', 'HomeTab', 'Menu']) {
      await goTo(name);
      await answers();
    }
    // A delayed second check after a route change would come due within this time and raise the
    // count above five.
    await advance(1500);
    expect(checks()).toBe(before + 5);
  });

  test('never two checks at once: triggers during a slow answer send nothing', async () => {
    server().override({ path: STATUS, delayMs: 400, times: 1 });
    render(tree(true));
    // Long enough for the request to leave, far too short for its answer, which is held back for
    // 400 ms of real time.
    await realPause(20);
    expect(checks()).toBe(1);
    await act(async () => latest.poll!.refreshStatus());
    await returnToForeground();
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    await realPause(100);
    expect(checks()).toBe(1);
    // 20 + 100 + 450 = 570 ms of real time exceed the 400 ms delay, so the slow answer is in and a
    // new check may go out.
    await realPause(450);
    await act(async () => latest.poll!.refreshStatus());
    await answers();
    expect(checks()).toBe(2);
  });

  test('disabling clears the prompt and stops every timer and listener', async () => {
    expireSocialLink(creator(), 'tiktok');
    const view = await mount();
    expect(reauth()).toBe('tiktok');
    view.rerender(tree(false));
    expect(reauth()).toBe('none');
    const before = checks();
    await returnToForeground();
    // Three full periods, so an interval that survived disabling would show up in the count.
    await advance(180000);
    await goTo('Menu');
    await answers();
    expect(checks()).toBe(before);
  });
});

describe('prompt', () => {
  test('an expired TikTok link names TikTok and reports each new pair once, again after being hidden', async () => {
    expireSocialLink(creator(), 'tiktok');
    await mount();
    expect(reauth()).toBe('tiktok');
    expect(required).toHaveBeenCalledTimes(1);
    expect(required).toHaveBeenLastCalledWith('tiktok', {
      user_id: FIXTURE_CREATOR_ID,
      creator_uuid: expect.any(String),
      connection_status: 'expired',
      screen: 'HomeTab',
    });
    await advance(60000);
    expect(required).toHaveBeenCalledTimes(1);

    // Only the status changes, and the flag stays up. The pair moves from tiktok/expired to
    // tiktok/revoked, which counts as new and is reported a second time.
    creator().socialStatuses.find((s) => s.platform === 'tiktok')!.status = 'revoked';
    await advance(60000);
    expect(required).toHaveBeenCalledTimes(2);
    expect(required.mock.calls[1][1]).toMatchObject({ connection_status: 'revoked' });

    // Hidden by a flow, then shown again: the same pair is reported again.
    await act(async () => authStore.setState({ socialConnectProvider: 'tiktok' }));
    expect(reauth()).toBe('none');
    await act(async () => authStore.setState({ socialConnectProvider: null }));
    expect(reauth()).toBe('tiktok');
    expect(required).toHaveBeenCalledTimes(3);
  });

  test.each([
    ['the text "false"', [{ platform: 'tiktok', status: 'expired', requiresReauth: 'false' }]],
    ['an answer that is not a list', { items: [{ platform: 'tiktok', requiresReauth: true }] }],
  ])('%s raises no prompt', async (_name, body) => {
    // The second body does hold a flagged item, but inside an object; its shape alone must keep
    // the prompt away.
    server().override({ path: STATUS, status: 200, body });
    await mount();
    await advance(1500);
    expect(reauth()).toBe('none');
    expect(required).not.toHaveBeenCalled();
  });

  test('a failed check keeps the prompt as it was', async () => {
    expireSocialLink(creator(), 'instagram');
    await mount();
    expect(reauth()).toBe('instagram');
    // Set after the first good answer, so the failure meets a prompt that is already showing.
    server().override({ path: STATUS, status: 500, body: {} });
    await advance(60000);
    expect(reauth()).toBe('instagram');
  });

  test('silent while a flow runs: no request, no prompt; the flow ending checks 1500 ms later', async () => {
    expireSocialLink(creator(), 'tiktok');
    await mount();
    await act(async () => authStore.setState({ socialConnectProvider: 'tiktok' }));
    const before = checks();
    await advance(60000);
    await returnToForeground();
    await act(async () => latest.poll!.refreshStatus());
    await answers();
    expect(checks()).toBe(before);
    expect(reauth()).toBe('none');
    await act(async () => authStore.setState({ socialConnectProvider: null }));
    // The next regular check is not due within these 1500 ms, so the one extra request comes from
    // the end of the flow.
    await advance(1500);
    expect(checks()).toBe(before + 1);
  });

  test('silent on the linking routes; leaving them holds the prompt back for 120000 ms', async () => {
    expireSocialLink(creator(), 'tiktok');
    await mount();
    await goTo('LinkSocial');
    expect(reauth()).toBe('none');
    await goTo('WebView');
    const before = checks();
    await advance(60000);
    await returnToForeground();
    await answers();
    expect(checks()).toBe(before);

    await act(() => navigationRef.navigate('HomeTab' as never));
    await answers();
    expect(checks()).toBe(before + 1);
    expect(reauth()).toBe('none');
    // 119000 + 1000 = 120000 ms after leaving, which is the end of the snooze and also the second
    // regular check of the period restarted by the route change.
    await advance(119000);
    expect(reauth()).toBe('none');
    await advance(1000);
    expect(reauth()).toBe('tiktok');
  });
});

describe('after a link success', () => {
  test('the prompt stays hidden 15000 ms while verification finds TikTok still flagged, four runs at most', async () => {
    expireSocialLink(creator(), 'tiktok');
    await mount();
    await advance(1500);
    // The four runs fall 0, 5000, 10000 and 15000 ms after the success. With the 1500 ms already
    // passed the test ends at 21500 ms, before the regular check at 60000, so the requests counted
    // from here are all verification runs.
    const before = checks();
    await act(async () => helperStore.getState().setLinkSocialLinkSuccess('tiktok'));
    await answers();
    expect(reauth()).toBe('none');
    expect(checks()).toBe(before + 1);
    for (let run = 2; run <= 3; run += 1) {
      await advance(5000);
      expect(checks()).toBe(before + run);
      expect(reauth()).toBe('none');
    }
    // The fourth run comes as the snooze runs out, and its answer brings the prompt back.
    await advance(5000);
    expect(checks()).toBe(before + 4);
    expect(reauth()).toBe('tiktok');
    // Bounded: no fifth run.
    await advance(5000);
    expect(checks()).toBe(before + 4);
  });

  test.each([
    ['the poll was disabled and enabled again', true],
    ['the counter was reset while the poll ran', false],
  ])('a relink in the next session is handled after %s', async (_name, disableInBetween) => {
    expireSocialLink(creator(), 'tiktok');
    const view = await mount();
    await act(async () => helperStore.getState().setLinkSocialLinkSuccess('tiktok'));
    await answers();
    // The snooze and the verification runs are over; TikTok is still flagged.
    await advance(20000);
    expect(reauth()).toBe('tiktok');

    // A logout resets the counter; the next creator's first success counts 1 again.
    if (disableInBetween) view.rerender(tree(false));
    await act(async () => helperStore.getState().clearStore());
    if (disableInBetween) view.rerender(tree(true));
    await answers();
    // The prompt must be up again before the relink; otherwise its absence at the end would prove
    // nothing about the second success.
    expect(reauth()).toBe('tiktok');
    const before = checks();
    await act(async () => helperStore.getState().setLinkSocialLinkSuccess('tiktok'));
    await answers();
    // Confirms the premise: the count has started over, so a poll that remembered the last number
    // it handled across the reset could take this success for an old one.
    expect(helperStore.getState().linkSocialLinkSuccessKey).toBe(1);
    expect(checks()).toBe(before + 1);
    expect(reauth()).toBe('none');
  });

  test('leaving the linking screens within 8000 ms of a success adds no 120000 ms snooze', async () => {
    expireSocialLink(creator(), 'tiktok');
    await mount();
    await goTo('LinkSocial');
    await act(async () => helperStore.getState().setLinkSocialLinkSuccess('tiktok'));
    await advance(7000);
    await act(() => navigationRef.navigate('HomeTab' as never));
    await answers();
    expect(reauth()).toBe('none');
    // The 15000 ms snooze is over by the next regular check, 60000 ms after the change.
    await advance(60000);
    // Only 67000 ms have passed since the success; had leaving added its own 120000 ms snooze, the
    // prompt would still be hidden.
    expect(reauth()).toBe('tiktok');
  });

  test('a fine verification lifts the snooze at once, so another flagged platform shows', async () => {
    expireSocialLink(creator(), 'tiktok');
    await mount();
    // Replaces the contents of the existing array: the platform about to be verified is fine,
    // another one is flagged.
    creator().socialStatuses.splice(
      0,
      creator().socialStatuses.length,
      { platform: 'tiktok', status: 'connected', requiresReauth: false },
      { platform: 'instagram', status: 'expired', requiresReauth: true },
    );
    await act(async () => helperStore.getState().setLinkSocialLinkSuccess('tiktok'));
    await answers();
    // The fake clock has not moved since the success, so the 15000 ms cannot have run out; the
    // good answer itself ended the snooze.
    expect(reauth()).toBe('instagram');
  });

  test('verification stops when a flow starts, when the route changes and when the success sheet closes', async () => {
    expireSocialLink(creator(), 'tiktok');
    await mount();
    await advance(1500);
    // Each stop is a function, so it takes effect in its own round, after that round's success has
    // started a new verification.
    const stops: [string, () => unknown][] = [
      ['route', () => goTo('Menu')],
      ['flow', () => act(async () => authStore.setState({ socialConnectProvider: 'instagram' }))],
      ['sheet closed', () => act(async () => helperStore.getState().setLinkSocialLinkSuccess(null))],
    ];
    for (const [, stop] of stops) {
      await act(async () => helperStore.getState().setLinkSocialLinkSuccess('tiktok'));
      await answers();
      await stop();
      // The next verification was due at 5000 ms.
      await advance(1500);
      const before = checks();
      // 1500 + 3500 reaches the 5000 ms mark. The count is taken after the first part, so a check
      // caused by the stop itself, such as the one for the route change, is not mistaken for a
      // verification run.
      await advance(3500);
      expect(checks()).toBe(before);
      // Only the flow round has set a provider; in the other rounds this leaves the value as it
      // was.
      await act(async () => authStore.setState({ socialConnectProvider: null }));
      // The end of the flow schedules its own 1500 ms check; let it pass.
      await advance(1500);
    }
  });
});
