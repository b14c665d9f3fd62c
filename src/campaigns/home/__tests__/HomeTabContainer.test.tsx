/*
 * Runs the home tabs inside the app shell against the development server and checks when the tab
 * container loads. The tests drive it by focus, pulls, a profile load and store resets, then judge
 * the result by the number of logged requests, the spinner flag and the campaigns in the store.
 * Request totals build up within a test, so each expected number includes the loads before it.
 * Response delays hold a load open long enough for a second trigger to meet it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { useDevServer } from '@test/devserver';
import { realPause } from '@test/eventually';
import { renderWithRoutes } from '@test/renderWithRoutes';
import { signInAs } from '@test/signInAs';
import { useCampaignStore } from '@/campaigns/store/campaignStore';
import { HomeTabs } from '@/campaigns/HomeTabs';
import { getCurrentRouteName } from '@/services/navigation/navigationRef';
import { userStore } from '@/services/stores/userStore';

const server = useDevServer();

const PATHS = {
  counters: /^\/api\/v1\/creators\/\d+\/activity-counters$/,
  notices: /^\/api\/v1\/creators\/\d+\/announcement-notifications$/,
  sounds: /^\/api\/v1\/creators\/\d+\/announcement-trending-sounds$/,
  inbox: /^\/api\/v1\/creators\/\d+\/activities\/inbox$/,
  accepted: /^\/api\/v1\/creators\/\d+\/activities\/accepted$/,
};
type Counted = keyof typeof PATHS;
/**
 * Counts the GET requests logged so far for one path. A request is counted once it is logged,
 * whether or not its answer has arrived.
 */
const count = (kind: Counted) => server().requests.filter((r) => r.method === 'GET' && PATHS[kind].test(r.path)).length;
const counts = (...kinds: Counted[]) => kinds.map(count);
/**
 * The four requests of one Inbox load; the expected arrays below follow this order.
 */
const INBOX_LOAD: Counted[] = ['counters', 'notices', 'sounds', 'inbox'];

/**
 * Reads the props anew on each call, because a kept copy would show an old flag. The query throws
 * unless exactly one RefreshControl is mounted, so it suits tests where only the Inbox is drawn.
 */
const refresh = () => screen.UNSAFE_getByType(RefreshControl).props as { refreshing: boolean; onRefresh: () => void };
// What the Inbox list shows: the inbox entries of the view.
const inboxRows = () => useCampaignStore.getState().allCampaigns.filter((c) => c.tabStatus === 'inbox').length;

// Without a measured width the pager draws the focused scene alone; with one, visited tabs stay
// mounted as on a phone.
function giveTabsWidth() {
  // Picks host nodes by their layout handler and a first style entry that hides overflow, then
  // sends each a 400 by 800 layout.
  const pager = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      typeof node.props.onLayout === 'function' &&
      node.props.style?.[0]?.overflow === 'hidden',
  );
  for (const node of pager)
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
}

/**
 * Returns once the Inbox container is mounted; its first load may still be running, so tests wait
 * for that themselves.
 */
async function renderHome() {
  renderWithRoutes({ HomeTab: HomeTabs }, { withAppShell: true });
  await screen.findByTestId('home-tab-Inbox');
}

beforeEach(async () => {
  useCampaignStore.getState().clearAllCampaigns();
  await signInAs(server);
  // Emptied last, so the requests made by signing in do not count towards a test's totals.
  server().requests.length = 0;
});

