/*
 * Checks the top tab bar in two layers: the pure badge rules first, then the whole home screen
 * rendered inside the app shell. In the rendered tests the counters come from the dev server, pass
 * through the campaign store and end up as badges and accessibility labels. Which tabs exist is
 * set through `topRoutes` in the helper store before rendering. The last test follows the campaign
 * sound's stop callback through presses and route changes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useDevServer } from '@test/devserver';
import { renderWithRoutes } from '@test/renderWithRoutes';
import { signInAs } from '@test/signInAs';
import { useCampaignStore } from '@/campaigns/store/campaignStore';
import { badgeText, tabCountOf } from '@/campaigns/home/TopTabLabel';
import { HomeTabs } from '@/campaigns/HomeTabs';
import { registerCampaignAudioStop, unregisterCampaignAudioStop } from '@/campaigns/sound/campaignAudioRegistry';
import { getCurrentRouteName } from '@/services/navigation/navigationRef';
import type { TopTabName } from '@/services/domain/campaigns';
import { helperStore } from '@/services/stores/helperStore';

const server = useDevServer();
const COUNTERS = /^\/api\/v1\/creators\/\d+\/activity-counters$/;

beforeEach(async () => {
  useCampaignStore.getState().clearAllCampaigns();
  await signInAs(server);
});

/**
 * Tabs whose id lacks the `top-tab-` prefix, such as those of the bottom bar, are left out, and
 * the result keeps the order of the rendered tree.
 */
const topTabIds = () =>
  screen
    .queryAllByRole('tab')
    .map((tab) => tab.props.testID as string)
    .filter((id) => id.startsWith('top-tab-'));
const tabShown = (name: string) => screen.queryByTestId(`top-tab-${name}`) !== null;
// The bar draws each label twice (focused and unfocused look, cross-faded).
const badge = (name: string) =>
  screen.queryAllByTestId(`top-tab-badge-${name}`, { includeHiddenElements: true })[0] ?? null;

async function renderHome(topRoutes?: TopTabName[]) {
  // The routes go into the store before the render, so the first draw already has them; without an
  // argument the store keeps the value it holds.
  if (topRoutes) helperStore.getState().setTopRoutes(topRoutes);
  renderWithRoutes({ HomeTab: HomeTabs }, { withAppShell: true });
  await screen.findByTestId('home-tab-Inbox');
}

describe('badge rules', () => {
  it.each([
    [0, null],
    [-3, null],
    [Number.NaN, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [1234, '99+'],
  ])('count %p shows %p', (count, text) => expect(badgeText(count)).toBe(text));

  // The first inbox entry gives 4 and the later 9 is ignored, the text 'many' counts as 0, and so
  // does the absent 'completed'.
  it('reads the first entry of a type and 0 without one', () => {
    const counts = [
      { type: 'inbox', count: 4 },
      { type: 'inbox', count: 9 },
      { type: 'active', count: 'many' as unknown as number },
    ];
    expect([tabCountOf(counts, 'inbox'), tabCountOf(counts, 'active'), tabCountOf(counts, 'completed')]).toEqual([
      4, 0, 0,
    ]);
  });
});

describe('TopTabs', () => {
  it('shows the four tabs with the counters as badges, "99+" above 99, none for 0 or unknown types', async () => {
    // The answer is set before the render because opening the home tab already asks for the
    // counters.
    server().override({
      method: 'GET',
      path: COUNTERS,
      body: [
        { type: 'inbox', count: 0 },
        { type: 'accepted', count: 99 },
        { type: 'active', count: 100 },
        { type: 'drafts', count: 7 },
      ],
    });
    await renderHome();
    expect(['Inbox', 'Accepted', 'Active', 'Completed'].map(tabShown)).toEqual([true, true, true, true]);
    // Only the first badge needs waiting for: all counts arrive in one answer, so the checks after
    // it can run at once.
    await waitFor(() => expect(badge('Accepted')).toHaveTextContent('99'));
    expect(badge('Active')).toHaveTextContent('99+');
    expect(badge('Inbox')).toBeNull();
    expect(badge('Completed')).toBeNull();
    // A count joins the label after the tab's title, as in 'Pending 99'; with a count of 0 the
    // title stands alone.
    expect(screen.getByTestId('top-tab-Accepted').props.accessibilityLabel).toBe('Pending 99');
    expect(screen.getByTestId('top-tab-Inbox').props.accessibilityLabel).toBe('Inbox');

    // A failed counters request hides every badge.
    server().override({ method: 'GET', path: COUNTERS, status: 500, body: { detail: 'down' } });
    // Asking the store directly repeats the counters request without a tab switch, and `act` lets
    // the cleared badges render before the checks.
    await act(() => useCampaignStore.getState().getCounters());
    expect(badge('Accepted')).toBeNull();
    expect(badge('Active')).toBeNull();
  });

  it('registers only the tabs topRoutes lists, in the fixed order', async () => {
    // The list is given out of order on purpose: Completed comes first here but last in the bar.
    await renderHome(['Completed', 'Inbox', 'Accepted']);
    expect(['Inbox', 'Accepted', 'Active', 'Completed'].map(tabShown)).toEqual([true, true, false, true]);
    expect(topTabIds()).toEqual(['top-tab-Inbox', 'top-tab-Accepted', 'top-tab-Completed']);
  });

  it('draws no bar and only the Inbox for an empty topRoutes', async () => {
    await renderHome([]);
    expect(topTabIds()).toEqual([]);
    expect(screen.getByTestId('home-tab-Inbox')).toBeOnTheScreen();
  });

  it('stops the campaign sound on a press of the focused tab, a tab switch and the switch to Profile', async () => {
    const stop = jest.fn();
    registerCampaignAudioStop(stop);
    try {
      await renderHome();
      // Inbox is already focused, so this press changes no route and the single stop call can only
      // come from the press itself.
      fireEvent.press(screen.getByTestId('top-tab-Inbox'));
      expect(stop).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId('top-tab-Active'));
      await waitFor(() => expect(getCurrentRouteName()).toBe('Active'));
      // The press and the Inbox's blur.
      expect(stop.mock.calls.length).toBeGreaterThanOrEqual(2);
      // The count is taken after the switch to Active has settled, so a higher number later
      // belongs to the move to Profile.
      const before = stop.mock.calls.length;
      fireEvent.press(screen.getByTestId('bottom-tab-Profile'));
      await waitFor(() => expect(getCurrentRouteName()).toBe('Profile'));
      expect(stop.mock.calls.length).toBeGreaterThan(before);
    } finally {
      // Runs even when an expectation throws, so the mock does not stay registered for later
      // tests.
      unregisterCampaignAudioStop(stop);
    }
  });
});
