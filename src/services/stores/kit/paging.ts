// Page-by-page loading of the lists a store holds: payment history, referral payments,
// notifications (and the campaign lists to come).
import { readCollectionList, readCollectionTotal } from '@/services/api/collections';
import type { PageParams, Pagination } from '@/services/domain/shared';

export const PAGE_SIZE = 10;

export const firstPagination = (): Pagination => ({ currentPage: 1, itemsPerPage: PAGE_SIZE, totalItems: 0 });

const LIST_KEYS = ['items', 'member', 'hydra:member'] as const;
const TOTAL_KEYS = ['totalItems', 'totalCount', 'hydra:totalItems'] as const;

const positive = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
const count = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;

/** The last page of a list; an empty list still has page 1, so paging ends there too. */
export function lastPage({ itemsPerPage, totalItems }: Pagination): number {
  return Math.max(1, Math.ceil(count(totalItems, 0) / positive(itemsPerPage, PAGE_SIZE)));
}

/** The page to ask for, or null when the held page is already the last one. */
export function nextPageRequest(state: Pagination, reset: boolean): { page: number; limit: number } | null {
  const limit = positive(state.itemsPerPage, PAGE_SIZE);
  if (reset) return { page: 1, limit };
  const current = positive(state.currentPage, 1);
  if (current >= lastPage(state)) return null;
  return { page: current + 1, limit };
}

export interface PageAnswer<T> {
  items: T[];
  pagination: Pagination;
}

/**
 * Items and paging numbers of a page answer. Numbers the answer lacks are those of the
 * request; a missing total counts the list as ending with this page.
 */
export function readPageAnswer<T>(
  data: unknown,
  request: { page: number; limit: number },
  heldBefore: number,
): PageAnswer<T> {
  const items = readCollectionList<T>(data, LIST_KEYS);
  const body = (data !== null && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  return {
    items,
    pagination: {
      currentPage: positive(body.currentPage, request.page),
      itemsPerPage: positive(body.itemsPerPage, request.limit),
      totalItems: readCollectionTotal(data, TOTAL_KEYS, heldBefore + items.length),
    },
  };
}

/** An answer that repeats the held page (other than page 1) changes nothing. */
export const shouldApplyPage = (answerPage: number, heldPage: number): boolean =>
  answerPage !== heldPage || answerPage === 1;

/**
 * The held rows and then the incoming ones not held yet (nor repeated within the page): a server whose
 * pages shifted between two requests repeats an entry. A row without a key is always added.
 */
export function appendUnseen<Row>(
  held: readonly Row[],
  incoming: readonly Row[],
  keyOf: (row: Row) => string | null,
): Row[] {
  const seen = new Set<string>();
  for (const row of held) {
    const key = keyOf(row);
    if (key !== null) seen.add(key);
  }
  const added = incoming.filter((row) => {
    const key = keyOf(row);
    if (key === null) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  // Nothing new keeps the held list itself, so nothing drawn from it changes.
  return added.length === 0 ? (held as Row[]) : [...held, ...added];
}

export interface PagedListSource<Row, Answer extends PageAnswer<Row> = PageAnswer<Row>> {
  /** The paging held now. */
  held(): Pagination;
  /** The rows held now. */
  rows(): readonly Row[];
  /** The page to ask for; `nextPageRequest` unless the list pages its own way. */
  nextRequest?(held: Pagination, reset: boolean): PageParams | null;
  /** The request; its failure is passed on unchanged. */
  fetch(request: PageParams): Promise<unknown>;
  /** False once the answer belongs to an older session or refresh. */
  isCurrent(): boolean;
  /** Items and paging of an answer; `offset` is the number of rows kept before them. */
  read(data: unknown, request: PageParams, offset: number): Answer;
  /** Whether the answer is applied; by default a repeat of the held page (other than 1) is not. */
  shouldApply?(answer: Answer, held: Pagination, reset: boolean): boolean;
  /** The rows after the answer: page 1 replaces, later pages append, unless the list merges otherwise. */
  merge?(held: readonly Row[], incoming: Row[], reset: boolean): Row[];
  /** Writes the rows and the answer's paging to the store. */
  apply(rows: Row[], answer: Answer, reset: boolean): void;
}

/** Loads page 1 afresh (`reset`) or the next page of a list; nothing is asked past the last page. */
export async function loadPage<Row, Answer extends PageAnswer<Row>>(
  list: PagedListSource<Row, Answer>,
  reset: boolean,
): Promise<void> {
  const held = list.held();
  const request = (list.nextRequest ?? nextPageRequest)(held, reset);
  if (!request) return;
  const data = await list.fetch(request);
  if (!list.isCurrent()) return;
  const offset = reset ? 0 : list.rows().length;
  const answer = list.read(data, request, offset);
  const apply = list.shouldApply
    ? list.shouldApply(answer, held, reset)
    : shouldApplyPage(answer.pagination.currentPage, held.currentPage);
  if (!apply) return;
  const rows = list.merge
    ? list.merge(list.rows(), answer.items, reset)
    : reset
      ? answer.items
      : [...list.rows(), ...answer.items];
  list.apply(rows, answer, reset);
}
