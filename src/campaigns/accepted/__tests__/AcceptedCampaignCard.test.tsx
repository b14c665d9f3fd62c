/*
 * Drives the card and the whole Accepted tab through presses and store changes, against a
 * development server and the real campaign store. The card tests fetch a seeded record, render the
 * card alone inside the app's providers, and find sheets by their `-sheet` test ids. The screen
 * tests start the app shell, move to the tab and then change the store directly to reach filtered
 * and loading states. Every test starts from an emptied store and a new sign-in, since both server
 * and store are shared across the file.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { useDevServer } from '@test/devserver';
import { renderWithRoutes } from '@test/renderWithRoutes';
import { signInAs } from '@test/signInAs';
import { AcceptedCampaignCard } from '@/campaigns/accepted/AcceptedCampaignCard';
import type { Campaign } from '@/campaigns/campaignRecord';
import { useCampaignStore } from '@/campaigns/store/campaignStore';
import { HomeTabs } from '@/campaigns/HomeTabs';
import { enTranslation } from '@/i18n/en';
import { navigateToHomeTab } from '@/services/navigation/navigationHelpers';
import { AppProviders } from '@/ui/AppProviders';

const server = useDevServer();
/**
 * Reads the state anew at each call, so a test sees what earlier actions changed.
 */
const store = () => useCampaignStore.getState();
/**
 * The creator id may be any single path segment, so the override doesn't depend on who is signed
 * in.
 */
const ANALYTICS = /^\/api\/v1\/creators\/[^/]+\/get-analytics-status$/;
/**
 * Submit can lead to either of two sheets; tests that don't care which one match both.
 */
const SUBMIT_FLOW = /^(submit-video|analytics-nudge)-sheet$/;
/**
 * Anchored at the end, so `submit-video-sheet` counts as a sheet and its button
 * `submit-video-sheet-close` doesn't.
 */
const SHEET = /-sheet$/;

// Campaigns left by the previous test go first, before the new sign-in.
beforeEach(async () => {
  store().clearAllCampaigns();
  await signInAs(server);
});

/**
 * Apart from `renderCard` because `rerender` needs the same providers around the card; another
 * tree would remount it and lose its state.
 */
const card = (item: Campaign) => (
  <AppProviders>
    <AcceptedCampaignCard item={item} />
  </AppProviders>
);

const renderCard = (item: Campaign) => render(card(item));

const phrases = (key: keyof typeof enTranslation.home.statusPhrases) => enTranslation.home.statusPhrases[key];
/**
 * Returns which phrases of a list are on screen. The tests don't foresee which one the mascot
 * picks, so they check how many show, or that the same one stays.
 */
const shownPhrase = (list: readonly string[]) => list.filter((text) => screen.queryByText(text) !== null);

