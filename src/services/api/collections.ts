// Tolerant readers of the collection envelopes the backend answers with.
import {
  ACTIVITY_LIST_KEYS,
  ACTIVITY_TOTAL_KEYS,
  FEED_LIST_KEYS,
  FEED_TOTAL_KEYS,
  readCollectionList,
  readCollectionTotal,
  readRecordList,
  type RawRecord,
} from '@/services/helpers/readers';
import type { Activity, ActivityCounter } from '@/services/domain/campaigns';
import type { SocialConnectionStatus } from '@/services/domain/linking';
import type { AnnouncementRecord } from '@/services/domain/notifications';

export { readCollectionList, readCollectionTotal } from '@/services/helpers/readers';

export interface CollectionPage<T> {
  items: T[];
  total: number;
}

type Raw = RawRecord;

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
  return readRecordList<SocialConnectionStatus>(data);
}
