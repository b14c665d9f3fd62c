// Rows of the referral earnings list and the date text they show.
import { format } from 'date-fns/format';

import { parseDateValue, parseWithFormats } from '@/services/dates';
import type { ReferralPayment } from '@/services/types';

export const NO_DATE = '\u2014';

const DATE_TIME_FORMAT = 'MMM dd, yyyy \u2022 hh:mm a';
const DATE_FORMAT = 'MMM dd, yyyy';
// Day-only texts some older rows carry, tried in this order.
const DAY_FORMATS = ['MMM d, yyyy', 'MMM dd, yyyy', 'yyyy-MM-dd', "yyyy-MM-dd'T'HH:mm:ssXXX"] as const;

const present = (value: unknown): boolean => value !== null && value !== undefined;

/**
 * "Jan 05, 2024 • 01:07 PM" (local time) for an instant or an ISO text, "Jan 05, 2024" for a
 * day-only text, the trimmed text itself when it is no date, and "—" when there is nothing.
 */
export function formatReferralDate(value: unknown): string {
  if (value === null || value === undefined || value === '' || value === 0) return NO_DATE;
  const instant = parseDateValue(value);
  if (instant) return format(instant, DATE_TIME_FORMAT);
  if (typeof value !== 'string') return NO_DATE;
  const text = value.trim();
  if (text === '') return NO_DATE;
  const day = parseWithFormats(text, DAY_FORMATS);
  return day ? format(day, DATE_FORMAT) : text;
}

/** One server row at `index` of the whole list (not of its page). */
export function normalizeReferralPayment(raw: unknown, index: number): ReferralPayment {
  const row = (raw !== null && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
  const lastCreatedAt = (
    present(row.lastCreatedAt) ? row.lastCreatedAt : present(row.createdAt) ? row.createdAt : ''
  ) as string | number;
  const earning = (present(row.earning) ? row.earning : present(row.amount) ? row.amount : 0) as number | string;
  const id = row.id as ReferralPayment['id'];
  return {
    id,
    earning,
    lastCreatedAt,
    formattedDate: formatReferralDate(lastCreatedAt),
    listKey: [id, lastCreatedAt, earning, index].map((part) => String(part ?? '')).join('-'),
  };
}
