// What the balance allows. Every rule compares the balance as stored, never the rounded amount
// the card shows: 4.999 reads "$5" and still cannot be cashed out.

/** The least balance, in US dollars, that can be cashed out. */
export const MIN_CASH_OUT_BALANCE = 5;

/** The stored balance; absent, or anything but a finite number, is 0. */
export function readBalance(dashboard: unknown): number {
  const balance = (dashboard as { balance?: unknown } | null | undefined)?.balance;
  return typeof balance === 'number' && Number.isFinite(balance) ? balance : 0;
}

export const isZeroBalance = (balance: number): boolean => balance === 0;

export const canCashOut = (balance: number): boolean => balance >= MIN_CASH_OUT_BALANCE;

/** The first button of the card: find campaigns at 0, cash out from the minimum, else a dead "Cash out". */
export type CashOutButtonKind = 'findCampaigns' | 'cashOut' | 'belowMinimum';

export function cashOutButtonKind(balance: number): CashOutButtonKind {
  if (isZeroBalance(balance)) return 'findCampaigns';
  if (canCashOut(balance)) return 'cashOut';
  return 'belowMinimum';
}
