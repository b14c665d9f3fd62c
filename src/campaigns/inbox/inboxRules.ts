// Pure rules of the Inbox: which rows show, where the mascots peek, and the flat-fee texts.
import { type Campaign } from '@/campaigns/campaignRecord';
import { classifyApiError } from '@/services/api/classifyApiError';
import { readDayCount, readFigure, unsignedZero } from '@/services/helpers/figures';

/**
 * The offers of the view, in its order. Paging appends pages without removing repeats, so a
 * campaign met again on a later page is shown once, where it first appeared: keys stay unique.
 */
export function inboxRows(view: readonly Campaign[]): Campaign[] {
  const seen = new Set<string>();
  const rows: Campaign[] = [];
  for (const campaign of view) {
    if (campaign.tabStatus !== 'inbox') continue;
    const key = String(campaign.campaignId);
    if (seen.has(key)) continue;
    seen.add(key);
    rows.push(campaign);
  }
  return rows;
}

/** Row 0, then every row whose predecessor has none and (7i + 13) mod 10 < 4: never two neighbours. */
export function buildMascotIndices(count: number): Set<number> {
  const indices = new Set<number>();
  if (!(count > 0)) return indices;
  indices.add(0);
  for (let i = 1; i < count; i += 1) {
    if (!indices.has(i - 1) && (7 * i + 13) % 10 < 4) indices.add(i);
  }
  return indices;
}

const FEE_FORMAT = new Intl.NumberFormat('en-US', { minimumFractionDigits: 0, maximumFractionDigits: 2 });

/** "$1,500", "$12.5"; an em dash when there is no usable fee. */
export function formatNetFee(fee: unknown): string {
  const amount = readFigure(fee);
  return amount === null ? '—' : `$${unsignedZero(FEE_FORMAT.format(amount))}`;
}

export const DEFAULT_UPSELL_WINDOW_DAYS = 5;

/** The days to post after approval: 5 when the server gave none or no real count (0 stays 0). */
export function upsellWindowDays(days: unknown): number {
  return readDayCount(days) ?? DEFAULT_UPSELL_WINDOW_DAYS;
}

/** The server's full-campaign answer: 409, or a body `code` "CAMPAIGN_FULL" with any status. */
export const isCampaignFullError = (error: unknown): boolean => classifyApiError(error) === 'campaignFull';
