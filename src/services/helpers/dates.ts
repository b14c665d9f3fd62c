// Date reading with explicit formats only. The platform's loose parser reads texts such as
// "Jan 5, 2024" on V8 but not on Hermes, so nothing here calls `new Date(text)` or `Date.parse`.
// Plain code, no date library: the stores reading dates are part of the first screen's bundle.

const valid = (date: Date): Date | null => (Number.isNaN(date.getTime()) ? null : date);

// The backend's date-time form of older records ("2024-01-05 10:00:00.000000", UTC).
const SERVER_DATE_TIME = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;

const isUtcZone = (zone: unknown): boolean =>
  typeof zone === 'string' && ['utc', 'z', '+00:00', '-00:00', 'gmt'].includes(zone.trim().toLowerCase());

// Extended calendar dates only ("2024-01-05", "2024-01-05T10:00:00+02:00"): a bare "12" or
// "2024" is not taken for a date.
const ISO_CALENDAR_DATE = /^[+-]?\d{4,6}-\d{2}(-\d{2})?([T ]|$)/;

const ISO_PARTS = /^([+-]\d{6}|\d{4})-(\d{2})(?:-(\d{2}))?(?:[T ](.*))?$/;
const ISO_TIME = /^(\d{2}(?:[.,]\d*)?)(?::?(\d{2}(?:[.,]\d*)?))?(?::?(\d{2}(?:[.,]\d*)?))?$/;
const ISO_OFFSET = /^([+-])(\d{2})(?::?(\d{2}))?$/;
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const isLeapYear = (year: number) => year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);
const timeUnit = (text: string | undefined) => (text ? parseFloat(text.replace(',', '.')) : 0) || 0;

/** Milliseconds of "HH[:mm[:ss]]" (each may carry a fraction), or NaN. */
function isoTimeOfDay(text: string): number {
  const parts = ISO_TIME.exec(text);
  if (!parts) return NaN;
  const [hours, minutes, seconds] = [timeUnit(parts[1]), timeUnit(parts[2]), timeUnit(parts[3])];
  const fits = hours === 24 ? minutes === 0 && seconds === 0 : hours < 25 && minutes < 60 && seconds < 60;
  return fits ? hours * 3_600_000 + minutes * 60_000 + seconds * 1000 : NaN;
}

/** Milliseconds to add to read a zoned time as UTC: "Z", "+02", "+0200" or "+02:00"; NaN for minutes past 59. */
function isoZoneShift(zone: string): number {
  if (zone === 'Z') return 0;
  const parts = ISO_OFFSET.exec(zone);
  // An unreadable zone after the sign counts as UTC, as texts of this form have always been read.
  if (!parts) return 0;
  const hours = Number(parts[2]);
  const minutes = parts[3] ? Number(parts[3]) : 0;
  if (minutes > 59) return NaN;
  return (parts[1] === '+' ? -1 : 1) * (hours * 3_600_000 + minutes * 60_000);
}

/** An ISO 8601 text (date, date-time, with or without offset); a text without offset is local time. */
export function parseIsoDate(text: string): Date | null {
  const trimmed = text.trim();
  if (!ISO_CALENDAR_DATE.test(trimmed)) return null;
  const parts = ISO_PARTS.exec(trimmed);
  if (!parts) return null;
  const year = parseInt(parts[1], 10);
  const month = Number(parts[2]) - 1;
  const day = parts[3] ? Number(parts[3]) : 1;
  const monthDays = month === 1 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month];
  if (monthDays === undefined || day < 1 || day > monthDays) return null;
  const midnightUtc = new Date(0);
  midnightUtc.setUTCFullYear(year, month, day);
  let time = 0;
  let shift: number | null = null;
  const rest = parts[4] ?? '';
  if (rest !== '') {
    const zoneAt = rest.search(/[Z+-]/);
    const zone = zoneAt >= 0 ? rest.slice(zoneAt) : '';
    const clock = zoneAt >= 0 ? rest.slice(0, zoneAt) : rest;
    time = clock === '' ? 0 : isoTimeOfDay(clock);
    if (Number.isNaN(time)) return null;
    if (zone !== '') shift = isoZoneShift(zone);
    if (shift !== null && Number.isNaN(shift)) return null;
  }
  if (shift !== null) return valid(new Date(midnightUtc.getTime() + time + shift));
  // Local time: the same calendar fields, in the device's zone.
  const fields = new Date(midnightUtc.getTime() + time);
  const local = new Date(0);
  local.setFullYear(fields.getUTCFullYear(), fields.getUTCMonth(), fields.getUTCDate());
  local.setHours(fields.getUTCHours(), fields.getUTCMinutes(), fields.getUTCSeconds(), fields.getUTCMilliseconds());
  return valid(local);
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
