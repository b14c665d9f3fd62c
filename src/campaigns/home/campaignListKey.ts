// The row key of a campaign in a tab list: records without a usable campaign id must not share one.
import type { Campaign } from '@/campaigns/campaignRecord';

// 0 is how the record reads an id the server sent as null.
const usableId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The campaign id when it is a number, else the activity id, else the row's position. */
export function campaignListKey(item: Pick<Campaign, 'campaignId' | 'id'>, index: number): string {
  if (usableId(item.campaignId)) return String(item.campaignId);
  if (usableId(item.id)) return `activity-${item.id}`;
  return `row-${index}`;
}
