// The payment history's paging as the Profile tab drives it, against devserver.
import { useDevServer } from '@test/devserver';
import { signInAs } from '@test/signInAs';

import { buildPaymentHistoryRows } from '@/profile/overview/paymentHistory';
import { userStore } from '@/services/stores/userStore';

/**
 * Matches the path without its query; the page number is read from the query separately.
 */
const HISTORY = /\/api\/v1\/creators\/\d+\/payment-history$/;

/**
 * Fetches the state anew on each call, because a state object kept from before a load would still
 * hold the old list.
 */
const store = () => userStore.getState();
const ids = () => store().transactions.map((t) => t.id);

describe('payment history paging', () => {
  const server = useDevServer();
  const pagesAsked = () =>
    server()
      .requests.filter((r) => r.method === 'GET' && HISTORY.test(r.path))
      .map((r) => r.query.page);
  // The server's own order is the expected order, so the tests compare slices of it instead of
  // fixed ids.
  const seededIds = () =>
    server()
      .state.creators.get(1)!
      .payments.map((p) => p.id);

  beforeEach(async () => {
    await signInAs(server, { loadProfile: false });
    // Each test compares the whole list of pages asked, so the log has to start empty.
    server().requests.length = 0;
  });

  it('drops a next page asked for before a refresh that lands first', async () => {
    await store().getPaymentHistory(true);
    server().override({ method: 'GET', path: HISTORY, delayMs: 300, times: 1 });
    // Not awaited, so that the refresh below starts while this page is still on its way.
    const nextPage = store().getPaymentHistory();
    await store().getPaymentHistory(true);
    // The late answer has to arrive before the checks; without this wait they would pass before
    // there was anything to drop.
    await nextPage;

    expect(pagesAsked()).toEqual(['1', '2', '1']);
    expect(ids()).toEqual(seededIds().slice(0, 10));
    // The dropped page must not move the paging either: at currentPage 2 the next call would skip
    // entries 11 to 20.
    expect(store().paginationOfTransaction).toEqual({ currentPage: 1, itemsPerPage: 10, totalItems: 23 });
  });

  it('drops a next page asked for while a refresh runs, once the refresh has landed', async () => {
    await store().getPaymentHistory(true);
    await store().getPaymentHistory();
    // The refresh answers after 100 ms, the next page (page 3 of the old list) after 300 ms.
    server().override({ method: 'GET', path: HISTORY, delayMs: 300, times: 1 });
    // Rules answer newest first, so the one added last goes to the refresh, which is called first.
    server().override({ method: 'GET', path: HISTORY, delayMs: 100, times: 1 });
    const refresh = store().getPaymentHistory(true);
    // Pages 1 and 2 are held and the refresh has not landed, so this asks for page 3; adding it to
    // the fresh page 1 would leave a gap.
    const nextPage = store().getPaymentHistory();
    await Promise.all([refresh, nextPage]);

    expect(pagesAsked()).toEqual(['1', '2', '1', '3']);
    expect(ids()).toEqual(seededIds().slice(0, 10));
  });

  // The counterpart to the two tests above: with no overlap, the refresh cuts 20 entries back to
  // 10 and the next page brings them to 20 again.
  it('appends a next page that lands before the refresh starts', async () => {
    await store().getPaymentHistory(true);
    await store().getPaymentHistory();
    await store().getPaymentHistory(true);
    await store().getPaymentHistory();
    expect(ids()).toEqual(seededIds().slice(0, 20));
  });

  // Only the first answer carries the odd numbers. With size 0 and 25 entries there is still a
  // page 2 to ask for, and the normal answers that follow end at page 3 of 23 entries.
  it.each([
    ['a page size of 0 and no entries', { itemsPerPage: 0, totalItems: 0 }, []],
    ['a page size of 0', { itemsPerPage: 0, totalItems: 25 }, ['2', '3']],
    ['a negative page size and total', { itemsPerPage: -5, totalItems: -1 }, []],
    ['no paging numbers', {}, []],
  ])('with %s in the answer it stops at the last page', async (_name, numbers, laterPages) => {
    server().override({
      method: 'GET',
      path: HISTORY,
      body: { items: [{ id: 1, amount: 5, type: 'x', createdAt: '2025-03-01T10:00:00Z' }], currentPage: 1, ...numbers },
      times: 1,
    });
    await store().getPaymentHistory(true);
    // Four calls are more than the longest case needs, so the surplus ones show that paging has
    // stopped.
    for (let i = 0; i < 4; i += 1) await store().getPaymentHistory();

    expect(pagesAsked()).toEqual(['1', ...laterPages]);
    const { currentPage, itemsPerPage, totalItems } = store().paginationOfTransaction;
    expect([currentPage, itemsPerPage, totalItems].every(Number.isFinite)).toBe(true);
    // A stored size of 0 would make the page count a division by zero.
    expect(itemsPerPage).toBeGreaterThan(0);
  });

  it('lists an entry that comes again on a later page once, and counts it once in its month', async () => {
    const entry = (id: number | string | undefined, amount: number) => ({
      id,
      amount,
      type: 'CREATOR_INCREASE_CAMPAIGN',
      createdAt: '2025-03-10T10:00:00',
    });
    const answer = (page: number, items: ReturnType<typeof entry>[]) =>
      server().override({
        method: 'GET',
        path: HISTORY,
        body: { items, currentPage: page, itemsPerPage: 3, totalItems: 9 },
        times: 1,
      });
    answer(1, [entry(3, 10), entry(2, 5), entry(undefined, 1)]);
    await store().getPaymentHistory(true);
    // The server's pages shifted: entry 2 comes again (once as text), and so does an entry without an id.
    answer(2, [entry(2, 5), entry('2', 5), entry(1, 20), entry(1, 20), entry(undefined, 1)]);
    await store().getPaymentHistory();

    // 2 and "2" count as the same id, and entry 1 is kept once although it came twice within one
    // page. Entries without an id cannot be told apart, so both stay.
    expect(ids()).toEqual([3, 2, undefined, 1, undefined]);
    const [header] = buildPaymentHistoryRows(store().transactions, {});
    // 10 + 5 + 1 + 20 + 1 = 37, with the repeated entries left out.
    expect(header).toEqual({ type: 'header', month: 'March 2025', total: 37 });

    // A page that brings nothing new keeps the list itself.
    const held = store().transactions;
    answer(3, [entry(3, 10)]);
    await store().getPaymentHistory();
    // Compares identity, not content: an unchanged array gives those who read it no reason to
    // build the rows again.
    expect(store().transactions).toBe(held);
  });
});
