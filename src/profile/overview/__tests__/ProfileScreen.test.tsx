/*
 * Renders the whole Profile screen against a dev server and checks what is drawn, what the stores
 * hold and which requests go out. A test first sets stored values or one-time answers, then
 * renders, because the first load starts before the first frame. It waits for the refresh spinner
 * to stop and then drives the list by calling its handlers through props. The request log, emptied
 * before each test, is what proves that something was not loaded.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { useDevServer } from '@test/devserver';
import { currentRoute, placeholderScreen, renderWithRoutes } from '@test/renderWithRoutes';
import { signInAs } from '@test/signInAs';

import { i18nReady } from '@/i18n/i18n';
import { ProfileScreen } from '@/profile/overview/ProfileScreen';
import { navigationRef } from '@/services/navigation/navigationRef';
import { helperStore } from '@/services/stores/helperStore';
import { userStore } from '@/services/stores/userStore';
import type { PaymentTransaction } from '@/services/domain/money';

/**
 * The patterns run against the path alone, so page and limit are checked through the request's
 * query instead.
 */
const HISTORY = /\/api\/v1\/creators\/\d+\/payment-history$/;
const DASHBOARD = /\/api\/v1\/creators\/dashboards\/\d+$/;
const BONUSES = /\/api\/v1\/creators\/\d+\/bonuses$/;
const STATUS = /\/api\/v1\/creators\/\d+\/get-analytics-status$/;

// Local times without an offset, so the months read the same in every time zone.
const payment = (id: number | undefined, createdAt: string, amount: number, type = 'CREATOR_INCREASE_CAMPAIGN') =>
  ({ id, createdAt, amount, type }) as PaymentTransaction;
/**
 * Chosen so that totals can be followed by hand: March is 85 - 50 = 35 and February is 10.5 on
 * this page.
 */
const PAGE_1 = [
  payment(31, '2025-03-20T10:00:00', 85),
  payment(30, '2025-03-02T10:00:00', -50, 'CREATOR_PAYOUT'),
  payment(29, '2025-02-11T10:00:00', 10.5),
];
/**
 * One entry belongs to February, already open from page 1, and lifts it to 10.5 + 2.5 = 13; the
 * other opens January with a total of 0.
 */
const PAGE_2 = [payment(28, '2025-02-01T10:00:00', 2.5), payment(27, '2025-01-05T10:00:00', 0)];

/**
 * The placeholders give the screen's navigation targets a route to land on, so a test can read the
 * current route without drawing the real screens.
 */
const renderProfile = () =>
  renderWithRoutes({
    Profile: ProfileScreen,
    ProfileAppearance: placeholderScreen('ProfileAppearance'),
    PersonalInfo: placeholderScreen('PersonalInfo'),
    AudienceStatistics: placeholderScreen('AudienceStatistics'),
  });

/**
 * Reads the prop afresh at each call, so it can be polled inside waitFor.
 */
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
/**
 * Calls the list's end handler directly, since nothing is laid out or scrolled here. It reports
 * the end once per call, however often the screen has already heard it.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 }));
const pull = () =>
  act(() => {
    // The promise is deliberately not handed to act, so awaiting pull() does not wait for the
    // reload and a test can look at the spinner while it turns.
    void screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
/**
 * The query form gives an empty array when no row is drawn, which lets tests expect a length of 0.
 */