describe('AcceptedCampaignCard per primary action', () => {
  // Columns: activity id, badge text, primary action, sheet it opens, and the phrase list the
  // mascot draws from. 109 expects the `none` phrases because its video has no state yet, although
  // its sheet is the same as for 112.
  it.each<[number, string, string, string | RegExp, keyof typeof enTranslation.home.statusPhrases]>([
    // Seeded: 107 ready for a link, 110 second chance, 111 declined video, 112 YouTube draft in review, 109 sponsor review with a fee.
    [107, 'Approved, film now!', 'submit', SUBMIT_FLOW, 'ready_to_upload'],
    [110, 'One more chance — new video', 'submit', SUBMIT_FLOW, 'ready_to_upload'],
    [111, 'QC Declined', 'reason', 'rejected-sheet', 'declined'],
    [112, 'In QC review', 'status', 'active-status-sheet', 'pending'],
    [109, 'Waiting on brand', 'status', 'active-status-sheet', 'none'],
  ])('activity %i: badge %p, primary %p opens its sheet once', async (id, badgeText, kind, sheet, phraseList) => {
    // Two ids are in play: the record is fetched by activity id, while the card's test id carries
    // `campaignId`.
    const item = await store().getCampaign(id);
    renderCard(item);
    const shownCard = within(screen.getByTestId(`accepted-card-${item.campaignId}`));
    // Finds the badge even if it is hidden from accessibility, which a default query may skip.
    expect(shownCard.getByText(badgeText, { includeHiddenElements: true })).toBeTruthy();
    expect(shownPhrase(phrases(phraseList))).toHaveLength(1);
    // Nothing is open before the press, so the sheet found below comes from it.
    expect(screen.queryAllByTestId(SHEET)).toHaveLength(0);

    fireEvent.press(shownCard.getByTestId(`accepted-action-${kind}`));
    // Waits, because the submit rows may open their sheet only after a server check.
    const shown = await screen.findByTestId(sheet);
    expect(screen.queryAllByTestId(SHEET)).toHaveLength(1);
    // The close button's id is built from the sheet that did appear; for the submit rows the
    // pattern alone doesn't tell which.
    fireEvent.press(screen.getByTestId(`${shown.props.testID}-close`));
    await waitFor(() => expect(screen.queryAllByTestId(SHEET).length).toBe(0));
  });

  it('shows a spinner on Submit while the statistics check runs, and offers extra time beside it', async () => {
    // Holds the first matching answer back for 400 ms, long enough to see the busy state; `times:
    // 1` leaves later requests alone.
    server().override({ method: 'GET', path: ANALYTICS, delayMs: 400, times: 1 });
    const item = await store().getCampaign(107);
    renderCard(item);
    expect(screen.getByTestId('accepted-action-extraTime')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('accepted-action-submit'));
    await waitFor(() =>
      expect(screen.getByTestId('accepted-action-submit').props.accessibilityState).toMatchObject({ busy: true }),
    );
    // The sheet appears once the delayed answer is in, and by then the button must no longer be
    // busy.
    await screen.findByTestId(SUBMIT_FLOW);
    expect(screen.getByTestId('accepted-action-submit').props.accessibilityState).toMatchObject({ busy: false });
    fireEvent.press(screen.getByTestId(screen.getByTestId(SUBMIT_FLOW).props.testID + '-close'));
    await waitFor(() => expect(screen.queryAllByTestId(SHEET).length).toBe(0));

    // Opened after the first sheet has gone, as the card holds one at a time.
    fireEvent.press(screen.getByTestId('accepted-action-extraTime'));
    expect(await screen.findByTestId('extra-time-sheet')).toBeOnTheScreen();
  });

  it('the submission rules panel keeps its last state between two openings from the same card', async () => {
    const item = await store().getCampaign(107);
    renderCard(item);
    // Waits for the exact id, so this test needs the submit sheet itself, not the nudge.
    const openSubmit = async () => {
      fireEvent.press(screen.getByTestId('accepted-action-submit'));
      await screen.findByTestId('submit-video-sheet');
    };
    // Waits until the sheet has left the tree; otherwise the next opening could find the old one
    // and prove nothing.
    const closeSubmit = async () => {
      fireEvent.press(screen.getByTestId('submit-video-sheet-close'));
      await waitFor(() => expect(screen.queryAllByTestId(SHEET).length).toBe(0));
    };

    await openSubmit();
    expect(screen.queryByTestId('submission-rules-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('submission-rules-toggle'));
    expect(screen.getByTestId('submission-rules-panel')).toBeOnTheScreen();
    await closeSubmit();

    // The flow was unmounted in between, so an open panel here shows that the flag lived on in the
    // card.
    await openSubmit();
    expect(screen.getByTestId('submission-rules-panel')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('submission-rules-toggle'));
    await closeSubmit();

    // The closed state must last too: a card that merely reopened the panel each time would pass
    // the step above and fail here.
    await openSubmit();
    expect(screen.queryByTestId('submission-rules-panel')).toBeNull();
  });

  it('after the video is sent shows "In QC review" and "Check status", keeping the phrase it showed', async () => {
    const item = await store().getCampaign(107);
    // Extra time is switched off in the record so the missing button can be checked; the rest
    // stays as seeded.
    const { rerender } = renderCard({ ...item, canRequestExtraTime: false });
    const before = shownPhrase(phrases('ready_to_upload'));
    expect(before).toHaveLength(1);
    expect(screen.queryByTestId('accepted-action-extraTime')).toBeNull();

    // As the store hands the card its changed record.
    rerender(card({ ...item, canRequestExtraTime: false, videoStatus: 'pending' }));
    expect(screen.getByText('In QC review', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('accepted-action-status')).toBeOnTheScreen();
    expect(screen.queryByTestId('accepted-action-submit')).toBeNull();
    // The record now says `pending`, yet the phrase from the ready list stays: the mascot must not
    // swap its words while the card is on screen.
    expect(shownPhrase(phrases('ready_to_upload'))).toEqual(before);
  });
});

describe('AcceptedScreen', () => {
  // Waits for the tabs to exist before navigating, then up to 10 seconds for the first card to
  // arrive.
  async function openAcceptedTab() {
    renderWithRoutes({ HomeTab: HomeTabs }, { withAppShell: true });
    await screen.findByTestId('home-tab-Inbox');
    act(() => navigateToHomeTab('Accepted'));
    await screen.findByTestId('accepted-card-5107', {}, { timeout: 10_000 });
  }

  it('lists the accepted campaigns under a banner that follows the platform filter', async () => {
    await openAcceptedTab();
    // A function, so each assertion looks at the banner as it stands after the latest change.
    const banner = () => within(screen.getByTestId('accepted-banner'));
    // 107–112: one awaiting (108), two ready (107, 110), one in review (112), one declined (111), 109 awaiting.
    expect(banner().getByText('5 campaigns in progress')).toBeOnTheScreen();
    // Declined 111 is in none of the parts: 2 + 2 + 1 makes the 5 of the title, out of six
    // campaigns.
    expect(
      banner().getByText(
        'You have 2 awaiting approval, 2 ready to film, 1 under review. Tap each card to see what to do next.',
      ),
    ).toBeOnTheScreen();

    // With this filter just one state is left, in review, so the banner takes that state's own
    // title instead of the mixed one.
    await act(async () => void store().getFiltred('Youtube'));
    expect(banner().getByText('Videos under review')).toBeOnTheScreen();
    expect(screen.getByTestId('accepted-card-5112')).toBeOnTheScreen();
    expect(screen.queryByTestId('accepted-card-5107')).toBeNull();
  });

  it('asks for no page while one loads, and shows no empty state while page 1 loads', async () => {
    await openAcceptedTab();
    const list = screen.getByTestId('accepted-list');
    const loadMore = jest.spyOn(store(), 'loadMoreByStatus');
    // `hasMore` is true so that `loading` alone can hold the request back; with no further page
    // the test would pass for the wrong reason.
    await act(async () =>
      useCampaignStore.setState((s) => ({
        pagination: { ...s.pagination, accepted: { ...s.pagination.accepted, loading: true, hasMore: true } },
      })),
    );
    // Calls the list's handler directly, since nothing scrolls in a test renderer.
    await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
    expect(loadMore).not.toHaveBeenCalled();

    // Empties the full list and the three platform lists, so no view has a campaign left, while
    // `loading` stays true from the step above.
    await act(async () =>
      useCampaignStore.setState({
        allCampaigns: [],
        allCampaignsTikTok: [],
        allCampaignsInstagram: [],
        allCampaignsYoutube: [],
      }),
    );
    // An empty list during loading means "not known yet", so neither the empty text nor a footer
    // may show.
    expect(screen.queryByText("There aren't any accepted campaigns")).toBeNull();
    expect(screen.queryByTestId('accepted-list-footer')).toBeNull();
    loadMore.mockRestore();
  });
});
