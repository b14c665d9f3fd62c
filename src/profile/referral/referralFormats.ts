// Texts of the referral screen's amounts and the test for a usable referral code.
import { readFigure } from '@/services/helpers/figures';

// A number, or numeric text, of a real size; "Infinity", "1e400" and the rest are no number.
const toNumber = (value: unknown): number | null => {
  if (typeof value === 'number') return readFigure(value);
  if (typeof value === 'string' && value.trim() !== '') return readFigure(Number(value));
  return null;
};

// A word the server put in place of an amount ("pending") shows as it came; a hostile figure does not.
const isWordAmount = (text: string): boolean => /^[\p{L} ]+$/u.test(text) && !/^(infinity|nan)$/i.test(text);

/** Rounded to cents without binary artefacts: 0.1 + 0.2 → 0.3, 1.005 → 1.01. */
export function roundToCents(value: number): number {
  const cents = Math.round(Number((value * 100).toPrecision(15)));
  // -0 would read "-0".
  return cents === 0 ? 0 : cents / 100;
}

// Built once: creating a number formatter is slow on Hermes.
const WHOLE_DOLLARS = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
});
const WITH_CENTS = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** The earned card: "$1,250" for whole dollars, "$12.50" otherwise; anything unreadable is $0. */
export function formatReferralEarned(value: unknown): string {
  const amount = roundToCents(toNumber(value) ?? 0);
  return Number.isInteger(amount) ? WHOLE_DOLLARS.format(amount) : WITH_CENTS.format(amount);
}

/** A payment row: "$" and the plain number rounded to cents, no grouping, no fixed decimals. */
export function formatReferralRowAmount(value: unknown): string {
  const amount = toNumber(value);
  if (amount !== null) return `$${String(roundToCents(amount))}`;
  if (typeof value === 'string' && isWordAmount(value.trim())) return `$${value.trim()}`;
  return '$0';
}

/** A code counts only when it has more than blanks; it is still used exactly as stored. */
export function hasReferralCode(code: unknown): code is string {
  return typeof code === 'string' && code.trim() !== '';
}
