// The plain readers and the referral date text agree with the date library on the texts the
// backend sends and on the odd ones around them.
import { format, isValid, parse, parseISO } from 'date-fns';

import { parseIsoDate } from '@/services/helpers/dates';
import { formatReferralDate } from '@/services/stores/rules/referralNormalizers';

/**
 * No expected values stand beside the texts: the library's own answer is the expectation. Texts
 * without an offset are local time, which holds in any zone because both sides run in the same
 * one.
 */
const ISO_TEXTS = [
  '2024-01-05',
  '2024-02-29',
  '2023-02-29',
  '2024-04-31',
  '2024-00-10',
  '2024-13-01',
  '2024-01',
  '2024-01T10:00',
  '2024-01-05T10',
  '2024-01-05T10:07',
  '2024-01-05 10:07:09',
  '2024-01-05T10:07:09.5',
  '2024-01-05T10:07:09,123456',
  '2024-01-05T10.5',
  '2024-01-05T1007',
  '2024-01-05T24:00',
  '2024-01-05T24:01',
  '2024-01-05T23:60',
  '2024-01-05T10:00:00Z',
  '2024-01-05T10:00:00z',
  '2024-01-05TZ',
  '2024-01-05T',
  '2024-01-05T10:00:00+02:00',
  '2024-01-05T10:00:00-0530',
  '2024-01-05T10:00:00+02',
  '2024-01-05T10:00:00+24:00',
  '2024-01-05T10:00:00+02:60',
  '2024-01-05T10:00:00+2',
  '2024-01-05T10:00:00Zjunk',
  '2024-01-05T10:00 +02:00',
  '2024-01-05T10:00:00T',
  '2024-01-05 x',
  '+002024-01-05',
  '-000044-03-15T12:00Z',
  '+2024-01-05',
  '20245-01-05',
  '0000-01-01',
  '1969-12-31T23:59:59.999Z',
];

const libraryIso = (text: string) => {
  const date = parseISO(text);
  return isValid(date) ? date.getTime() : null;
};

describe('ISO reading without the date library', () => {
  it.each(ISO_TEXTS)('%s reads as the library reads it', (text) => {
    // An unreadable text gives undefined through `?.`, which `toBe` would tell apart from the null
    // of `libraryIso`.
    expect(parseIsoDate(text)?.getTime() ?? null).toBe(libraryIso(text));
  });
});

// What the referral list showed when the library wrote it.
const DAY_FORMATS = ['MMM d, yyyy', 'MMM dd, yyyy', 'yyyy-MM-dd', "yyyy-MM-dd'T'HH:mm:ssXXX"];
/**
 * Tries an instant first, shown with its time, then the day patterns, shown without one.
 */
function libraryReferralDate(value: unknown): string {
  if (value === null || value === undefined || value === '' || value === 0) return '\u2014';
  const instant = typeof value === 'number' ? new Date(value) : typeof value === 'string' ? parseIsoDate(value) : null;
  if (instant && isValid(instant)) return format(instant, 'MMM dd, yyyy \u2022 hh:mm a');
  if (typeof value !== 'string' || value.trim() === '') return '\u2014';
  const text = value.trim();
  for (const pattern of DAY_FORMATS) {
    // The fixed reference day keeps the result independent of the day the test runs.
    const day = parse(text, pattern, new Date(2000, 0, 1));
    // Writing the day back rejects lenient matches: "Jan 05, 2024" parses under "MMM d, yyyy" but
    // writes back as "Jan 5, 2024", so the next pattern takes it. Zoned patterns skip this, since
    // they write back in the device's zone.
    if (isValid(day) && (pattern.includes('X') || format(day, pattern) === text)) return format(day, 'MMM dd, yyyy');
  }
  // Text that fits no pattern is shown trimmed, so "Feb 29, 2023" stays as it is.
  return text;
}

describe('referral date text without the date library', () => {
  // The times probe the 12-hour clock, where hour 0 prints as 12 AM and hour 12 as 12 PM. The
  // number is built from local fields with a zero-based month, giving "Nov 09, 2031 • 12:30 AM" in
  // the device's zone.
  it.each<unknown>([
    '2024-03-05T00:00:00',
    '2024-03-05T12:00:00',
    '2024-03-05T12:59:00',
    '2024-03-05T23:07:00',
    '2024-03-05T14:07:00Z',
    new Date(2031, 10, 9, 0, 30).getTime(),
    'Jan 5, 2024',
    'Jan 05, 2024',
    'Sep 30, 2024',
    'Feb 29, 2023',
    'Feb 29, 2024',
    'Apr 31, 2024',
    'Jan 005, 2024',
    'Jan 0, 2024',
    'Jan 5, 24',
    'Jan 5, 0024',
    'Jan 5, 0000',
    'Jan  5, 2024',
    'Jan 5 2024',
    'JAN 5, 2024',
    'Sept 5, 2024',
    'Jan 5, 2024 10:00',
    '0099-06-01',
  ])('%p', (value) => {
    expect(formatReferralDate(value)).toBe(libraryReferralDate(value));
  });
});
