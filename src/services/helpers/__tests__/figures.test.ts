// Every money, count and day text the app shows, fed what a hostile or broken server may send.
import { formatCount, formatDollarsEarned, formatDollarsUpTo } from '@/campaigns/card/cardFormats';
import {
  completedBannerTexts,
  completedEarnings,
  formatCardBonus,
  isBonusShown,
} from '@/campaigns/completed/completedRules';
import { formatNetFee, upsellWindowDays } from '@/campaigns/inbox/inboxRules';
import { activeStatusBanner } from '@/campaigns/sheets/activeStatusBanner';
import {
  formatProfileAmount,
  formatProfileCompactCurrency,
  formatProfileCompactNumber,
  formatProfileCurrency,
} from '@/profile/overview/formats';
import { buildPaymentHistoryRows, signedAmount, signedTotal } from '@/profile/overview/paymentHistory';
import { formatReferralEarned, formatReferralRowAmount } from '@/profile/referral/referralFormats';
import type { PaymentTransaction } from '@/services/domain/money';

/**
 * 1e308 and 1e13 pass a plain finiteness check, so a size bound has to catch them; -0, -0.001 and
 * -0.004 are of a real size but round to zero, where a minus could survive.
 */
const HOSTILE = [Infinity, -Infinity, NaN, 1e308, -1e308, Number.MAX_VALUE, 1e13, -0, -0.001, -0.004];
// What no figure may read like.
const BROKEN = /Infinity|∞|e\+|e-\d|-0(?![.,]?\d*[1-9])|NaN|\+\$0(?![.,]?\d*[1-9])/;

/**
 * The banner entry serialises its whole result, so one pattern searches every text in it at once.
 */
const FORMATS: [string, (value: unknown) => string][] = [
  ['formatProfileAmount', formatProfileAmount],
  ['formatProfileCurrency', formatProfileCurrency],
  ['formatProfileCompactNumber', formatProfileCompactNumber],
  ['formatProfileCompactCurrency', formatProfileCompactCurrency],
  ['formatDollarsUpTo', formatDollarsUpTo],
  ['formatDollarsEarned', formatDollarsEarned],
  ['formatCount', formatCount],
  ['formatNetFee', formatNetFee],
  ['formatReferralEarned', formatReferralEarned],
  ['formatReferralRowAmount', formatReferralRowAmount],
  ['signedAmount', (v) => signedAmount(v as number)],
  ['signedTotal', (v) => signedTotal(v as number)],
  ['completed total', (v) => completedEarnings({ earnedAmount: v, bonusAmount: v }).total],
  ['completed banner', (v) => JSON.stringify(completedBannerTexts(v, 1, (key) => key))],
];

describe('hostile figures', () => {
  it.each(FORMATS)('%s reads none of them as a broken figure', (_name, format) => {
    // Each format gets 22 inputs: the ten figures, the same ten as text, and two more texts.
    // String(-0) is '0', so only the number pass tests that minus.
    for (const value of [...HOSTILE, ...HOSTILE.map(String), '∞', '1e+308']) {
      expect([value, format(value)]).toEqual([value, expect.not.stringMatching(BROKEN)]);
    }
  });

  // The text for an absent figure differs by format: '$0', '0', '$0.00' or a dash. 999,999,999,999
  // lies just under the trillion limit and rounds up to 1,000,000M, and 'pending' shows that a
  // word passes through behind the dollar sign.
  it.each([
    // A hostile amount reads as an absent one in each format.
    [formatProfileCurrency, 1e308, '$0'],
    [formatProfileCompactNumber, -Infinity, '0'],
    [formatDollarsUpTo, 1e13, '$0'],
    [formatDollarsEarned, -0.001, '$0.00'],
    [formatNetFee, 1e308, '—'],
    [formatNetFee, Infinity, '—'],
    [formatReferralRowAmount, 'Infinity', '$0'],
    [formatReferralRowAmount, '∞', '$0'],
    [formatReferralRowAmount, 1e308, '$0'],
    [formatReferralEarned, '1e400', '$0'],
    [(v: unknown) => signedTotal(v as number), -0.001, '$0'],
    [(v: unknown) => signedTotal(v as number), 0, '$0'],
    // Real figures are untouched.
    [formatProfileCompactCurrency, 999_999_999_999, '$1,000,000M'],
    [formatDollarsUpTo, -5, '$-5'],
    [formatReferralRowAmount, 'pending', '$pending'],
  ] as const)('%p(%p) reads %p', (format, value, text) => {
    expect((format as (value: unknown) => string)(value)).toBe(text);
  });

  it('shows no bonus of a hostile or vanishing size, and the sheet total holds only real amounts', () => {
    expect(formatCardBonus(2.5)).toBe('Bonus added: +$2.5');
    expect(formatCardBonus(1e308)).toBe('Bonus added: +$0');
    // 1e-7 is finite and positive, yet too small to show, so a check for above zero would not be
    // enough.
    expect([1e308, 1e-7, -0, NaN].map((bonusAmount) => isBonusShown({ bonusAmount }))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // The earned amount counts as 0, giving 0 + 5 = 5. Added raw, 1e308 would swallow the 5.
    expect(completedEarnings({ earnedAmount: 1e308, bonusAmount: 5 })).toEqual({
      earned: '$0.00',
      bonus: '+$5.00',
      total: '$5.00',
    });
  });

  it('counts a hostile entry as 0 in its month, next to the real ones', () => {
    // The shared createdAt keeps the entries in a single month, so one header sums them.
    const entry = (id: number, amount: unknown) =>
      ({ id, amount, type: 'CREATOR_INCREASE_CAMPAIGN', createdAt: '2025-03-10T10:00:00' }) as PaymentTransaction;
    // 0 + 12.5 + 0 gives 12.5; summed raw, the -Infinity entry would drag the total to -Infinity.
    const [header] = buildPaymentHistoryRows([entry(1, 1e308), entry(2, 12.5), entry(3, -Infinity)], {});
    expect(header).toMatchObject({ total: 12.5 });
  });

  // Refused windows fall back to 5 days, while 0 is kept as a real window. 1e9 is under the
  // trillion limit for figures, so it takes a day limit to refuse it; '3' is refused for being
  // text.
  it.each([
    [-3, 5],
    [-0, 0],
    [0, 0],
    [7, 7],
    [1e9, 5],
    [Infinity, 5],
    ['3', 5],
  ])('a payment window of %p reads %p days', (days, shown) => {
    // toBe compares with Object.is, so the -0 row passes only if the result is a plain 0.
    expect(upsellWindowDays(days)).toBe(shown);
    // Writes the day count into the text, so the description shows which number reached the
    // translator; ?? keeps a 0 that || would drop.
    const t = ((key: string, options?: { days?: number }) => `${key}:${options?.days ?? ''}`) as never;
    const banner = activeStatusBanner(
      { apiStatus: 'sponsor_review', upsellNetFee: 100, upsellPaymentWindowDays: days as number },
      t,
    );
    expect(banner.description).toBe(`home.modals.activeStatus.upsellReview.description:${shown}`);
  });
});
