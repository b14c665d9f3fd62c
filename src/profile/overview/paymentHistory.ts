// The payment history as list rows: one header per calendar month, in the order months first
// occur in the loaded pages, with that month's entries under it in list order.
import { format } from 'date-fns';

import { parseDateValue } from '@/services/helpers/dates';
import { readFigure } from '@/services/helpers/figures';
import type { PaymentTransaction } from '@/services/domain/money';

import { formatProfileAmount, formatProfileCurrency } from './formats';

export const EARNING_TYPE = 'CREATOR_INCREASE_CAMPAIGN';

export type PaymentHistoryRow =
  { type: 'header'; month: string; total: number } | { type: 'item'; item: PaymentTransaction };

/** Month label to collapsed flag; a month missing from it is unfolded. */
export type CollapsedMonths = Readonly<Record<string, boolean>>;

/** Only a finite number of a real size is an amount; anything else counts as 0 in totals and rows. */
export const amountOf = (item: PaymentTransaction): number => readFigure(item?.amount) ?? 0;

// An entry whose date cannot be read is booked now, as every unreadable date of the app.
const bookedAt = (item: PaymentTransaction): Date => parseDateValue(item?.createdAt) ?? new Date();

/** "March 2025" in the device's time zone; date-fns writes English month names without a locale. */
export const monthLabel = (item: PaymentTransaction): string => format(bookedAt(item), 'MMMM yyyy');

/** "Mar 05, 2025" in the device's time zone. */
export const entryDate = (item: PaymentTransaction): string => format(bookedAt(item), 'MMM dd, yyyy');

export const isEarning = (item: PaymentTransaction): boolean => item?.type === EARNING_TYPE;

// The sign follows the amount as shown: a sum such as 0.3 - 0.1 - 0.2 is a hair below 0, yet reads $0.
const shownSign = (amount: number): -1 | 0 | 1 =>
  formatProfileAmount(Math.abs(amount)) === '0' ? 0 : amount < 0 ? -1 : 1;

/** Shown as a negative amount: below 0 by at least a rounded cent. */
export const isNegativeMoney = (amount: number): boolean => shownSign(amount) < 0;

/** A month total: "+" above 0, "-" below, then the absolute amount; a zero carries no sign. */
export const signedTotal = (total: number): string => signedAmount(total);

/** An entry's amount: signed when it is not 0, so 0 reads "$0". */
export const signedAmount = (amount: number): string => {
  const sign = shownSign(amount);
  return `${sign > 0 ? '+' : sign < 0 ? '-' : ''}${formatProfileCurrency(Math.abs(amount))}`;
};

export function buildPaymentHistoryRows(
  visibleTransactions: readonly PaymentTransaction[] | null | undefined,
  collapsedMonths: CollapsedMonths,
): PaymentHistoryRow[] {
  // A Map keeps its keys in the order they were first set: the months' first-seen order.
  const groups = new Map<string, PaymentTransaction[]>();
  for (const item of visibleTransactions ?? []) {
    const month = monthLabel(item);
    const group = groups.get(month);
    if (group) group.push(item);
    else groups.set(month, [item]);
  }
  const rows: PaymentHistoryRow[] = [];
  for (const [month, items] of groups) {
    const total = items.reduce((sum, item) => sum + amountOf(item), 0);
    rows.push({ type: 'header', month, total });
    if (collapsedMonths[month]) continue;
    for (const item of items) rows.push({ type: 'item', item });
  }
  return rows;
}

const idText = (id: unknown): string | null =>
  typeof id === 'string' && id !== '' ? id : typeof id === 'number' && Number.isFinite(id) ? String(id) : null;

/**
 * One key per row: "header-<month>", the entry's id, or "transaction-<position>" without one.
 * Pages that shifted on the server can bring an entry twice; the repeat gets a suffix so both show.
 */
export function paymentHistoryRowKeys(rows: readonly PaymentHistoryRow[]): string[] {
  const used = new Set<string>();
  return rows.map((row, index) => {
    const base = row.type === 'header' ? `header-${row.month}` : (idText(row.item?.id) ?? `transaction-${index}`);
    let key = base;
    for (let n = 1; used.has(key); n += 1) key = `${base}#${n}`;
    used.add(key);
    return key;
  });
}
