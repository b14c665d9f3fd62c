/*
 * Runs the Active tab inside the real home tabs against the development server, with a signed-in
 * creator and seeded campaigns. Most cases go through `renderActive`, which ends once the first
 * page is on screen, and then press cards, sheets and filters by test id. Cases that need other
 * server data or a slowed answer set it up first or render by themselves, because the order of
 * override, render and tab press decides which request is affected. The campaign store is shared
 * by the cases and is emptied before each sign-in.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useDevServer } from '@test/devserver';
import { placeholderScreen, renderWithRoutes } from '@test/renderWithRoutes';
import { signInAs } from '@test/signInAs';
import { FIXTURE_CREATOR_ID } from '@devserver/fixtures';
import { useCampaignStore } from '@/campaigns/store/campaignStore';
import { HomeTabs } from '@/campaigns/HomeTabs';
import { getCurrentRouteName } from '@/services/navigation/navigationRef';
import { helperStore } from '@/services/stores/helperStore';

const server = useDevServer();
/**
 * Tied to the end of the path; it serves both to pick out recorded requests and to choose which
 * answer to override.
 */
const ACTIVE_PAGE = /\/activities\/active$/;
/**
 * For waits that span the app's start or a server answer.
 */
const LONG = { timeout: 10_000 };

// Seeded active campaigns (campaign id = activity id + 5000): 5113 TikTok with a boost code
// requested, 5114 TikTok in video review, 5115 Instagram.
const card = (campaignId: number) => screen.getByTestId(`active-card-${campaignId}`);

// The store lives outside the rendered tree, so campaigns of the previous case would otherwise
// still be there.
beforeEach(async () => {
  useCampaignStore.getState().clearAllCampaigns();
  await signInAs(server);
});

/**
 * Waits for card 5113 at the end, so callers can use the synchronous `card` lookup at once. It
 * does not suit a case where that card never arrives.
 */
async function renderActive() {
  renderWithRoutes(
    { HomeTab: HomeTabs, BoostCodeManual: placeholderScreen('BoostCodeManual') },
    { withAppShell: true },
  );
  await screen.findByTestId('top-tab-Active', {}, LONG);
  fireEvent.press(screen.getByTestId('top-tab-Active'));
  await waitFor(() => expect(getCurrentRouteName()).toBe('Active'));
  await screen.findByTestId('active-card-5113', {}, LONG);
}

