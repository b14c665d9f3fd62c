// Tolerant readers of the collection envelopes the backend answers with.
import type { Activity, ActivityCounter, AnnouncementRecord, SocialConnectionStatus } from '@/services/types';

export interface CollectionPage<T> {
  items: T[];
  total: number;
}

type Raw = Record<string, unknown>;

const isRecord = (value: unknown): value is Raw => value !== null && typeof value === 'object' && !Array.isArray(value);

const records = <T>(list: unknown[]): T[] => list.filter(isRecord) as T[];

/** A bare list, else the first of `keys` that holds a list; anything else is empty. Non-object entries are dropped. */
export function readCollectionList<T = Raw>(data: unknown, keys: readonly string[]): T[] {
  if (Array.isArray(data)) return records<T>(data);
  if (!isRecord(data)) return [];
  for (const key of keys) {
    const value = data[key];
    if (Array.isArray(value)) return records<T>(value);
  }
  return [];
}

/** The first of `keys` that holds a finite number, else `fallback`. */
export function readCollectionTotal(data: unknown, keys: readonly string[], fallback: number): number {
  if (!isRecord(data)) return fallback;
  for (const key of keys) {
    const value = data[key];
    if (typeof value === 'number' && Number.isFinite(value)) return value;
  }
  return fallback;
}

const ACTIVITY_LIST_KEYS = ['items', 'member'] as const;
const ACTIVITY_TOTAL_KEYS = ['totalItems', 'totalCount', 'hydra:totalItems'] as const;
const FEED_LIST_KEYS = ['items', 'member', 'hydra:member'] as const;
const FEED_TOTAL_KEYS = ['totalItems', 'hydra:totalItems'] as const;

/** Answer of `getActivitiesPage`. */
export function readActivitiesPage(data: unknown): CollectionPage<Activity> {
  const items = readCollectionList<Activity>(data, ACTIVITY_LIST_KEYS);
  return { items, total: readCollectionTotal(data, ACTIVITY_TOTAL_KEYS, items.length) };
}

/** Answer of `getActivityCounters`. */
export function readActivityCounters(data: unknown): ActivityCounter[] {
  return readCollectionList<ActivityCounter>(data, ACTIVITY_LIST_KEYS);
}

/** Either notification feed of `getNotificationList` (the paging members are the store's to read). */
export function readNotificationFeed<T = Raw>(data: unknown): CollectionPage<T> {
  const items = readCollectionList<T>(data, FEED_LIST_KEYS);
  return { items, total: readCollectionTotal(data, FEED_TOTAL_KEYS, items.length) };
}

/** Answer of `getAnnouncementsByType`: a bare list, or the same list wrapped as the feeds are. */
export function readAnnouncementList(data: unknown): AnnouncementRecord[] {
  return readCollectionList<AnnouncementRecord>(data, FEED_LIST_KEYS);
}

/** Answer of `getSocialConnectionsStatus`: only a bare list counts. */
export function readSocialConnectionStatuses(data: unknown): SocialConnectionStatus[] {
  return Array.isArray(data) ? records<SocialConnectionStatus>(data) : [];
}
