/*
 * Runs loadPage against a list in a plain object whose fetch returns a canned answer. Each test
 * sets the held paging and rows, loads, then checks what was requested or what state is left. The
 * real readPageAnswer parses the answers, so its fallbacks are exercised too.
 */
import { loadPage, readPageAnswer, type PagedListSource } from '@/services/stores/kit/paging';
import type { Pagination } from '@/services/domain/shared';

// A list held in a plain object, answered by a fake server.
type Row = { id: number };

function list(held: Pagination, rows: Row[], answer: unknown, current = true) {
  const state = { held, rows };
  const fetch = jest.fn(async () => answer);
  const source: PagedListSource<Row> = {
    held: () => state.held,
    rows: () => state.rows,
    fetch,
    isCurrent: () => current,
    read: (data, request, offset) => readPageAnswer<Row>(data, request, offset),
    apply: (next, page) => {
      state.rows = next;
      state.held = page.pagination;
    },
  };
  return { state, fetch, source };
}

const items = (...ids: number[]): Row[] => ids.map((id) => ({ id }));
const page = (currentPage: number, totalItems: number): Pagination => ({ currentPage, itemsPerPage: 2, totalItems });

describe('loadPage', () => {
  it('appends the next page and replaces on reset', async () => {
    // With 4 items at 2 per page the last page is 2, so holding page 1 leads to a request for page
    // 2.
    const next = list(page(1, 4), items(1, 2), { items: items(3, 4), totalItems: 4, currentPage: 2 });
    await loadPage(next.source, false);
    expect(next.fetch).toHaveBeenCalledWith({ page: 2, limit: 2 });
    expect(next.state.rows).toHaveLength(4);

    // The answer names no page or page size, so both come from the request: page 1, limit 2.
    const fresh = list(page(2, 4), items(1, 2, 3), { items: items(9), totalItems: 1 });
    await loadPage(fresh.source, true);
    expect(fresh.fetch).toHaveBeenCalledWith({ page: 1, limit: 2 });
    expect(fresh.state).toEqual({ rows: items(9), held: { currentPage: 1, itemsPerPage: 2, totalItems: 1 } });
  });

  it.each([
    ['past the last page: nothing is asked', page(2, 4), { items: items(5) }, true, 0],
    ['an answer of an older session is dropped', page(1, 4), { items: items(3), currentPage: 2 }, false, 1],
    ['a repeat of the held page is dropped', page(2, 9), { items: items(3), currentPage: 2 }, true, 1],
  ])('%s', async (_name, held, answer, current, requests) => {
    // In the repeat case 9 items make 5 pages, so page 3 is requested; the answer says page 2,
    // which is already held, and is discarded.
    const { state, fetch, source } = list(held, items(1, 2), answer, current);
    await loadPage(source, false);
    expect(fetch).toHaveBeenCalledTimes(requests);
    expect(state).toEqual({ rows: items(1, 2), held });
  });

  it('passes a failed request on and keeps the list', async () => {
    const { state, source } = list(page(1, 4), items(1), undefined);
    // Rejects before read or apply is reached, which is why the rows stay.
    source.fetch = () => Promise.reject(new Error('offline'));
    await expect(loadPage(source, false)).rejects.toThrow('offline');
    expect(state.rows).toEqual(items(1));
  });
});
