// Date reading with explicit formats only. The platform's loose parser reads texts such as
// "Jan 5, 2024" on V8 but not on Hermes, so nothing here calls `new Date(text)` or `Date.parse`.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

const valid = (date: Date): Date | null => (isValid(date) ? date : null);

// The backend's date-time form of older records ("2024-01-05 10:00:00.000000", UTC).
const SERVER_DATE_TIME = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;

const isUtcZone = (zone: unknown): boolean =>
  typeof zone === 'string' && ['utc', 'z', '+00:00', '-00:00', 'gmt'].includes(zone.trim().toLowerCase());

// Extended calendar dates only ("2024-01-05", "2024-01-05T10:00:00+02:00"): a bare "12" or
// "2024" is not taken for a date.
const ISO_CALENDAR_DATE = /^[+-]?\d{4,6}-\d{2}(-\d{2})?([T ]|$)/;

/** An ISO 8601 text (date, date-time, with or without offset); a text without offset is local time. */
export function parseIsoDate(text: string): Date | null {
  const trimmed = text.trim();
  if (!ISO_CALENDAR_DATE.test(trimmed)) return null;
  return valid(parseISO(trimmed));
}

/**
 * A point in time from what the backend sends: milliseconds since the epoch, a `Date`, an
 * ISO 8601 text, or a record {date, timezone} whose date-time text is read in that zone
 * (UTC) when it names one. Anything else is null.
 */
export function parseDateValue(value: unknown): Date | null {
  if (value instanceof Date) return valid(new Date(value.getTime()));
  if (typeof value === 'number') return Number.isFinite(value) ? valid(new Date(value)) : null;
  if (typeof value === 'string') return parseIsoDate(value);
  if (value !== null && typeof value === 'object' && typeof (value as { date?: unknown }).date === 'string') {
    const { date, timezone } = value as { date: string; timezone?: unknown };
    const text = date.trim();
    if (isUtcZone(timezone) && SERVER_DATE_TIME.test(text)) return parseIsoDate(`${text.replace(' ', 'T')}Z`);
    return parseIsoDate(text);
  }
  return null;
}

/**
 * The text read strictly by the first of `patterns` (date-fns tokens) that fits, or null:
 * the whole text must match and, for a pattern without a zone, write back exactly as given
 * ("Jan 5, 2024" fits "MMM d, yyyy" but not "MMM dd, yyyy"). Missing fields are local midnight.
 */
export function parseWithFormats(text: string, patterns: readonly string[]): Date | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const reference = new Date();
  reference.setHours(0, 0, 0, 0);
  for (const pattern of patterns) {
    const date = valid(parse(trimmed, pattern, reference));
    if (!date) continue;
    // A zoned text writes back in the device's zone, so only the full match is checked for it.
    if (/[XxO]/.test(pattern.replace(/'[^']*'/g, '')) || format(date, pattern) === trimmed) return date;
  }
  return null;
}
