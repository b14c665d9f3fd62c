// One flag for the whole app, not persisted: the Profile tab lost its focus to the PayPal e-mail
// screen, so the get-paid sheet comes back when the tab is shown again.
let reopenGetPaidOnReturn = false;

export const PAYMENTS_INFO_ROUTE = 'PaymentsInfo';

/**
 * Runs on mount and on every change of focus. `parentTopRoute` is the top route of the navigator
 * above the screen's own one (none for a screen of the main stack). Returns true when the get-paid
 * sheet should open now. Below the minimum the flag is dropped without opening anything, so a
 * return from a notification's PaymentsInfo never offers a payout the server would refuse.
 */
export function takeReopenOnFocusChange(
  focused: boolean,
  parentTopRoute: string | undefined,
  allowed: boolean,
): boolean {
  if (!focused) {
    if (parentTopRoute === PAYMENTS_INFO_ROUTE) reopenGetPaidOnReturn = true;
    return false;
  }
  if (!reopenGetPaidOnReturn) return false;
  reopenGetPaidOnReturn = false;
  return allowed;
}

/** For tests: a fresh launch. */
export function resetReopenGetPaidOnReturn(): void {
  reopenGetPaidOnReturn = false;
}