const items = () => screen.queryAllByTestId('payment-item');
// The avatar's drawings are hidden from screen readers.
const HIDDEN = { includeHiddenElements: true };
/**
 * Returns the raw children of the element, so the expected value must equal the whole text, not
 * just a part of it.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('ProfileScreen', () => {
  const server = useDevServer();
  // Filters the log at the time of the call, so call it again after each step instead of keeping
  // the result.
  const asked = (path: RegExp) => server().requests.filter((r) => r.method === 'GET' && path.test(r.path));
  // The newest rule answers first, so the pages are added last to first.
  const answerHistory = (pages: PaymentTransaction[][]) =>
    [...pages.entries()].reverse().forEach(([index, page]) =>
      server().override({
        method: 'GET',
        path: HISTORY,
        body: { items: page, currentPage: index + 1, itemsPerPage: 3, totalItems: pages.flat().length },
        times: 1,
      }),
    );

  // Returning the promise makes Jest wait until the texts are ready before the first render.
  beforeAll(() => i18nReady);

  beforeEach(async () => {
    await signInAs(server);
    // Signing in comes first and its requests are then dropped, so the counts in the tests hold
    // only what the screen asks for.
    server().requests.length = 0;
  });

  // Two phases are checked: the frame drawn from stored values while the load runs, and the
  // settled screen with the server's values.
  it('shows the stored values at once, then every block from its load, with the stored tab', async () => {
    // What the last run left behind.
    userStore.setState({
      transactions: [payment(1, '2024-11-03T10:00:00', 7)],
      paginationOfTransaction: { currentPage: 1, itemsPerPage: 10, totalItems: 1 },
      dashboard: { balance: 3, totalViews: 999, totalVideos: 2, totalEarnings: 9999 },
    });
    // 1 is the Information tab. It must not hide the rows until the switch itself is on screen.
    helperStore.setState({ profileActiveTab: 1 });

    renderProfile();
    // The load starts before the first frame and the spinner turns with it.
    expect(refreshing()).toBe(true);
    // The stored month is drawn although Information is the stored tab, because there is no switch
    // yet to bring the rows back.
    expect(screen.getByText('November 2024')).toBeTruthy();
    expect(screen.queryByTestId('profile-tabs')).toBeNull();
    // Counts shorten from 1,000 and money only from 10,000, so 999 and $9,999 both stay in full
    // here.
    expect(text('profile-stat-views-value')).toBe('999');
    expect(text('profile-stat-earnings-value')).toBe('$9,999');

    await waitFor(() => expect(refreshing()).toBe(false));
    // Settled with entries on the server: the switch shows "Information" and the rows go away.
    expect(screen.getByTestId('profile-tabs')).toBeTruthy();
    // The loaded rows are only hidden: the press on Transaction further down shows them with no
    // wait for a request.
    expect(items()).toHaveLength(0);
    expect(screen.queryByText('November 2024')).toBeNull();

    expect(screen.getByText('Maya Okafor')).toBeTruthy();
    expect(screen.getByTestId('profile-avatar-picture', HIDDEN)).toBeTruthy();
    expect(screen.getByTestId('profile-balance')).toHaveTextContent('$42.5');
    // None of the stored numbers may survive the load: 999 views have become 1.83M and $9,999 has
    // become $1,284.5.
    expect(text('profile-stat-views-value')).toBe('1.83M');
    expect(text('profile-stat-videos-value')).toBe('37');
    expect(text('profile-stat-earnings-value')).toBe('$1,284.5');
    expect(text('profile-bonuses-total')).toBe('$145');
    expect(text('profile-bonuses-received')).toBe('9');
    // The Instagram and YouTube accounts need screenshots, in profile order; TikTok is fine.
    const alerts = within(screen.getByTestId('analytics-alerts'));
    // The labels are compared as an ordered list, so a change in the order of the alerts fails as
    // well as a wrong text.
    expect(alerts.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Some screenshots are missing or expired. Update them to keep getting offers.',
      'Add screenshots of your audience statistics to get more campaign offers.',
    ]);
    // The hint belongs to the block, not to a row: two alerts still show it once.
    expect(alerts.getAllByText('Tap a row to upload audience screenshots.')).toHaveLength(1);
    // Exactly one request for page 1: showing the stored tab must not start a second load.
    expect(asked(HISTORY).map((r) => r.query)).toEqual([{ page: '1', limit: '10' }]);
    expect([DASHBOARD, BONUSES].map((path) => asked(path).length)).toEqual([1, 1]);
    // Status is asked per linked account, and this creator has three, against one request each for
    // the other blocks.
    expect(asked(STATUS)).toHaveLength(3);

    // Back to the transactions: the fresh first page, grouped by month.
    await userEvent.setup().press(screen.getByText('Transaction'));
    expect(helperStore.getState().profileActiveTab).toBe(0);
    // Ten rows match the limit of 10 in the request for page 1.
    expect(items()).toHaveLength(10);
  });

  it('groups the history by month, folds a month and pages to the last page only', async () => {
    // Five entries at three per page make two pages, so page 2 is the last one.
    answerHistory([PAGE_1, PAGE_2]);
    const user = userEvent.setup();
    renderProfile();
    await waitFor(() => expect(refreshing()).toBe(false));

    const headers = () =>
      screen.queryAllByTestId(/^payment-month-\w+ \d+$/).map((h) => h.props.accessibilityLabel as string);
    // The label carries the month's signed total, which lets one list check order, grouping and
    // sums together.
    expect(headers()).toEqual(['March 2025, +$35', 'February 2025, +$10.5']);
    expect(screen.getByText('Withdrawal')).toBeTruthy();
    expect(screen.getByText('-$50')).toBeTruthy();
    expect(screen.getByText('Mar 02, 2025')).toBeTruthy();

    await user.press(screen.getByTestId('payment-month-February 2025'));
    // Page 1 has three entries; folding February hides its single one and leaves March's two.
    expect(items()).toHaveLength(2);

    // The next page joins February (still folded, its total grows) and opens January at the end.
    await reachEnd();
    await waitFor(() => expect(headers()).toHaveLength(3));
    expect(headers()).toEqual(['March 2025, +$35', 'February 2025, +$13', 'January 2025, $0']);
    // March shows two rows and January one, while February's two stay hidden.
    expect(items()).toHaveLength(3);
    // The month total and its entry of 0 both read without a sign.
    expect(screen.getAllByText('$0')).toHaveLength(2);

    // Page 2 of 2 is held now, so both of these end reports must pass without a request.
    await reachEnd();
    await reachEnd();
    expect(asked(HISTORY).map((r) => r.query.page)).toEqual(['1', '2']);
    expect(screen.queryByTestId('profile-next-page')).toBeNull();
  });

  it('loads nothing at the end before the switch shows or while "Information" is chosen', async () => {
    answerHistory([PAGE_1, PAGE_2]);
    // The slow dashboard keeps the first load running for 300 ms, so the end reported right after
    // rendering falls before the switch appears.
    server().override({ method: 'GET', path: DASHBOARD, delayMs: 300, times: 1 });
    renderProfile();
    await reachEnd();
    await waitFor(() => expect(refreshing()).toBe(false));
    await userEvent.setup().press(screen.getByText('Information'));
    await reachEnd();
    // The single request is the first load's own page 1. Page 2 was ready to be served, so a
    // wrongly sent request would show up as a second entry.
    expect(asked(HISTORY)).toHaveLength(1);
  });

  // Covers a pull that overtakes a page still on its way: both spinners have their own state, and
  // the older answer must not be added to the fresh list.
  it('shows the next-page spinner while a page loads and lets a pull reload page 1 meanwhile', async () => {
    answerHistory([PAGE_1]);
    server().override({ method: 'GET', path: HISTORY, delayMs: 400, times: 1 });
    renderProfile();
    await waitFor(() => expect(refreshing()).toBe(false));
    answerHistory([PAGE_1]);
    // Added after the page answer, so this slow rule takes the request for page 2 and PAGE_1 is
    // left for the pull.
    server().override({ method: 'GET', path: HISTORY, delayMs: 400, times: 1 });
    // Page 1 held, 23 entries on the server: the end asks for page 2 (slowly).
    userStore.setState({ paginationOfTransaction: { currentPage: 1, itemsPerPage: 3, totalItems: 23 } });
    await reachEnd();
    expect(screen.getByTestId('profile-next-page')).toBeTruthy();
    await pull();
    // The refresh spinner turns while page 2 is still loading, so a pending page does not block a
    // pull.
    expect(refreshing()).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('profile-next-page')).not.toBeOnTheScreen());
    await waitFor(() => expect(refreshing()).toBe(false));
    // The page asked for before the refresh is dropped: only the fresh page 1 shows.
    expect(items()).toHaveLength(3);
    // Page 2 was really asked for between the two loads of page 1; without this check the three
    // rows would prove nothing about dropping it.
    expect(asked(HISTORY).map((r) => r.query.page)).toEqual(['1', '2', '1']);
  });

  // After a failure the end handler is blocked, so that end reports repeated by the list cannot
  // send the same failing request in a loop. A drag by the user or a pull lifts the block.
  it("asks a failed next page again only on the creator's next drag to the end or a pull", async () => {
    renderProfile();
    await waitFor(() => expect(refreshing()).toBe(false));
    const pagesAsked = () => asked(HISTORY).map((r) => r.query.page);
    const list = () => screen.UNSAFE_getByType(FlatList).props;
    // The list counts as at its end when offset plus visible height reaches the content height:
    // 1400 + 600 = 2000 does, 200 + 600 = 800 does not.
    const drag = (toEnd: boolean) =>
      act(() => {
        list().onScrollBeginDrag?.();
        list().onScrollEndDrag?.({
          nativeEvent: {
            contentOffset: { x: 0, y: toEnd ? 1400 : 200 },
            contentSize: { width: 360, height: 2000 },
            layoutMeasurement: { width: 360, height: 600 },
          },
        });
      });
    // Fails one request only, so it has to be called again before each attempt that should fail.
    const failNextPage = () => server().override({ method: 'GET', path: HISTORY, status: 504, body: {}, times: 1 });

    failNextPage();
    await reachEnd();
    // The failed request must be over before the next end report; otherwise the silence could come
    // from the load still running.
    await waitFor(() => expect(screen.queryByTestId('profile-next-page')).not.toBeOnTheScreen());
    // The list reports its end again as the spinner goes, and again later: nothing is asked.
    await reachEnd();
    await reachEnd();
    expect(pagesAsked()).toEqual(['1', '2']);

    // A drag that ends away from the end asks nothing; the end reached after it does.
    await drag(false);
    expect(pagesAsked()).toEqual(['1', '2']);
    // The drag lifted the block without asking, and this makes the retry fail too.
    failNextPage();
    await reachEnd();
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '2']));
    await waitFor(() => expect(screen.queryByTestId('profile-next-page')).not.toBeOnTheScreen());
    // One drag buys one retry: the second failure blocks the end again.
    await reachEnd();
    expect(pagesAsked()).toEqual(['1', '2', '2']);

    // A drag at the end asks again at once, without a new end report.
    failNextPage();
    // This drag both lifts the block and finds the list at its end, so it sends the request
    // itself.
    await drag(true);
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '2', '2']));
    await waitFor(() => expect(screen.queryByTestId('profile-next-page')).not.toBeOnTheScreen());

    // A pull lets the end ask again; that page lands, and the end after it asks for the next one.
    await pull();
    await waitFor(() => expect(refreshing()).toBe(false));
    await reachEnd();
    // The next end report must wait until page 2 is stored, 10 + 10 entries, because the page to
    // ask for follows from what is held.
    await waitFor(() => expect(userStore.getState().transactions).toHaveLength(20));
    await reachEnd();
    // Three failed tries for page 2, then page 1 from the pull, page 2 again and at last page 3.
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '2', '2', '1', '2', '3']));
  });

  it('keeps every stored value when all four loads fail and still settles', async () => {
    for (const path of [HISTORY, DASHBOARD, BONUSES, STATUS]) {
      // No times limit is given, so a repeated request would fail as well.
      server().override({ method: 'GET', path, status: 500, body: { detail: 'Down' } });
    }
    // Set after the sign-in of beforeEach and before rendering, so these are the values the
    // failing loads find.
    userStore.setState({
      transactions: PAGE_1,
      paginationOfTransaction: { currentPage: 1, itemsPerPage: 10, totalItems: 3 },
      dashboard: { balance: 12, totalViews: 1500, totalVideos: 4, totalEarnings: 12000 },
      bonuses: { id: 1, bonuses: 5, received: 1 },
    });
    renderProfile();
    await waitFor(() => expect(refreshing()).toBe(false));
    // The switch depends on the load having settled and on entries being held, not on the load
    // having worked.
    expect(screen.getByTestId('profile-tabs')).toBeTruthy();
    expect(items()).toHaveLength(3);
    // The count 1500 is shortened to 1.5K, and the earnings of 12000 are past the 10,000 where
    // money shortens too.
    expect(text('profile-stat-views-value')).toBe('1.5K');
    expect(text('profile-stat-earnings-value')).toBe('$12K');
    expect(text('profile-bonuses-total')).toBe('$5');
    expect(screen.getByTestId('profile-balance')).toHaveTextContent('$12');
  });

  it('draws a creator without payments, totals, bonuses, names or picture as empty blocks', async () => {
    const creator = server().state.creators.get(1)!;
    creator.payments = [];
    creator.dashboard = { balance: 0 };
    creator.bonuses = {};
    creator.profile.connectedPlatforms = [];
    // Three different forms of empty are used on purpose: null, undefined and an empty text.
    Object.assign(creator.profile, { firstName: null, lastName: undefined, profileUrl: '' });
    // beforeEach has already signed in with the full profile, so a second sign-in is needed to
    // load the edited one.
    await signInAs(server);
    const user = userEvent.setup();
    renderProfile();
    await waitFor(() => expect(refreshing()).toBe(false));

    // The load has settled here, yet without entries there is nothing to switch between.
    expect(screen.queryByTestId('profile-tabs')).toBeNull();
    expect(screen.queryAllByTestId(/^payment-/)).toHaveLength(0);
    expect(screen.queryByTestId('analytics-alerts')).toBeNull();
    // Totals absent from the answer read as zero, with the dollar sign kept for money.
    expect(['views', 'videos', 'earnings'].map((k) => text(`profile-stat-${k}-value`))).toEqual(['0', '0', '$0']);
    expect([text('profile-bonuses-total'), text('profile-bonuses-received')]).toEqual(['$0', '0']);
    expect(screen.getByText('Find a campaign and start earning today')).toBeTruthy();
    // With both names empty only the space is left, and the name element is still drawn.
    expect(within(screen.getByTestId('profile-name')).getByText(' ')).toBeTruthy();

    expect(screen.getByTestId('profile-avatar-placeholder', HIDDEN)).toBeTruthy();
    expect(screen.getByTestId('profile-avatar-edit', HIDDEN)).toBeTruthy();
    // Without a picture the avatar stays pressable and leads to the appearance screen.
    await user.press(screen.getByTestId('profile-avatar'));
    expect(currentRoute()?.name).toBe('ProfileAppearance');
  });

  it('opens the personal information in edit mode and the audience statistics of an alert', async () => {
    const user = userEvent.setup();
    renderProfile();
    await waitFor(() => expect(refreshing()).toBe(false));
    await user.press(screen.getByText('Maya Okafor'));
    expect(currentRoute()).toMatchObject({ name: 'PersonalInfo', params: { visible: true } });

    // Navigation is driven from outside the components, so act is needed to apply the updates it
    // causes before the next query.
    act(() => navigationRef.goBack());
    // The test ID joins platform and creator id, the same two values the route receives as params.
    await user.press(screen.getByTestId('analytics-alert-youtube-555003'));
    expect(currentRoute()).toMatchObject({
      name: 'AudienceStatistics',
      params: { platformCreatorId: '555003', platformType: 'youtube' },
    });
    // Coming back to the screen asks for nothing again.
    const before = server().requests.length;
    act(() => navigationRef.goBack());
    expect(screen.getByText('Maya Okafor')).toBeTruthy();
    expect(server().requests.length).toBe(before);
  });
});
