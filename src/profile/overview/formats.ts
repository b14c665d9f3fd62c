// Dollar amounts and counts of the Profile tab: en-US grouping in every UI language and on every
// device locale, at most two fraction digits, no trailing zeros.

import { readFigure, unsignedZero } from '@/services/helpers/figures';

// Built once: creating a number formatter is slow on Hermes.
const NUMBER_FORMAT = new Intl.NumberFormat('en-US', { minimumFractionDigits: 0, maximumFractionDigits: 2 });

const THOUSAND = 1_000;
const MILLION = 1_000_000;
const COMPACT_MONEY_FROM = 10_000;

/** Only a finite number of a real size counts; numeric text, flags, null and the rest read as 0. */
const finite = (value: unknown): number => readFigure(value) ?? 0;

// A small negative value rounds to zero: it reads "0", never "-0".
const grouped = (value: number): string => unsignedZero(NUMBER_FORMAT.format(value));

/** The grouped number: 1234.5 → "1,234.5". */
export function formatProfileAmount(value: unknown): string {
  return grouped(finite(value));
}

/** "$" and the grouped number; a negative amount reads "$-5". */
export function formatProfileCurrency(value: unknown): string {
  return `$${formatProfileAmount(value)}`;
}

/** A count shortened from a thousand: 1500 → "1.5K", 2000000 → "2M"; negatives stay whole. */
export function formatProfileCompactNumber(value: unknown): string {
  const n = finite(value);
  if (n >= MILLION) return `${grouped(n / MILLION)}M`;
  if (n >= THOUSAND) return `${grouped(n / THOUSAND)}K`;
  return grouped(n);
}

/** Money shortened only from ten thousand ("$12K"), so four-digit amounts stay exact. */
export function formatProfileCompactCurrency(value: unknown): string {
  const n = finite(value);
  if (n >= MILLION) return `$${grouped(n / MILLION)}M`;
  if (n >= COMPACT_MONEY_FROM) return `$${grouped(n / THOUSAND)}K`;
  return formatProfileCurrency(n);
}
