// The payment history's paging as the Profile tab drives it, against devserver.
import { useDevServer } from '@test/devserver';
import { signInAs } from '@test/signInAs';

import { userStore } from '@/services/stores/userStore';

const HISTORY = /\/api\/v1\/creators\/\d+\/payment-history$/;

const store = () => userStore.getState();
const ids = () => store().transactions.map((t) => t.id);

describe('payment history paging', () => {
  const server = useDevServer();
  // Page numbers in the order the server received them, as query texts; a request counts here even
  // when the store later drops its answer.
  const pagesAsked = () =>
    server()
      .requests.filter((r) => r.method === 'GET' && HISTORY.test(r.path))
      .map((r) => r.query.page);
  const seededIds = () =>
    server()
      .state.creators.get(1)!
      .payments.map((p) => p.id);

  beforeEach(async () => {
    await signInAs(server, { loadProfile: false });
    // Signing in makes requests of its own; emptying the log leaves just those of the test.
    server().requests.length = 0;
  });

  it('drops a next page asked for before a refresh that lands first', async () => {
    await store().getPaymentHistory(true);
    // One slow answer, taken by the page 2 request below. The refresh after it is not delayed, so
    // it lands first and page 2 arrives for a list that has been replaced.
    server().override({ method: 'GET', path: HISTORY, delayMs: 300, times: 1 });
    const nextPage = store().getPaymentHistory();
    await store().getPaymentHistory(true);
    await nextPage;

    expect(pagesAsked()).toEqual(['1', '2', '1']);
    // Page 2 was requested and answered, yet the list holds the refreshed first ten: the late
    // answer was neither appended nor allowed to move `currentPage` on.
    expect(ids()).toEqual(seededIds().slice(0, 10));
    expect(store().paginationOfTransaction).toEqual({ currentPage: 1, itemsPerPage: 10, totalItems: 23 });
  });

  it('drops a next page asked for while a refresh runs, once the refresh has landed', async () => {
    await store().getPaymentHistory(true);
    await store().getPaymentHistory();
    // The refresh answers after 100 ms, the next page (page 3 of the old list) after 300 ms.
    server().override({ method: 'GET', path: HISTORY, delayMs: 300, times: 1 });
    // Added second but meant for the first request, the refresh; swapping the two rules would make
    // the next page land first and test another case.
    server().override({ method: 'GET', path: HISTORY, delayMs: 100, times: 1 });
    const refresh = store().getPaymentHistory(true);
    const nextPage = store().getPaymentHistory();
    await Promise.all([refresh, nextPage]);

    // The last request asks for page 3 because the refresh has not landed yet and the store still
    // counts from page 2.
    expect(pagesAsked()).toEqual(['1', '2', '1', '3']);
    expect(ids()).toEqual(seededIds().slice(0, 10));
  });

  it('appends a next page that lands before the refresh starts', async () => {
    await store().getPaymentHistory(true);
    await store().getPaymentHistory();
    await store().getPaymentHistory(true);
    await store().getPaymentHistory();
    // The refresh starts the list again at page 1, so one more page gives 20 entries, not 30.
    expect(ids()).toEqual(seededIds().slice(0, 20));
  });

  // With a page size of 0 and a total of 25, pages 2 and 3 are still asked for, which fits a size
  // of 10: 25 entries fill three pages.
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
    // Four calls are more than the pages left in any row, so stopping shows up as requests that
    // were not made.
    for (let i = 0; i < 4; i += 1) await store().getPaymentHistory();

    expect(pagesAsked()).toEqual(['1', ...laterPages]);
    const { currentPage, itemsPerPage, totalItems } = store().paginationOfTransaction;
    // `Number.isFinite` does not convert its argument, so a missing number fails here just as NaN
    // does.
    expect([currentPage, itemsPerPage, totalItems].every(Number.isFinite)).toBe(true);
    expect(itemsPerPage).toBeGreaterThan(0);
  });
});
