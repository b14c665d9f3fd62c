// The birthday is a calendar day. The picker hands back a moment, so it is pinned to local noon
// before it is written: the day then survives the trip through UTC text in every common zone.
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';

import { parseIsoDate } from '@/services/dates';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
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
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!text) return null;
  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly) {
    const [year, month, day] = [Number(dateOnly[1]), Number(dateOnly[2]), Number(dateOnly[3])];
    const date = localNoon(year, month - 1, day);
    // "1998-02-31" is not a day; rolling it over to March would show a date nobody entered.
    return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
  }
  return parseIsoDate(text);
}

/** What the form writes for a picked day: local noon of it, as ISO 8601 UTC text. */
export function birthdayFromPicker(picked: Date): string {
  return localNoon(picked.getFullYear(), picked.getMonth(), picked.getDate()).toISOString();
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
