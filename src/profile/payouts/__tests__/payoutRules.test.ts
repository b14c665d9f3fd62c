/*
 * Passes stored balances through the reader and then the button rule, and checks that cashing out
 * is allowed in exactly the cases that give "cashOut".
 */
import { canCashOut, cashOutButtonKind, readBalance } from '../payoutRules';

describe('cash-out rules', () => {
  // Text is not converted: '12' reads as 0. A debt of -3 is neither 0 nor 5 and more, so it falls
  // through to "belowMinimum".
  it.each<[string, unknown, ReturnType<typeof cashOutButtonKind>]>([
    ['nothing earned', 0, 'findCampaigns'],
    ['a dashboard without a balance', undefined, 'findCampaigns'],
    ['a balance sent as text', '12', 'findCampaigns'],
    ['a cent below the minimum', 4.99, 'belowMinimum'],
    // The card rounds this to $5; the rule compares what is stored.
    ['a fraction below the minimum', 4.999, 'belowMinimum'],
    ['the minimum itself', 5, 'cashOut'],
    ['a cent above the minimum', 5.01, 'cashOut'],
    ['a debt', -3, 'belowMinimum'],
  ])('%s (%p) gives %s', (_label, balance, kind) => {
    const read = readBalance({ balance });
    expect(cashOutButtonKind(read)).toBe(kind);
    expect(canCashOut(read)).toBe(kind === 'cashOut');
  });

  it('reads a missing dashboard as 0', () => {
    expect(readBalance(undefined)).toBe(0);
    expect(readBalance({ balance: Number.NaN })).toBe(0);
  });
});
