/*
 * Checks the money and referral part of the user store against the dev server: payout, PayPal
 * address, paged lists, statistics and summaries. Each test puts state into the store or the
 * server, runs one action and then looks at the store, the logged requests, the banner in
 * helperStore, the captured analytics events and, in places, the error reports. What differs
 * between actions is how they fail: some reject, some resolve, and not all show a banner. The
 * analytics key must be set before the store modules load, so these are required below, not
 * imported.
 */
import { useDevServer } from '@test/devserver';
import type * as AnalyticsModule from '@/services/analytics/analytics';
import type * as SignInModule from '@test/signInAs';
import type * as HelperStoreModule from '@/services/stores/helperStore';
import type * as HydrationModule from '@test/storeHydration';
import type * as UserDataModule from '@/services/stores/userDataSlice';
import type * as UserStoreModule from '@/services/stores/userStore';

// A project key, so the payout events reach the (spied) analytics client.
process.env.EXPO_PUBLIC_POSTHOG_API_KEY = 'phc_testkey0000000000000000000000000000000000000';
// The jest setup has read the settings already (the texts use some), so the key goes in through them too.
jest.mock('@/app/settings', () => ({
  ...jest.requireActual('@/app/settings'),
  POSTHOG_API_KEY: process.env.EXPO_PUBLIC_POSTHOG_API_KEY,
}));
/**
 * Static imports would run before the key is assigned above. `require` keeps the order, and the
 * type-only imports at the top give the types without loading anything at run time.
 */
const { analyticsClient }: typeof AnalyticsModule = require('@/services/analytics/analytics');
const { helperStore }: typeof HelperStoreModule = require('@/services/stores/helperStore');
const { signInAs }: typeof SignInModule = require('@test/signInAs');
const { whenStoresHydrated }: typeof HydrationModule = require('@test/storeHydration');
const { EMPTY_REFERRAL_CODE, PAYPAL_EMAIL_MISSING }: typeof UserDataModule = require('@/services/stores/userDataSlice');
const { userStore }: typeof UserStoreModule = require('@/services/stores/userStore');

/**
 * The scope belongs to the mocked Sentry module; its `setTag` calls are how the tests count error
 * reports.
 */
const sentryScope = require('@sentry/react-native').__scope as { setTag: jest.Mock };

const RETRY = 'Give it another try in a sec';
const HISTORY = /\/api\/v1\/creators\/\d+\/payment-history$/;
const REFERRALS = /\/api\/v1\/creators\/\d+\/referral-payments$/;
const STATISTICS = /\/api\/v1\/creators\/\d+\/referral-statistics$/;
const GET_PAID = /\/api\/v1\/creators\/\d+\/get-paid$/;

const store = () => userStore.getState();
const alert = () => helperStore.getState().alertInfo;

