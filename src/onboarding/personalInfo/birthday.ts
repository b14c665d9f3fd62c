// The birthday is a calendar day. It goes out as that day at 12:00 UTC, and a text at 12:00 UTC
// reads back as its UTC date, so the day is the same in every zone (UTC+13 and UTC-11 included).
// Older texts (local noon in UTC) read in the device's zone, as they were written.
import { format, isSameDay } from 'date-fns';

import { parseDateValue, parseIsoDate } from '@/services/helpers/dates';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const NOON_UTC = /^\d{4}-\d{2}-\d{2}T12:00(:00(\.0+)?)?(Z|[+-]00:?00)$/i;
const BIRTHDAY_PATTERN = 'MMMM, dd, yyyy';

/** The earliest birthday the picker offers. */
export const BIRTHDAY_MIN_DATE = (): Date => new Date(1920, 0, 1);

function localNoon(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1, 12, 0, 0, 0);
  date.setFullYear(year, monthIndex, day);
  return date;
}

/**
 * The stored birthday as a moment, or null when it is unset or unreadable. A date-only text
 * ("1998-04-17") is that day in the local zone, not midnight UTC.
 */
export function readBirthday(value: unknown): Date | null {
  if (typeof value !== 'string') return parseDateValue(value);
  const text = value.trim();
  if (!text) return null;
  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly) {
    const [year, month, day] = [Number(dateOnly[1]), Number(dateOnly[2]), Number(dateOnly[3])];
    const date = localNoon(year, month - 1, day);
    // "1998-02-31" is not a day; rolling it over to March would show a date nobody entered.
    return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
  }
  const moment = parseIsoDate(text);
  if (moment && NOON_UTC.test(text))
    return localNoon(moment.getUTCFullYear(), moment.getUTCMonth(), moment.getUTCDate());
  return moment;
}

/** What the form writes for a picked day: that calendar day at 12:00 UTC, as ISO 8601 text. */
export function birthdayFromPicker(picked: Date): string {
  const date = new Date(0);
  date.setUTCFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  date.setUTCHours(12, 0, 0, 0);
  return date.toISOString();
}

/** "April, 17, 1998"; empty when unset, unreadable or today (the picker's untouched default). */
export function formatBirthday(value: unknown, now: Date = new Date()): string {
  const date = readBirthday(value);
  if (!date || isSameDay(date, now)) return '';
  return format(date, BIRTHDAY_PATTERN);
}

/** Where the picker opens: the stored day, else now; always inside the offered range. */
export function birthdayPickerStart(value: unknown, now: Date = new Date()): Date {
  const date = readBirthday(value) ?? now;
  const min = BIRTHDAY_MIN_DATE();
  if (date.getTime() < min.getTime()) return min;
  if (date.getTime() > now.getTime()) return now;
  return date;
}
