/*
 * Renders the referral screen against a dev server and checks what it shows, what it requests and
 * which banner the store holds. Clipboard and share sheet are mocks that are reset before each
 * test, and the request log is emptied after signing in. Server answers and store values have to
 * be arranged before the screen is shown, because its load starts on mount. The first group covers
 * loading, paging and pulling; the second covers copying and sharing the code, and the states
 * without one.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { useDevServer } from '@test/devserver';
import { renderWithRoutes } from '@test/renderWithRoutes';
import { signInAs } from '@test/signInAs';

import { i18nReady } from '@/i18n/i18n';
import { clipboard } from '@/services/platform/clipboard';
import { share } from '@/services/platform/share';
import { helperStore } from '@/services/stores/helperStore';
import { userStore } from '@/services/stores/userStore';

import { ReferralScreen } from '../ReferralScreen';

const server = useDevServer();
const PAYMENTS = /\/referral-payments$/;
const STATISTICS = /\/referral-statistics$/;
/**
 * The cast is for the type checker alone. Both functions must already be jest mocks, or the resets
 * before each test would throw.
 */
const setString = clipboard.setString as jest.Mock;
const shareMessage = share.shareMessage as jest.Mock;

const asked = (path: RegExp) => server().requests.filter((r) => r.method === 'GET' && path.test(r.path));
const rows = () => screen.queryAllByTestId('referral-payment');
const banner = () => helperStore.getState();
/**
 * Calls the list's prop directly, because the test renderer has no layout and no real scrolling to
 * reach the end with.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 }));
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
/**
 * The indicator goes away once both first requests have settled, so after this the payments and
 * the statistics are in.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('referral-loading')).not.toBeOnTheScreen());
/**
 * The indicator is checked straight after rendering, before any answer can arrive, which shows
 * that the screen starts in its loading state.
 */
const show = async () => {
  renderWithRoutes({ Referral: ReferralScreen });
  expect(screen.getByTestId('referral-loading')).toBeTruthy();
  await loaded();
};
const withCode = (referralCode: unknown) =>
  userStore.setState((s) => ({ user: { ...s.user, referralCode: referralCode as string } }));
/**
 * Fields a test leaves out are 0; the given body is spread last and wins.
 */
const statistics = (body: object, times = 1) =>
  server().override({
    method: 'GET',
    path: STATISTICS,
    body: { earning: 0, acceptedReferralsCount: 0, ...body },
    times,
  });

beforeAll(() => i18nReady);
beforeEach(async () => {
  // A reset also drops one-time results still queued and the default one, so the resolved value of
  // the share mock has to be set again after it.
  setString.mockReset();
  shareMessage.mockReset();
  shareMessage.mockResolvedValue(true);
  await signInAs(server);
  server().requests.length = 0;
});

