/*
 * Renders the completed sheet, the completed card and the whole Completed tab against a
 * development server with seeded campaigns. Campaigns come through the real campaign store, so a
 * test either takes a record as seeded or spreads it and overrides a few fields. Before each test
 * the store is emptied, the link opener's calls are forgotten and a creator is signed in. Results
 * are read from the screen, from the recorded openURL calls and from the server's request log.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { useDevServer } from '@test/devserver';
import { renderWithRoutes } from '@test/renderWithRoutes';
import { signInAs } from '@test/signInAs';
import type { Campaign } from '@/campaigns/campaignRecord';
import { useCampaignStore } from '@/campaigns/store/campaignStore';
import { CompletedCampaignCard } from '@/campaigns/completed/CompletedCampaignCard';
import { CompletedCampaignModal } from '@/campaigns/completed/CompletedCampaignModal';
import { HomeTabs } from '@/campaigns/HomeTabs';
import { navigateToHomeTab } from '@/services/navigation/navigationHelpers';
import { linking } from '@/services/platform/linking';
import { helperStore } from '@/services/stores/helperStore';
import { userStore } from '@/services/stores/userStore';
import { AppProviders } from '@/ui/AppProviders';

const server = useDevServer();
const store = () => useCampaignStore.getState();
/**
 * The cast changes the type alone: openURL must already be a jest mock, or mockClear in the setup
 * below would throw.
 */
const openURL = linking.openURL as jest.Mock;
/**
 * Anchored at both ends, so a longer path under the same address is not counted. The same pattern
 * selects the request to fail in the paging test.
 */
const COMPLETED_PAGE = /^\/api\/v1\/creators\/\d+\/activities\/completed$/;
/**
 * Filters the log afresh on each call. Opening the tab already asks for a page, so tests take the
 * length beforehand and compare the growth instead of a fixed total.
 */
const pageRequests = () => server().requests.filter((r) => r.method === 'GET' && COMPLETED_PAGE.test(r.path));

// The store is module state shared by all tests here, so campaigns left by one test would
// otherwise be visible to the next. Sign-in is awaited because the tests fetch campaigns straight
// away.
beforeEach(async () => {
  store().clearAllCampaigns();
  openURL.mockClear();
  await signInAs(server);
});

