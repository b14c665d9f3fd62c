// Rows of the referral earnings list and the date text they show. Plain code, no date library:
// the user store, part of the first screen's bundle, builds these rows.
import { parseDateValue } from '@/services/helpers/dates';
import type { ReferralPayment } from '@/services/domain/money';

export const NO_DATE = '\u2014';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// Day-only texts some older rows carry: "Jan 5, 2024" or "Jan 05, 2024", the month as written here.
const DAY_TEXT = /^([A-Z][a-z]{2}) (\d{1,2}), (\d{4})$/;

const present = (value: unknown): boolean => value !== null && value !== undefined;
const pad = (value: number, length = 2) => String(value).padStart(length, '0');
// Years before 1 count back from 1 BC, as dates are written.
const yearText = (date: Date) => pad(date.getFullYear() > 0 ? date.getFullYear() : 1 - date.getFullYear(), 4);

/** "Jan 05, 2024". */
const dayText = (date: Date) => `${MONTHS[date.getMonth()]} ${pad(date.getDate())}, ${yearText(date)}`;

/** "Jan 05, 2024 • 01:07 PM". */
const dayTimeText = (date: Date) =>
  `${dayText(date)} \u2022 ${pad(date.getHours() % 12 || 12)}:${pad(date.getMinutes())} ${date.getHours() < 12 ? 'AM' : 'PM'}`;

/** Local midnight of a day-only text, or null (unknown month, a day the month does not have). */
function readDayText(text: string): Date | null {
  const parts = DAY_TEXT.exec(text);
  const month = parts ? MONTHS.indexOf(parts[1]) : -1;
  if (!parts || month < 0 || Number(parts[3]) < 1) return null;
  const day = Number(parts[2]);
  const date = new Date(0);
  date.setFullYear(Number(parts[3]), month, day);
  date.setHours(0, 0, 0, 0);
  return date.getMonth() === month && date.getDate() === day ? date : null;
}

/**
 * "Jan 05, 2024 • 01:07 PM" (local time) for an instant or an ISO text, "Jan 05, 2024" for a
 * day-only text, the trimmed text itself when it is no date, and "—" when there is nothing.
 */
export function formatReferralDate(value: unknown): string {
  if (value === null || value === undefined || value === '' || value === 0) return NO_DATE;
  const instant = parseDateValue(value);
  if (instant) return dayTimeText(instant);
  if (typeof value !== 'string') return NO_DATE;
  const text = value.trim();
  if (text === '') return NO_DATE;
  const day = readDayText(text);
  return day ? dayText(day) : text;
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
