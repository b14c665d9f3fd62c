// The creator's notifications: announcements and past push messages, loaded a page at a time
// from both feeds and merged newest first. In memory only.
import { create } from 'zustand';

import { api } from '@/services/api/client';
import { readNotificationFeed } from '@/services/api/collections';
import { parseDateValue } from '@/services/helpers/dates';
import { isRecord } from '@/services/helpers/readers';
import type { NotificationItem, NotificationSource } from '@/services/domain/notifications';
import type { Pagination } from '@/services/domain/shared';

import { appendUnseen, loadPage, type PageAnswer } from './kit/paging';

export const NOTIFICATIONS_PAGE_SIZE = 20;

const present = (value: unknown) => value !== null && value !== undefined;

const firstPresent = (...values: unknown[]): unknown => values.find(present);

const asText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
};

/** One raw record of either feed as a list entry; every server field is carried along. */
export function toNotification(raw: unknown, source: NotificationSource): NotificationItem {
  const record = isRecord(raw) ? raw : {};
  const nested = isRecord(record.message) ? record.message : {};
  return {
    ...record,
    id: record.id as NotificationItem['id'],
    source,
    type: (record.type ?? null) as NotificationItem['type'],
    message: {
      title: asText(firstPresent(record.title, nested.title, record.header, record.name)),
      body: asText(firstPresent(record.body, nested.body, record.text, record.description)),
    },
    buttonText: (record.buttonText ?? null) as NotificationItem['buttonText'],
    buttonLink: (record.buttonLink ?? null) as NotificationItem['buttonLink'],
    image: (firstPresent(record.image, record.imgPath) ?? null) as NotificationItem['image'],
    createdAt: (present(record.createdAt) ? record.createdAt : new Date().toISOString()) as string,
  };
}

/** Same source and id; entries with one id in the two feeds stay apart. */
export const notificationKey = (item: Pick<NotificationItem, 'source' | 'id'>): string =>
  `${item.source ?? 'unknown'}-${item.id ?? ''}`;

export interface NotificationFeedPage {
  items: NotificationItem[];
  total: number;
}

/** One feed's body: a bare list, or a collection with its total. */
export function normalizeNotificationsResponse(body: unknown, source: NotificationSource): NotificationFeedPage {
  const { items, total } = readNotificationFeed(body);
  return { items: items.map((raw) => toNotification(raw, source)), total };
}

/** Instant of an entry; an unreadable date sorts after every readable one. */
const instantOf = (item: NotificationItem): number => {
  return parseDateValue(item.createdAt)?.getTime() ?? Number.NEGATIVE_INFINITY;
};

/** Newest first; a stable sort keeps equal instants in their given order. */
export function sortByNewest(items: readonly NotificationItem[]): NotificationItem[] {
  return items
    .map((item, index) => ({ item, index, at: instantOf(item) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : b.at > a.at ? 1 : -1))
    .map(({ item }) => item);
}

export interface MergedNotificationsPage {
  items: NotificationItem[];
  /** Both feeds' totals added. */
  total: number;
  /** The larger feed's total: the last page is the one that feed ends on. */
  largestFeedTotal: number;
  page: number;
}

export function mergeNotificationFeeds(
  announcementsBody: unknown,
  pushBody: unknown,
  page: number,
): MergedNotificationsPage {
  const announcements = normalizeNotificationsResponse(announcementsBody, 'announcement');
  const pushes = normalizeNotificationsResponse(pushBody, 'push');
  return {
    items: sortByNewest([...announcements.items, ...pushes.items]),
    total: announcements.total + pushes.total,
    largestFeedTotal: Math.max(announcements.total, pushes.total),
    page,
  };
}

export const pageCountOf = (largestFeedTotal: number, itemsPerPage: number): number =>
  Math.max(1, Math.ceil(largestFeedTotal / Math.max(1, itemsPerPage)));

interface NotificationsPageAnswer extends PageAnswer<NotificationItem> {
  pageCount: number;
}

export interface NotificationsState {
  notifications: NotificationItem[];
  paginationNotifications: Pagination;
  /** Pages both feeds still have, from the larger feed's total. */
  pageCount: number;
  /** A next page came back empty: no more pages until the next refresh. */
  endReached: boolean;
  /** Page 1 afresh (`reset`) or the next page; rejects when the request fails. */
  getNotificationsList: (reset?: boolean) => Promise<void>;
  /** Whether a next-page load would ask for anything. */
  hasMorePages: () => boolean;
  clearStore: () => void;
  /** Same as `clearStore`; the logout reset. */
  reset: () => void;
}

const initialState = () => ({
  notifications: [] as NotificationItem[],
  paginationNotifications: { currentPage: 1, itemsPerPage: NOTIFICATIONS_PAGE_SIZE, totalItems: 0 },
  pageCount: 1,
  endReached: false,
});

// A refresh (or a reset) starts a new generation; answers of older requests are dropped.
let generation = 0;
let nextPageInFlight: Promise<void> | null = null;

export const useNotificationsStore = create<NotificationsState>()((set, get) => ({
  ...initialState(),

  hasMorePages: () => {
    const { paginationNotifications, pageCount, endReached } = get();
    return !endReached && paginationNotifications.totalItems > 0 && paginationNotifications.currentPage < pageCount;
  },

  getNotificationsList: async (reset = false) => {
    if (!reset) {
      if (!get().hasMorePages()) return;
      if (nextPageInFlight) return nextPageInFlight;
    } else {
      generation += 1;
      nextPageInFlight = null;
    }
    const started = generation;
    const load = loadPage<NotificationItem, NotificationsPageAnswer>(
      {
        held: () => get().paginationNotifications,
        rows: () => get().notifications,
        // Whether a next page exists is decided above, from both feeds' totals.
        nextRequest: ({ currentPage, itemsPerPage }) => ({ page: reset ? 1 : currentPage + 1, limit: itemsPerPage }),
        fetch: (request) => api.endpoints.notifications.getNotificationList(request),
        isCurrent: () => started === generation,
        read: (data, request) => {
          const answer = data as { announcements?: unknown; push?: unknown } | undefined;
          const merged = mergeNotificationFeeds(answer?.announcements, answer?.push, request.page);
          return {
            items: merged.items,
            pagination: { currentPage: request.page, itemsPerPage: NOTIFICATIONS_PAGE_SIZE, totalItems: merged.total },
            pageCount: pageCountOf(merged.largestFeedTotal, NOTIFICATIONS_PAGE_SIZE),
          };
        },
        shouldApply: () => true,
        merge: (held, incoming, fresh) =>
          fresh ? incoming : sortByNewest(appendUnseen(held, incoming, notificationKey)),
        apply: (notifications, answer, fresh) => {
          const paging = { paginationNotifications: answer.pagination, pageCount: answer.pageCount };
          if (fresh) set({ notifications, endReached: false, ...paging });
          else if (answer.items.length === 0) set({ endReached: true });
          else set({ notifications, ...paging });
        },
      },
      reset,
    );

    if (reset) return load;
    const shared = load.finally(() => {
      if (nextPageInFlight === shared) nextPageInFlight = null;
    });
    nextPageInFlight = shared;
    return shared;
  },

  clearStore: () => {
    generation += 1;
    nextPageInFlight = null;
    set(initialState());
  },

  reset: () => get().clearStore(),
}));

export const notificationsStore = useNotificationsStore;
