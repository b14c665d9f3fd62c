// Reading dates written in a fixed pattern (date-fns tokens). Kept apart from dates.ts, whose readers
// the first screen's stores use without the date library.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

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
    const date = validDate(parse(trimmed, pattern, reference));
    if (!date) continue;
    // A zoned text writes back in the device's zone, so only the full match is checked for it.
    if (/[XxO]/.test(pattern.replace(/'[^']*'/g, '')) || format(date, pattern) === trimmed) return date;
  }
  return null;
}

const validDate = (date: Date): Date | null => (isValid(date) ? date : null);