describe('userStore money and referral data', () => {
  const server = useDevServer();
  const requests = (method: string, path: RegExp) =>
    server().requests.filter((r) => r.method === method && path.test(r.path));
  // The server's own record of the creator. Tests seed it before a load and read it afterwards to
  // see what a save really stored.
  const creator = () => server().state.creators.get(1)!;
  let capture: jest.SpyInstance;
  // Keeps name and properties of each captured event and drops further arguments, so that whole
  // events can be compared with `toEqual`.
  const events = () => capture.mock.calls.map(([name, properties]) => [name, properties]);
  // The store's own reports are tagged with the client's base address alone.
  const storeReports = () =>
    sentryScope.setTag.mock.calls.filter(([, value]) => value === `${server().origin}/api/`).length;

  const hideBanner = () => helperStore.setState({ alertVisible: false });

  // Stored state is read asynchronously; a late hydration could overwrite what a test has just
  // set.
  beforeAll(() => whenStoresHydrated());

  beforeEach(async () => {
    await signInAs(server, { loadProfile: false });
    // The spy replaces the real capture, so no event leaves the test. The client is there because
    // the key was set before it was loaded.
    capture = jest.spyOn(analyticsClient!, 'capture').mockImplementation(() => undefined as never);
    sentryScope.setTag.mockClear();
    // Empties the log in place, so the sign-in requests do not count in the tests.
    server().requests.length = 0;
  });

  afterEach(() => capture.mockRestore());

  afterAll(async () => {
    delete process.env.EXPO_PUBLIC_POSTHOG_API_KEY;
    // Shuts the client down so that it leaves no work running after the tests.
    await analyticsClient?.shutdown();
  });

  describe('payout', () => {
    // Brings the store to a known payout state: a PayPal address and a balance of 42.5 loaded from
    // the server. The balance is asserted here because the tests below rest on it, and the log is
    // emptied so that it holds just the requests of the payout.
    const readyToCashOut = async () => {
      userStore.setState({ user: { id: 1, paypalEmail: 'maya.payouts@brelvo.test' } });
      await store().getDashboard();
      expect(store().dashboard.balance).toBe(42.5);
      server().requests.length = 0;
    };

    it('pays out, reloads page 1 of the history and clears the balance', async () => {
      await readyToCashOut();

      await store().getPaid();

      expect(requests('POST', GET_PAID).map((r) => r.body)).toEqual([{ email: 'maya.payouts@brelvo.test' }]);
      expect(requests('GET', HISTORY).map((r) => r.query)).toEqual([{ page: '1', limit: '10' }]);
      // A payout shows in the history as a negative amount.
      expect(store().transactions[0]).toMatchObject({ amount: -42.5, type: 'CREATOR_PAYOUT' });
      // Just the balance goes to 0; the other dashboard figures stay as loaded.
      expect(store().dashboard).toMatchObject({ balance: 0, totalViews: 1832400 });
      // The event carries the balance from before it was cleared, 42.5 and not 0, so the amount
      // has to be read before the dashboard changes.
      expect(events()).toEqual([['Payout Completed', { balance: 42.5 }]]);
    });

    it('counts an accepted payout as done when only the history reload fails', async () => {
      await readyToCashOut();
      server().override({ method: 'GET', path: HISTORY, status: 500, body: { detail: 'History is down' } });

      // The money is already on its way once the POST is accepted. Rejecting here would make the
      // caller believe the payout failed and invite a second one.
      await expect(store().getPaid()).resolves.toBeUndefined();

      expect(store().dashboard.balance).toBe(0);
      expect(store().transactions).toEqual([]);
      expect(events()).toEqual([['Payout Completed', { balance: 42.5 }]]);
      expect(helperStore.getState().alertVisible).toBe(false);
      // The failed reload stays invisible to the creator but is still reported once.
      expect(storeReports()).toBe(1);
    });

    // Banner and event can differ. A server detail goes into both, but without one the banner
    // shows the retry text while the event keeps the client's technical message.
    it.each<[string, Parameters<ReturnType<typeof server>['override']>[0], string, unknown]>([
      [
        'a refusal with a detail',
        { method: 'POST', path: GET_PAID, status: 422, body: { detail: 'Minimum withdrawal is 5 USD' } },
        'Minimum withdrawal is 5 USD',
        'Minimum withdrawal is 5 USD',
      ],
      [
        'a server error without a body',
        { method: 'POST', path: GET_PAID, status: 500, body: '' },
        RETRY,
        'Request failed with status code 500',
      ],
      // Without an answer the client's own error text is the detail.
      ['a dropped connection', { method: 'POST', path: GET_PAID, drop: true }, RETRY, expect.any(String)],
    ])('reports %s as a failed payout and keeps the balance', async (_label, rule, description, errorMessage) => {
      await readyToCashOut();
      server().override(rule);

      // Turns the rejection into a value. Had getPaid resolved, `failure` would be undefined and
      // the next check would fail.
      const failure = await store()
        .getPaid()
        .catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(Error);
      expect(store().dashboard.balance).toBe(42.5);
      // A refused payout changes nothing in the history, so no reload is sent.
      expect(requests('GET', HISTORY)).toHaveLength(0);
      expect(alert()).toEqual({
        alertTitle: 'Oops, something went wrong',
        alertDescription: description,
        isAllertError: true,
      });
      expect(events()).toEqual([['Payout Failed', { balance: 42.5, error_message: errorMessage }]]);
    });

    it.each([undefined, null, '', '   '])(
      'sends no payout without a stored PayPal address (%j)',
      async (paypalEmail) => {
        await readyToCashOut();
        // Must come after readyToCashOut, which stores a valid address itself.
        userStore.setState({ user: { id: 1, paypalEmail } });

        // The address is checked before the request. Blanks alone count as no address, and the
        // banner names the remedy instead of the general retry text.
        await expect(store().getPaid()).rejects.toThrow(PAYPAL_EMAIL_MISSING);

        expect(requests('POST', GET_PAID)).toHaveLength(0);
        expect(store().dashboard.balance).toBe(42.5);
        expect(alert()).toMatchObject({
          alertDescription: 'Please choose your PayPal email address for Payout',
          isAllertError: true,
        });
        expect(events()).toEqual([['Payout Failed', { balance: 42.5, error_message: PAYPAL_EMAIL_MISSING }]]);
      },
    );
  });

  describe('PayPal address', () => {
    it('saves the edited address into the profile', async () => {
      // Saved and edited address differ, so the test shows which of the two is sent.
      userStore.setState({
        user: { id: 1, paypalEmail: 'old@brelvo.test' },
        editUser: { id: 1, paypalEmail: 'new@brelvo.test' },
      });
      await expect(store().updatePayPalEmail()).resolves.toBe(true);
      expect(store().user.paypalEmail).toBe('new@brelvo.test');
      expect(creator().profile.paypalEmail).toBe('new@brelvo.test');
      expect(events()).toEqual([['Payout PayPal Saved', undefined]]);
    });

    it('shows the server detail and keeps the saved address when the save fails, without rejecting', async () => {
      // No override is needed here: the dev server itself refuses the malformed address.
      userStore.setState({
        user: { id: 1, paypalEmail: 'old@brelvo.test' },
        editUser: { id: 1, paypalEmail: 'not-an-email' },
      });
      await expect(store().updatePayPalEmail()).resolves.toBe(false);
      // The edited address reaches the saved profile after the server has accepted it, not before.
      expect(store().user.paypalEmail).toBe('old@brelvo.test');
      // The banner shows the detail with its field name in front; the event below carries the bare
      // message.
      expect(alert().alertDescription).toBe('paypalEmail: This value is not a valid email address.');
      expect(events()).toEqual([
        ['Payout PayPal Save Failed', { error_message: 'This value is not a valid email address.' }],
      ]);
    });
  });

  describe('paging', () => {
    // Both lists must page by the same rules, so they share the tests below. The members are
    // functions because the store and the server have to be read when a test runs, not when this
    // table is built.
    const lists = [
      {
        name: 'payment history',
        load: (reset?: boolean) => store().getPaymentHistory(reset),
        path: HISTORY,
        // Cuts the payments the server already holds, so it can shorten the list but not lengthen
        // it.
        seed: (n: number) => {
          creator().payments = creator().payments.slice(0, n);
        },
        rows: () => store().transactions,
        paging: () => store().paginationOfTransaction,
      },
      {
        name: 'referral payments',
        load: (reset?: boolean) => store().getReferrals(reset),
        path: REFERRALS,
        seed: (n: number) => {
          const base = creator().referralPayments;
          // Repeats the existing rows until there are `n`, with falling ids so that no two rows
          // share one: 23 rows get 900 down to 878.
          creator().referralPayments = Array.from({ length: n }, (_, i) => ({ ...base[i % base.length], id: 900 - i }));
        },
        rows: () => store().referrals,
        paging: () => store().paginationOfReferral,
      },
    ];

    describe.each(lists)('$name', ({ load, path, seed, rows, paging }) => {
      // With 10 entries a page, 23 entries need ceil(23 / 10) = 3 pages. Exactly 10 fit on one
      // page and must not cause a request for an empty second one; an empty list still takes one
      // request to learn its total.
      it.each([
        [0, ['1']],
        [10, ['1']],
        [23, ['1', '2', '3']],
      ])('a list of %i entries is asked for pages %j only, however often the end is reached', async (size, pages) => {
        seed(size);

        await load(true);
        // For 23 entries the first two of these calls load pages 2 and 3 and the other three send
        // nothing. For 0 and 10 entries none of the five sends anything.
        for (let i = 0; i < 5; i += 1) await load();

        expect(requests('GET', path).map((r) => r.query.page)).toEqual(pages);
        expect(rows()).toHaveLength(size);
        expect(paging()).toEqual({ currentPage: pages.length, itemsPerPage: 10, totalItems: size });
      });

      it('starts again from page 1 on reset and replaces the list', async () => {
        seed(23);
        await load(true);
        await load();
        await load(true);
        expect(requests('GET', path).map((r) => r.query.page)).toEqual(['1', '2', '1']);
        // Twenty rows were held before the reset; ten remain because page 1 replaces the list
        // instead of being appended.
        expect(rows()).toHaveLength(10);
      });

      it('ignores an answer that repeats the held page', async () => {
        seed(23);
        await load(true);
        await load();
        const before = rows();
        // Page 3 is asked for, but the answer says it is page 2, which is already held. Appending
        // it would put foreign rows into the list.
        server().override({
          method: 'GET',
          path,
          body: { items: [{ id: 1 }], currentPage: 2, itemsPerPage: 10, totalItems: 23 },
          times: 1,
        });
        await load();
        expect(rows()).toBe(before);
        expect(paging().currentPage).toBe(2);
      });
    });

    it('keys referral rows by their position in the whole list', async () => {
      await store().getReferrals(true);
      await store().getReferrals();
      // The last part of each key runs from 0 to 11 across both pages. Numbering per page would
      // start at 0 again on page 2 and could give two rows the same key.
      expect(store().referrals.map((r) => r.listKey.split('-').pop())).toEqual(
        Array.from({ length: 12 }, (_, i) => String(i)),
      );
      // Older rows name their members `amount` and `createdAt`.
      expect(store().referrals[2]).toMatchObject({
        id: 698,
        earning: 2.5,
        formattedDate: expect.stringMatching(/^\w{3} \d{2}, \d{4} • \d{2}:\d{2} [AP]M$/),
      });
    });

    it('rejects a failed history page without a banner and keeps the list', async () => {
      await store().getPaymentHistory(true);
      const before = store().transactions;
      server().override({ method: 'GET', path: HISTORY, status: 500, body: {} });
      // The history leaves it to its caller to tell the creator; compare the referral list below,
      // which shows a banner itself.
      await expect(store().getPaymentHistory()).rejects.toMatchObject({ response: { status: 500 } });
      expect(store().transactions).toBe(before);
      expect(helperStore.getState().alertVisible).toBe(false);
    });

    it('empties the referral list when page 1 fails, shows the detail banner and rejects', async () => {
      await store().getReferrals(true);
      expect(store().referrals).toHaveLength(10);
      server().override({ method: 'GET', path: REFERRALS, status: 503, body: { detail: 'Referrals are resting' } });
      await expect(store().getReferrals(true)).rejects.toMatchObject({ response: { status: 503 } });
      // A failed page 1 leaves no old rows standing, unlike the payment history above, which keeps
      // its list when a later page fails.
      expect(store().referrals).toEqual([]);
      // The total of 12 from the earlier load survives although the list is now empty.
      expect(store().paginationOfReferral).toEqual({ currentPage: 1, itemsPerPage: 10, totalItems: 12 });
      expect(alert()).toMatchObject({ alertDescription: 'Referrals are resting', isAllertError: true });
      expect(storeReports()).toBe(1);
    });
  });

  describe('referral statistics and code', () => {
    // An explicit count wins over the length of the list, even when it is 0, so the store must
    // test for presence and not for truth. The snake_case count of 4 goes before `referralsCount`
    // of 9, and with nothing to count the result is 0.
    it.each<[string, Record<string, unknown>, number]>([
      ['only a list of three referrals', { earning: 7.5, referrals: [{}, {}, {}] }, 3],
      ['a count of 0 next to a list of three', { earning: 7.5, acceptedReferralsCount: 0, referrals: [{}, {}, {}] }, 0],
      ['the snake_case count', { earning: 7.5, accepted_referrals_count: 4, referralsCount: 9 }, 4],
      ['no count at all', { earning: 7.5 }, 0],
    ])('reads the accepted count from %s', async (_label, body, expected) => {
      server().override({ method: 'GET', path: STATISTICS, body });
      await store().getEarning();
      expect(store().acceptedReferralsCount).toBe(expected);
      expect(store().earning).toBe(7.5);
    });

    it('takes the referral code of the statistics only when the profile has none', async () => {
      userStore.setState({ user: { id: 1 }, editUser: { id: 1 } });
      await store().getEarning();
      expect(store().user.referralCode).toBe('MAYA2024');
      // The code goes into the saved profile alone; the edit copy stays as it was.
      expect(store().editUser.referralCode).toBeUndefined();

      userStore.setState({ user: { id: 1, referralCode: 'OWN' } });
      await store().getEarning();
      expect(store().user.referralCode).toBe('OWN');
    });

    it('keeps the held statistics when the request fails, with the detail banner', async () => {
      userStore.setState({ earning: 3, acceptedReferralsCount: 2 });
      // The body has no `detail`, so the banner falls back to its `message`.
      server().override({ method: 'GET', path: STATISTICS, status: 500, body: { message: 'Stats unavailable' } });
      await expect(store().getEarning()).rejects.toMatchObject({ response: { status: 500 } });
      expect(store()).toMatchObject({ earning: 3, acceptedReferralsCount: 2 });
      expect(alert().alertDescription).toBe('Stats unavailable');
    });

    it('sends a trimmed referral code and refuses a blank one without a request', async () => {
      await expect(store().linkReferral('   ')).rejects.toThrow(EMPTY_REFERRAL_CODE);
      // Looks at the whole log, not just the link requests: a blank code must cause no traffic at
      // all.
      expect(server().requests).toHaveLength(0);

      await store().linkReferral('  BRELVO10 ');
      expect(requests('POST', /link-referral$/).map((r) => r.body)).toEqual([{ referralCode: 'BRELVO10' }]);
      expect(creator().linkedReferralCode).toBe('BRELVO10');

      // The code is linked by now, so the dev server refuses it the second time. The rejection
      // reaches the caller without a banner.
      await expect(store().linkReferral('BRELVO10')).rejects.toMatchObject({ response: { status: 422 } });
      expect(helperStore.getState().alertVisible).toBe(false);
    });
  });

  describe('dashboard, bonuses and announcements', () => {
    it('keeps the held summaries when their loads fail; only the dashboard shows a banner', async () => {
      // The balance of 12 differs from the 42.5 the dev server would deliver, so an overwrite
      // would show.
      userStore.setState({ dashboard: { id: 1, balance: 12, totalViews: 3, totalEarnings: 4, totalVideos: 1 } });
      server().override({
        method: 'GET',
        path: /\/dashboards\/\d+$/,
        status: 500,
        body: { detail: 'Dashboard is down' },
      });
      server().override({ method: 'GET', path: /\/bonuses$/, status: 500, body: {} });

      // This load resolves even when it fails, so a caller cannot tell from the promise whether
      // the figures are fresh.
      await expect(store().getDashboard()).resolves.toBeUndefined();
      expect(alert().alertDescription).toBe('Dashboard is down');
      // Takes down the dashboard's banner; otherwise the last check could not show that the
      // bonuses raise none.
      hideBanner();
      await expect(store().getBonuses()).resolves.toBeUndefined();

      expect(store().dashboard.balance).toBe(12);
      expect(store().bonuses).toEqual({ id: 0, bonuses: 0, received: 0 });
      expect(helperStore.getState().alertVisible).toBe(false);
    });

    it('replaces the announcements of each kind and keeps the others', async () => {
      // The stale entry has a type the load brings anew and must go. The one of type 3 is of
      // another kind, so it stays and ends up before the loaded entries.
      userStore.setState({
        announcements: [
          { id: 'stale', type: 1 },
          { id: 'other', type: 3 },
        ],
      });
      await store().getAllAnnouncements();
      expect(store().announcements.map((a) => a.id)).toEqual(['other', 41, 42, 43, 51, 52]);
    });
  });
});