describe('ReferralScreen', () => {
  test('loads payments and statistics together, then shows the code, the amount, the count and the first page', async () => {
    await show();
    // Comparing the whole log checks the order, payments before statistics, and also that the
    // mount asks for nothing else.
    expect(server().requests.map((r) => r.path.split('/').pop())).toEqual(['referral-payments', 'referral-statistics']);
    expect(asked(PAYMENTS)[0].query).toEqual({ page: '1', limit: '10' });
    expect(screen.getByTestId('referral-code')).toHaveTextContent('MAYA2024');
    expect(screen.getByTestId('referral-earned')).toHaveTextContent('$27.50');
    expect(screen.getByText('3 creators joined with your code')).toBeTruthy();
    expect(screen.getByText('Earnings history')).toBeTruthy();
    expect(rows()).toHaveLength(10);
    // Rows show the amount as plain text after "$".
    expect(screen.getAllByText('$5').length).toBeGreaterThan(0);
    expect(screen.getAllByText('$1.25').length).toBeGreaterThan(0);
  });

  // Just 1 takes the singular; 0 reads as a plural, like 2.
  test.each([
    [1, '1 creator joined with your code'],
    [0, '0 creators joined with your code'],
    [2, '2 creators joined with your code'],
  ])('%i accepted referrals read "%s"', async (count, line) => {
    statistics({ acceptedReferralsCount: count });
    await show();
    expect(screen.getByTestId('referral-accepted-count')).toHaveTextContent(line);
  });

  test('no payments: the header alone, no history title, and the end of the list asks nothing', async () => {
    server().override({
      method: 'GET',
      path: PAYMENTS,
      body: { items: [], currentPage: 1, itemsPerPage: 10, totalItems: 0 },
    });
    statistics({ earning: 0 });
    await show();
    expect(screen.getByTestId('referral-earned')).toHaveTextContent('$0');
    expect(screen.queryByText('Earnings history')).toBeNull();
    expect(rows()).toHaveLength(0);
    // With no payment held the screen refuses to load a next page, so the one request counted
    // below is the mount's own.
    await reachEnd();
    expect(asked(PAYMENTS)).toHaveLength(1);
  });

  test('pages on to the end of the list and stops once every payment is held', async () => {
    await show();
    // Ten of 12 payments are held at this point, so reaching the end asks for page 2.
    await reachEnd();
    expect(screen.getByTestId('referral-more')).toBeTruthy();
    // A second end-reached while the page loads starts nothing.
    await reachEnd();
    // The list draws its first ten rows at once; the rest come on scrolling.
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(12));
    expect(asked(PAYMENTS).map((r) => r.query)).toEqual([
      { page: '1', limit: '10' },
      { page: '2', limit: '10' },
    ]);
    expect(screen.queryByTestId('referral-more')).toBeNull();
    // All 12 are held now, which equals the total, so the count of requests stays at two.
    await reachEnd();
    expect(asked(PAYMENTS)).toHaveLength(2);
  });

  test('a pull keeps the list on screen while it reloads page 1 and the statistics', async () => {
    await show();
    // The delay holds the statistics back, so the pull is still running while the checks below
    // look at the list. The pull ends when the slower of its two requests does.
    server().override({
      method: 'GET',
      path: STATISTICS,
      delayMs: 200,
      body: { earning: 40, acceptedReferralsCount: 4 },
      times: 1,
    });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(refreshing()).toBe(true);
    expect(screen.queryByTestId('referral-loading')).toBeNull();
    expect(rows()).toHaveLength(10);
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(screen.getByTestId('referral-earned')).toHaveTextContent('$40');
    // One request from the mount and one from the pull.
    expect(asked(PAYMENTS)).toHaveLength(2);
  });

  test('both loads failing at mount: the indicator ends and the header shows the values held', async () => {
    server().override({ method: 'GET', path: PAYMENTS, status: 500, body: {} });
    server().override({ method: 'GET', path: STATISTICS, status: 500, body: {} });
    // Set before the screen is shown: the failed requests must leave these values alone, and the
    // header then reads $3 and one creator.
    userStore.setState({ earning: 3, acceptedReferralsCount: 1 });
    await show();
    expect(screen.getByTestId('referral-earned')).toHaveTextContent('$3');
    expect(screen.getByText('1 creator joined with your code')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    expect(banner().alertVisible).toBe(true);
  });
});