describe('Active cards', () => {
  it('a requested boost is reached through Open and Boost only', async () => {
    await renderActive();
    const boosted = card(5113);
    // With actions on the card, the surface itself must not be announced as a button around two
    // other buttons.
    expect(boosted.props.accessibilityRole).toBeUndefined();
    expect(within(boosted).getByText('We want to boost your video!')).toBeOnTheScreen();

    fireEvent.press(within(boosted).getByTestId('boost-action-open'));
    await screen.findByTestId('active-status-sheet');
    fireEvent.press(screen.getByTestId('active-status-sheet-close'));
    // The status sheet has to be gone before Boost is pressed, so that the next sheet found comes
    // from that press.
    await waitFor(() => expect(screen.queryByTestId('active-status-sheet')).not.toBeOnTheScreen());

    fireEvent.press(within(boosted).getByTestId('boost-action-boost'));
    await screen.findByTestId('boost-code-sheet');
    // One press does both: the row starts its launch and calls the handler that opens the sheet.
    expect(within(boosted).getByTestId('boost-rocket-launching')).toBeOnTheScreen();
  });

  it.each([
    ['a TikTok campaign in review', 5114],
    ['an Instagram campaign', 5115],
  ])('%s is an ordinary card that opens its status', async (_case, campaignId) => {
    await renderActive();
    const plain = card(campaignId);
    expect(within(plain).queryByTestId('boost-action-row')).toBeNull();
    expect(within(plain).queryByTestId('peek-mascot')).toBeNull();
    // Queries can skip elements hidden from accessibility; with the option, null means the picture
    // is not there at all.
    expect(within(plain).queryByTestId('active-boosted-picture', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(plain);
    await screen.findByTestId('active-status-sheet');
  });

  it('a non-TikTok campaign with a boost word stays ordinary', async () => {
    await renderActive();
    // The same object is looked for by identity in `allCampaigns` below, which relies on both
    // lists sharing it.
    const instagram = useCampaignStore.getState().allCampaignsInstagram.find((c) => c.campaignId === 5115)!;
    // Only `allCampaigns` changes; `act` lets the subscribed components redraw before the checks.
    act(() =>
      useCampaignStore.setState((s) => ({
        allCampaigns: s.allCampaigns.map((c) => (c === instagram ? { ...c, boostStatus: 'requested' } : c)),
      })),
    );
    // The word alone is not enough: the platform must be TikTok too.
    await waitFor(() => expect(within(card(5115)).queryByTestId('boost-action-row')).not.toBeOnTheScreen());
    expect(within(card(5115)).queryByTestId('peek-mascot')).toBeNull();
  });

  it('sending the boost code turns the card to received: picture, no actions, opens the status', async () => {
    await renderActive();
    fireEvent.press(within(card(5113)).getByTestId('boost-action-boost'));
    await screen.findByTestId('boost-code-sheet');
    fireEvent.changeText(screen.getByTestId('boost-code-field'), 'BOOST-12345');
    fireEvent.press(screen.getByTestId('boost-code-field-action'));
    // The card is looked up anew on each try, since it changes from requested to received only
    // after the code has been sent.
    await waitFor(
      () =>
        expect(
          within(card(5113)).getByTestId('active-boosted-picture', { includeHiddenElements: true }),
        ).toBeOnTheScreen(),
      LONG,
    );
    await waitFor(() => expect(screen.queryByTestId('boost-code-sheet')).not.toBeOnTheScreen());
    expect(within(card(5113)).queryByTestId('boost-action-row')).toBeNull();
    // With the actions gone, the card itself takes presses again.
    fireEvent.press(card(5113));
    await screen.findByTestId('active-status-sheet');
  });
});

describe('Active list and banner', () => {
  it('counts the filtered active campaigns in the banner', async () => {
    await renderActive();
    // The seeds 5113, 5114 and 5115 give 3; Instagram leaves only 5115, hence the singular;
    // Youtube leaves none, which has its own title and description.
    expect(within(screen.getByTestId('active-banner')).getByText('3 active campaigns')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('platform-filter-Instagram'));
    await waitFor(() => expect(screen.getByText('1 active campaign')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('platform-filter-Youtube'));
    await waitFor(() => expect(screen.getByText('No active campaigns yet')).toBeOnTheScreen());
    expect(screen.getByText('Accept a campaign and submit your video to get started.')).toBeOnTheScreen();
  });

  it('draws no banner while it is switched off', async () => {
    // Set before the render, and spread so that the switches of the other banners stay as they
    // are.
    helperStore.setState((s) => ({ banners: { ...s.banners, Active: false } }));
    await renderActive();
    expect(screen.queryByTestId('active-banner')).toBeNull();
  });

  it('pages at the end once per running load, with the spinner under the cards', async () => {
    // 55 running campaigns: page 1 holds 50.
    const creator = server().state.creators.get(FIXTURE_CREATOR_ID)!;
    // Activity 115 is campaign 5115. Its 52 copies take ids 900 to 951 and campaign ids 5900 to
    // 5951, clear of the seeds: 3 + 52 = 55.
    const model = creator.activities.find((a) => a.id === 115)!;
    for (let i = 0; i < 52; i += 1)
      creator.activities.push({ ...model, id: 900 + i, campaignId: 5900 + i, createdAt: '2020-01-01T00:00:00Z' });
    renderWithRoutes({ HomeTab: HomeTabs }, { withAppShell: true });
    await screen.findByTestId('top-tab-Active', {}, LONG);
    fireEvent.press(screen.getByTestId('top-tab-Active'));
    await screen.findByTestId('active-card-5115', {}, LONG);
    // A function, because the recorded requests grow and must be counted at the moment of the
    // check.
    const pageTwo = () => server().requests.filter((r) => ACTIVE_PAGE.test(r.path) && r.query.page === '2');
    // Set after page 1 is in, so it holds back page 2 long enough to see the footer and reach the
    // end again.
    server().override({ method: 'GET', path: ACTIVE_PAGE, delayMs: 400 });
    const list = screen.getByTestId('active-list');
    fireEvent(list, 'onEndReached');
    await screen.findByTestId('active-list-footer');
    // The second end event falls into the running load and must not send another request.
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(screen.queryByTestId('active-list-footer')).not.toBeOnTheScreen(), LONG);
    expect(pageTwo()).toHaveLength(1);
    // 50 from page 1 and 5 from page 2, with none lost or doubled.
    expect(useCampaignStore.getState().allCampaigns.filter((c) => c.tabStatus === 'active')).toHaveLength(55);
    // Everything is in: the end asks for nothing more.
    fireEvent(list, 'onEndReached');
    expect(server().requests.filter((r) => ACTIVE_PAGE.test(r.path) && r.query.page === '3')).toHaveLength(0);
  });

  it('an empty answer shows the empty state, never while the page loads', async () => {
    server().override({ method: 'GET', path: ACTIVE_PAGE, delayMs: 400, body: { items: [], totalItems: 0 } });
    renderWithRoutes({ HomeTab: HomeTabs }, { withAppShell: true });
    await screen.findByTestId('top-tab-Active', {}, LONG);
    fireEvent.press(screen.getByTestId('top-tab-Active'));
    await waitFor(() => expect(getCurrentRouteName()).toBe('Active'));
    // Checked while the answer is still held back for 400 ms: an empty store alone must not count
    // as an empty result.
    expect(screen.queryByText("There aren't any active campaigns")).toBeNull();
    expect(screen.queryByTestId('active-list-footer')).toBeNull();
    await screen.findByText("There aren't any active campaigns", {}, LONG);
  });
});
