// Shared shapes of the answers: JSON values and paging.
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface Pagination {
  currentPage: number;
  itemsPerPage: number;
  totalItems: number;
}

export interface PagedList<T> extends Pagination {
  items: T[];
}

export interface PageParams {
  page: number;
  limit: number;
}
