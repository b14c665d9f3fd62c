// The real tab lists and cards, filled by the store's reloads from devserver: a reload with the same
// data redraws no card, a changed campaign redraws its own card only.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { FIXTURE_CREATOR_ID } from '@devserver/fixtures';

import { useDevServer } from '@test/devserver';
import { renderWithRoutes } from '@test/renderWithRoutes';
import { signInAs } from '@test/signInAs';
import type { Campaign } from '@/campaigns/campaignRecord';
import { useCampaignStore } from '@/campaigns/store/campaignStore';
import { HomeTabs } from '@/campaigns/HomeTabs';
import { buildMascotIndices } from '@/campaigns/inbox/inboxRules';

// Every card works out its model once per drawing: counting those calls counts the cards' redraws.
const mockCardDraws = new Map<string, number>();
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`, hence `mockCardDraws`. The real hook still does the work, so the cards
// render as usual.
jest.mock('@/campaigns/card/useCampaignCardModel', () => {
  const actual = jest.requireActual('@/campaigns/card/useCampaignCardModel');
  return {
    ...actual,
    useCampaignCardModel: (campaign: Campaign) => {
      // The tab status is part of the key, so a campaign that moves from inbox to accepted is
      // counted separately under each.
      const key = `${campaign.tabStatus}:${campaign.campaignId}`;
      mockCardDraws.set(key, (mockCardDraws.get(key) ?? 0) + 1);
      return actual.useCampaignCardModel(campaign);
    },
  };
});

const server = useDevServer();
const store = () => useCampaignStore.getState();
const LIST_PATH = /^\/api\/v1\/creators\/\d+\/activities\/(inbox|accepted|completed)$/;
/**
 * Counts list requests only; counters and announcements do not match the path, so they cannot pass
 * for a reload.
 */
const listLoads = () => server().requests.filter((r) => r.method === 'GET' && LIST_PATH.test(r.path)).length;
const drawsOf = (tab: string) => [...mockCardDraws].filter(([key]) => key.startsWith(`${tab}:`));
/**
 * This is the server's own state, not a copy: changing a record here changes what the next list
 * request returns.
 */
const activities = () => server().state.creators.get(FIXTURE_CREATOR_ID)!.activities as Record<string, unknown>[];
const tabRecords = (tab: string) => store().allCampaigns.filter((c) => c.tabStatus === tab);

// Without a measured width the pager draws the focused scene alone; with one, visited tabs stay mounted.
function giveTabsWidth() {
  // Nothing is laid out in the test renderer, so the pager's host view is found by its layout
  // handler and its clipped style, then told a width of 400.
  const pager = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      typeof node.props.onLayout === 'function' &&
      node.props.style?.[0]?.overflow === 'hidden',
  );
  for (const node of pager)
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
}

const refreshing = () =>
  screen.UNSAFE_getAllByType(RefreshControl).some((control) => (control.props as { refreshing: boolean }).refreshing);

/** Runs a reload and waits until its requests have been answered and every tab has settled. */
async function reload(start: () => void) {
  // The count is taken before the start, so only requests made by this reload can raise it.
  const before = listLoads();
  act(start);
  // The request has to be seen first: `refreshing` is also false before the reload begins, and
  // checking it alone could pass too early.
  await waitFor(() => expect(listLoads()).toBeGreaterThan(before));
  await waitFor(() => expect(refreshing()).toBe(false));
}

const pull = () => {
  // Visited tabs stay mounted, each with its own control; the last one in the tree belongs to the
  // rightmost visited tab, which is Completed in the case that pulls.
  const controls = screen.UNSAFE_getAllByType(RefreshControl);
  (controls[controls.length - 1].props as { onRefresh: () => void }).onRefresh();
};
/**
 * Returns a function, so the press happens inside the `act` of `reload` and not while the steps
 * are being listed.
 */
const focusTab = (tab: string) => () => fireEvent.press(screen.getByTestId(`top-tab-${tab}`));

async function openHome() {
  renderWithRoutes({ HomeTab: HomeTabs }, { withAppShell: true });
  await screen.findByTestId('home-tab-Inbox');
  giveTabsWidth();
  await waitFor(() => expect(tabRecords('inbox').length).toBeGreaterThan(0));
  await waitFor(() => expect(refreshing()).toBe(false));
}

beforeEach(async () => {
  store().clearAllCampaigns();
  mockCardDraws.clear();
  await signInAs(server);
});

describe('card redraws on the real tab lists', () => {
  it.each([
    { tab: 'inbox', again: 'a second focus', start: () => [focusTab('Accepted'), focusTab('Inbox')] },
    { tab: 'completed', again: 'a pull to refresh', start: () => [pull] },
  ])(
    '$tab: $again with the same data redraws no card; a changed campaign redraws its card alone',
    async ({ tab, start }) => {
      await openHome();
      const topTab = tab === 'inbox' ? 'Inbox' : 'Completed';
      // The first visit mounts the tab and draws its cards; the Inbox has already had this from
      // `openHome`.
      if (tab !== 'inbox') await reload(focusTab(topTab));
      const shown = drawsOf(tab).length;
      expect(shown).toBeGreaterThan(0);

      // The first drawings are dropped from the count, so whatever is recorded from here on is a
      // redraw.
      mockCardDraws.clear();
      for (const step of start()) await reload(step);
      expect(drawsOf(tab)).toEqual([]);

      // One campaign changes on the server.
      const target = tabRecords(tab)[0];
      // The store's record is matched to the server's by activity id, the field both sides share.
      const raw = activities().find((a) => a.id === target.id)!;
      raw.songArtist = `${String(raw.songArtist)} & Friends`;
      mockCardDraws.clear();
      for (const step of start()) await reload(step);
      // One entry with a count of 1: the changed card drew once, even where two reloads ran, and
      // no other card of the tab drew at all.
      expect(drawsOf(tab)).toEqual([[`${tab}:${target.campaignId}`, 1]]);
    },
  );

  it('accepting an offer draws the new Accepted card and redraws none of the others', async () => {
    await openHome();
    // Accepted is visited first so that its list is mounted and its cards are drawn before the
    // offer joins them; otherwise every card there would count as new.
    await reload(focusTab('Accepted'));
    const heldAccepted = tabRecords('accepted').map((c) => c.campaignId);
    expect(heldAccepted.length).toBeGreaterThan(0);
    await reload(focusTab('Inbox'));

    // Offers that need an upsell or whose campaign is full on the server are passed over, so that
    // the accept goes through.
    const offer = tabRecords('inbox').find(
      (c) => !c.upsellRequired && !server().state.fullCampaignIds.has(c.campaignId),
    )!;
    // Maps each inbox campaign to whether its row has a mascot. The positions depend on the number
    // of rows, so both the shorter list and the shift of rows can change the answer.
    const mascotOf = () => {
      const rows = tabRecords('inbox');
      const positions = buildMascotIndices(rows.length);
      return new Map(rows.map((c, i) => [c.campaignId, positions.has(i)]));
    };
    // Taken before the accept, because the map is built from the store's current rows.
    const mascotsBefore = mascotOf();
    mockCardDraws.clear();
    await act(() => store().acceptOrDeclineCampaign(offer.campaignId, offer.type, true));
    await waitFor(() => expect(refreshing()).toBe(false));

    expect(tabRecords('accepted').map((c) => c.campaignId)).toContain(offer.campaignId);
    expect(drawsOf('accepted')).toEqual([[`accepted:${offer.campaignId}`, 1]]);
    // The offers below the accepted one move up: only a card whose row gains or loses its mascot redraws.
    const mascotsAfter = mascotOf();
    // Goes through the rows left after the accept, so the accepted offer itself is not expected
    // among the inbox redraws.
    const mascotChanged = [...mascotsAfter].filter(([id, shown]) => mascotsBefore.get(id) !== shown).map(([id]) => id);
    // Both sides use the default sort, which compares numbers as text; the order is not numeric
    // but is the same on both sides, which is all the comparison needs.
    expect(
      drawsOf('inbox')
        .map(([key]) => Number(key.split(':')[1]))
        .sort(),
    ).toEqual(mascotChanged.sort());
  });
});