describe('the code', () => {
  test('copying writes the code as stored and says so; a failed write says it could not copy', async () => {
    await show();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('referral-code-copy'));
    expect(setString).toHaveBeenCalledWith('MAYA2024');
    expect(banner().alertInfo).toEqual({
      alertTitle: 'Code is copied',
      alertDescription: 'Now send it to your friend',
      isAllertError: false,
    });

    // Applies to the next write alone, so the first press above succeeds and this second one
    // fails.
    setString.mockRejectedValueOnce(new Error('clipboard busy'));
    await user.press(screen.getByTestId('referral-code-copy'));
    await waitFor(() =>
      expect(banner().alertInfo).toEqual({
        alertTitle: 'Oops, something went wrong',
        alertDescription: "Couldn't copy your code. Try again.",
        isAllertError: true,
      }),
    );
  });

  test('sharing copies the code, then opens the sheet with the code alone, blanks kept', async () => {
    // Blanks at both ends and in the middle show that neither the clipboard nor the share sheet
    // gets a trimmed or shortened code.
    withCode(' MAYA 24 ');
    await show();
    await userEvent.setup().press(screen.getByTestId('referral-share'));
    await waitFor(() => expect(shareMessage).toHaveBeenCalledTimes(1));
    expect(shareMessage).toHaveBeenCalledWith(' MAYA 24 ');
    expect(setString).toHaveBeenCalledWith(' MAYA 24 ');
    expect(banner().alertInfo.alertTitle).toBe('Code is copied');
  });

  test('the share button spins and takes no second press until the sheet closes', async () => {
    let close!: () => void;
    // The promise stays open until close() runs, which stands for a sheet still on screen. close
    // is assigned when the share mock is called, so the test has to wait for that call before
    // using it.
    shareMessage.mockImplementationOnce(() => new Promise((resolve) => (close = () => resolve(false))));
    await show();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('referral-share'));
    await waitFor(() => expect(shareMessage).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('referral-share')).toBeDisabled();
    // Pressed while the first share is still pending; the count below must stay at one.
    await user.press(screen.getByTestId('referral-share'));
    expect(shareMessage).toHaveBeenCalledTimes(1);
    // Dismissed without sharing: the copied banner stays, nothing else happens.
    await act(async () => close());
    expect(screen.getByTestId('referral-share')).toBeEnabled();
    expect(banner().alertInfo.alertTitle).toBe('Code is copied');
  });

  // The last column is how often the sheet is asked for. Copying comes before sharing, so a failed
  // write gives 0, while a sheet that fails to open has been asked for once. Both end in the same
  // banner.
  test.each([
    ['the sheet cannot open', () => shareMessage.mockRejectedValueOnce(new Error('no activity')), 1],
    [
      'the clipboard write fails (the sheet is not opened)',
      () => setString.mockRejectedValueOnce(new Error('busy')),
      0,
    ],
  ])('%s: the share error banner', async (_label, arrange, sheets) => {
    arrange();
    await show();
    await userEvent.setup().press(screen.getByTestId('referral-share'));
    await waitFor(() => expect(banner().alertInfo.alertDescription).toBe("Couldn't open the share sheet. Try again."));
    expect(banner().alertInfo.isAllertError).toBe(true);
    expect(shareMessage).toHaveBeenCalledTimes(sheets);
  });

  test.each([
    ['absent', undefined],
    ['null', null],
    ['blanks only', '   '],
  ])(
    'a code %s: "No code yet", copy and share disabled; a pull that brings a code switches to it',
    async (_label, code) => {
      withCode(code);
      // The statistics answer can bring a code as well, so null keeps it from filling in the
      // missing one during the first load.
      statistics({ referralCode: null });
      await show();
      expect(screen.getByTestId('referral-code')).toHaveTextContent('No code yet');
      expect(screen.getByTestId('referral-code-copy')).toBeDisabled();
      expect(screen.getByTestId('referral-share')).toBeDisabled();
      // A press on the disabled button must not reach the clipboard, which sharing would write to
      // first.
      await userEvent.setup().press(screen.getByTestId('referral-share'));
      expect(setString).not.toHaveBeenCalled();

      if (code === '   ') return; // A profile code of blanks is kept; only an empty one is filled in.
      // Arranged after the first load, so it is the pull that receives the code; both controls
      // must then switch on without a new mount.
      statistics({ referralCode: 'FRESH1' });
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await waitFor(() => expect(screen.getByTestId('referral-code')).toHaveTextContent('FRESH1'));
      expect(screen.getByTestId('referral-share')).toBeEnabled();
    },
  );
});