describe('HomeTabContainer', () => {
  it('merges a pull with the running focus load: each request once, the spinner until it ends', async () => {
    // The counters answer late enough that the focus load is still running when the pulls come, however busy the machine.
    server().override({ method: 'GET', path: PATHS.counters, delayMs: 3000, times: 1 });
    await renderHome();
    // All four requests are out while the counters answer is still held back, so the load is
    // certain to be running when the pulls come.
    await waitFor(() => expect(counts(...INBOX_LOAD)).toEqual([1, 1, 1, 1]));
    expect(refresh().refreshing).toBe(true);

    act(() => refresh().onRefresh());
    act(() => refresh().onRefresh());
    await waitFor(() => expect(refresh().refreshing).toBe(false));
    // Still one of each: both pulls joined the focus load instead of starting their own.
    expect(counts(...INBOX_LOAD)).toEqual([1, 1, 1, 1]);
    expect(inboxRows()).toBeGreaterThan(0);

    // A pull of its own loads everything again, once; a second pull during it is ignored.
    server().override({ method: 'GET', path: PATHS.inbox, delayMs: 200, times: 1 });
    act(() => refresh().onRefresh());
    act(() => refresh().onRefresh());
    await waitFor(() => expect(refresh().refreshing).toBe(false));
    expect(counts(...INBOX_LOAD)).toEqual([2, 2, 2, 2]);
  });

  // Counters are requested by each tab's load, so they total the loads: Inbox, Accepted and Inbox
  // again make 3. The return to Accepted finds its delayed load still running and adds none, which
  // leaves accepted at 1.
  it('loads each tab on every focus, and a tab whose load still runs starts nothing new', async () => {
    await renderHome();
    giveTabsWidth();
    await waitFor(() => expect(count('inbox')).toBe(1));
    server().override({ method: 'GET', path: PATHS.accepted, delayMs: 400, times: 1 });
    fireEvent.press(screen.getByTestId('top-tab-Accepted'));
    await waitFor(() => expect(count('accepted')).toBe(1));
    fireEvent.press(screen.getByTestId('top-tab-Inbox'));
    await waitFor(() => expect(count('inbox')).toBe(2));
    fireEvent.press(screen.getByTestId('top-tab-Accepted'));
    await waitFor(() => expect(getCurrentRouteName()).toBe('Accepted'));
    // A request that must not happen cannot be waited for, so the test pauses past the 400 ms
    // delay to let a late one show up.
    await realPause(500);
    expect(counts('accepted', 'counters')).toEqual([1, 3]);
  });

  it('keeps the previous campaigns and the other answers when the campaigns request fails', async () => {
    await renderHome();
    await waitFor(() => expect(refresh().refreshing).toBe(false));
    const shown = inboxRows();
    expect(shown).toBeGreaterThan(0);
    server().override({ method: 'GET', path: PATHS.inbox, status: 500, body: { detail: 'down' }, times: 1 });
    // The count of 42 is a marker: seeing it in the badge proves the counters answer was applied
    // although the campaigns request failed.
    server().override({ method: 'GET', path: PATHS.counters, body: [{ type: 'inbox', count: 42 }], times: 1 });
    await act(async () => refresh().onRefresh());
    await waitFor(() => expect(refresh().refreshing).toBe(false));
    expect(inboxRows()).toBe(shown);
    expect(screen.getAllByTestId('top-tab-badge-Inbox', { includeHiddenElements: true })[0]).toHaveTextContent('42');
  });

  it('waits for a profile load with the spinner up, then reloads the tab the load emptied', async () => {
    await renderHome();
    await waitFor(() => expect(inboxRows()).toBeGreaterThan(0));
    server().override({ method: 'GET', path: /^\/api\/v1\/creators\/profiles\/\d+$/, delayMs: 300, times: 1 });
    // Assigned inside the act callback, which the type checker cannot follow, hence the definite
    // assignment mark.
    let profile!: Promise<void>;
    // Only the start of the profile load is wrapped, not its end, so the spinner can be checked
    // while the answer is still delayed.
    act(() => {
      profile = userStore.getState().getUser();
    });
    expect(refresh().refreshing).toBe(true);
    await act(() => profile);
    // The profile listed platforms, so the load emptied the lists; the focused tab fills them again.
    await waitFor(() => expect(inboxRows()).toBeGreaterThan(0));
    // One request from the first focus and one from the reload after the profile arrived.
    expect(count('inbox')).toBe(2);
  });

  it('reloads the focused tab when the campaign store is reset, also in the middle of its load', async () => {
    await renderHome();
    await waitFor(() => expect(inboxRows()).toBeGreaterThan(0));
    act(() => useCampaignStore.getState().clearAllCampaigns());
    await waitFor(() => expect(count('inbox')).toBe(2));
    await waitFor(() => expect(inboxRows()).toBeGreaterThan(0));
    // The reload after the reset has ended (counters and announcements too), so the pull starts its own.
    await waitFor(() => expect(refresh().refreshing).toBe(false));

    // The reset drops the running load's answer: the load goes round once more.
    server().override({ method: 'GET', path: PATHS.inbox, delayMs: 300, times: 1 });
    act(() => refresh().onRefresh());
    // The reset has to fall between the sending of this request and its answer 300 ms later, so
    // the test waits for the request first.
    await waitFor(() => expect(count('inbox')).toBe(3));
    act(() => useCampaignStore.getState().clearAllCampaigns());
    await waitFor(() => expect(refresh().refreshing).toBe(false));
    // Request 3 belongs to the pull whose answer was dropped, request 4 to the repeat. The delay
    // applies once, so the repeat is not held back.
    expect(count('inbox')).toBe(4);
    expect(inboxRows()).toBeGreaterThan(0);
  });
});