describe('CompletedCampaignModal', () => {
  // setVisible is a bare mock that changes nothing, so the visible prop stays true for as long as
  // the sheet is rendered.
  const renderSheet = (item: Campaign) =>
    render(
      <AppProviders>
        <CompletedCampaignModal visible setVisible={jest.fn()} item={item} />
      </AppProviders>,
    );

  it('adds the bonus to the earnings and opens the submitted video exactly as sent', async () => {
    // Seeded: $85 earned, the default $10 bonus, a TikTok video address.
    const item = await store().getCampaign(116);
    renderSheet(item);
    const breakdown = within(screen.getByTestId('completed-breakdown'));
    expect(breakdown.getByTestId('completed-earned')).toHaveTextContent('$85.00');
    expect(breakdown.getByTestId('completed-bonus')).toHaveTextContent('+$10.00');
    expect(breakdown.getByTestId('completed-total')).toHaveTextContent('$95.00');
    expect(screen.getByText('Your submitted video')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('completed-video-link'));
    expect(openURL).toHaveBeenCalledWith('https://www.tiktok.com/@mayamoves/video/7351000000000000004');
  });

  // The amounts are overridden so the seeded ones don't matter. 1234.5 must read $1234.50: two
  // decimals and no thousands separator.
  it('without a bonus has no bonus row and the total equals the earnings; no video, no video block', async () => {
    const item = await store().getCampaign(117);
    renderSheet({ ...item, earnedAmount: 1234.5, bonusAmount: 0, submittedVideoUrl: undefined });
    expect(screen.queryByTestId('completed-bonus')).toBeNull();
    expect(screen.getByTestId('completed-earned')).toHaveTextContent('$1234.50');
    expect(screen.getByTestId('completed-total')).toHaveTextContent('$1234.50');
    expect(screen.queryByText('Your submitted video')).toBeNull();
    expect(screen.queryByTestId('completed-video-link')).toBeNull();
  });

  // The alert state is compared with a copy taken before the press, so the test holds whatever
  // that state was to begin with.
  it('keeps the sheet as it is when the system refuses the address', async () => {
    openURL.mockRejectedValueOnce(new Error('No activity found'));
    const item = await store().getCampaign(116);
    renderSheet(item);
    const before = helperStore.getState().alertInfo;
    fireEvent.press(screen.getByTestId('completed-video-link'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // The call having been made does not mean its rejection has been handled; this empty act lets
    // pending promise work finish before the sheet and the alert are checked.
    await act(async () => undefined);
    expect(screen.getByTestId('completed-campaign-sheet')).toBeOnTheScreen();
    expect(helperStore.getState().alertInfo).toEqual(before);
  });

  // Three addresses with schemes other than http and https, and one with no scheme at all. The
  // sheet still draws each of them as a link, so the refusal has to happen on the press.
  it.each([
    'javascript:alert(1)',
    'intent://scan#Intent;end',
    'file:///data/local/video.mp4',
    'tiktok.com/@maya/video/1',
  ])('never hands %p to the system', async (url) => {
    const item = await store().getCampaign(116);
    renderSheet({ ...item, submittedVideoUrl: url });
    fireEvent.press(screen.getByTestId('completed-video-link'));
    // Opening may go through promises, so a wrong call could come late; without this wait the
    // negative check could pass too early.
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
  });
});

/**
 * Digits right to the end keep out any other test id that merely starts with the same words.
 */
const CARD = /^completed-card-\d+$/;

describe('CompletedCampaignCard', () => {
  const renderCard = (item: Campaign) =>
    render(
      <AppProviders>
        <CompletedCampaignCard item={item} />
      </AppProviders>,
    );

  it('opens the completed sheet from an ordinary card, even one the sponsor declined without a reason', async () => {
    // 118: server status "sponsor_decline", no reason.
    renderCard(await store().getCampaign(118));
    // The number in a card's test id is not the one given to getCampaign: campaign 118 is found as
    // 5118, and 119 below as 5119.
    fireEvent.press(screen.getByTestId('completed-card-5118'));
    expect(await screen.findByTestId('completed-campaign-sheet')).toBeOnTheScreen();
    expect(screen.queryByTestId('rejected-sheet')).toBeNull();
  });

  // Both conditions are set on one card to fix their order: a decline reason beats a received
  // boost, for the picture and for what a press does.
  it('a card with a reason shows the declined picture and See details; only See details opens the rejected sheet', async () => {
    // 119: declined with a reason, and boosted: the declined picture wins.
    renderCard({ ...(await store().getCampaign(119)), boostStatus: 'received' });
    const card = screen.getByTestId('completed-card-5119');
    // The picture is hidden from assistive technology, and queries can leave hidden elements out.
    // Without the option this null check could pass with the picture on screen.
    expect(screen.queryByTestId('completed-picture-boosted', { includeHiddenElements: true })).toBeNull();

    expect(within(card).getByTestId('completed-picture-declined', { includeHiddenElements: true })).toBeTruthy();
    // Presses a text in the card's body, which would bubble to a press handler on the card if it
    // had one. Nothing may open, unlike the card without a reason above.
    fireEvent.press(within(card).getByText('Bonus added: +$10'));
    await act(async () => undefined);
    expect(screen.queryByTestId('completed-campaign-sheet')).toBeNull();

    fireEvent.press(within(card).getByTestId('completed-see-details'));
    expect(await screen.findByTestId('rejected-sheet')).toBeOnTheScreen();
    expect(screen.queryByTestId('completed-campaign-sheet')).toBeNull();
  });

  it('a boosted card shows the boosted picture whatever its platform', async () => {
    renderCard({ ...(await store().getCampaign(117)), boostStatus: 'received' });
    expect(screen.getByTestId('completed-picture-boosted', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('CompletedTab', () => {
  // Waits for the tab bar before navigating, since there is no tab to go to until it is mounted,
  // then for the first cards. Those need a page from the server, hence the longer limit of ten
  // seconds.
  async function openCompletedTab() {
    renderWithRoutes({ HomeTab: HomeTabs }, { withAppShell: true });
    await screen.findByTestId('home-tab-Inbox');
    act(() => navigateToHomeTab('Completed'));
    await screen.findAllByTestId(CARD, {}, { timeout: 10_000 });
  }

  it('shows the rounded earnings and the count, follows the platform filter, and pages once per end', async () => {
    await openCompletedTab();
    const banner = () => within(screen.getByTestId('completed-banner'));
    // The seeded creator earned 1284.5; page 1 holds 50 completed campaigns.
    expect(banner().getByText('Earned this week')).toBeOnTheScreen();
    // 1284.5 rounds up to a whole $1285; the banner shows no cents, unlike the sheet.
    expect(banner().getByText('$1285')).toBeOnTheScreen();
    await waitFor(() => expect(banner().getByText('50 campaigns completed')).toBeOnTheScreen());

    await act(async () => void store().getFiltred('Youtube'));
    // Counted from the store after filtering, so the banner is held to what the store now has and
    // not to a seeded number. The two bounds show that the filter kept some campaigns and removed
    // others.
    const youtube = store().allCampaigns.filter((c) => c.tabStatus === 'completed').length;
    expect(youtube).toBeGreaterThan(0);
    expect(youtube).toBeLessThan(50);
    expect(banner().getByText(`${youtube} campaign${youtube === 1 ? '' : 's'} completed`)).toBeOnTheScreen();
    expect(store().allCampaigns.every((c) => c.type === 'Youtube')).toBe(true);
    await act(async () => void store().getFiltred('All'));

    const before = pageRequests().length;
    const list = screen.getByTestId('completed-list');
    // Both end reports fall in one act, so the second arrives before the first page can be
    // answered. One request must result, not two, and the count goes from 50 to 100, not 150.
    await act(async () => {
      list.props.onEndReached?.({ distanceFromEnd: 0 });
      list.props.onEndReached?.({ distanceFromEnd: 0 });
    });
    await waitFor(() => expect(store().isLoadingMore('completed')).toBe(false));
    expect(pageRequests()).toHaveLength(before + 1);
    expect(banner().getByText('100 campaigns completed')).toBeOnTheScreen();
  });

  it('asks a failed next page again only after the creator drags the list', async () => {
    await openCompletedTab();
    // Read again at each use, because a render replaces the list's props and a kept copy would
    // call outdated handlers.
    const list = () => screen.getByTestId('completed-list').props;
    const reachEnd = () => act(async () => list().onEndReached?.({ distanceFromEnd: 0 }));
    const before = pageRequests().length;
    // Fails one request and then steps aside, so the retry after the drag reaches the ordinary
    // answer.
    server().override({ method: 'GET', path: COMPLETED_PAGE, status: 504, body: {}, times: 1 });
    await reachEnd();
    await waitFor(() => expect(store().isLoadingMore('completed')).toBe(false));
    // The end reported again as the footer goes asks nothing.
    await reachEnd();
    expect(pageRequests()).toHaveLength(before + 1);

    // Beginning a drag is what permits another try. The request count goes from before + 1 to
    // before + 2 only with this call between the two end reports.
    await act(async () => list().onScrollBeginDrag?.());
    await reachEnd();
    await waitFor(() => expect(pageRequests()).toHaveLength(before + 2));
  });

  it('shows the invitation without earnings, and nothing at all with the banner turned off', async () => {
    await openCompletedTab();
    // Puts text where a number belongs, through a double cast, to show that earnings that cannot
    // be read as a number give the invitation and not a broken figure.
    await act(async () =>
      userStore.setState((s) => ({ user: { ...s.user, totalEarnings: 'pending' as unknown as number } })),
    );
    expect(screen.getByText('Your earnings will show here')).toBeOnTheScreen();
    expect(screen.getByText('Complete a campaign and watch the money roll in!')).toBeOnTheScreen();

    await act(async () => helperStore.setState((s) => ({ banners: { ...s.banners, Completed: false } })));
    expect(screen.queryByTestId('completed-banner')).toBeNull();
    // Asked with hidden elements included, as the confetti is hidden from assistive technology;
    // this shows that it goes away together with the banner.
    expect(screen.queryByTestId('confetti', { includeHiddenElements: true })).toBeNull();
  });
});
