// Page-by-page loading of the payment history and the referral payments.
import { readCollectionList, readCollectionTotal } from '@/services/api/collections';
import type { Pagination } from '@/services/types';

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
