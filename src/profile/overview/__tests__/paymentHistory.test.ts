/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import {
  buildPaymentHistoryRows,
  entryDate,
  paymentHistoryRowKeys,
  signedAmount,
  signedTotal,
  type PaymentHistoryRow,
} from '@/profile/overview/paymentHistory';
import type { PaymentTransaction } from '@/services/domain/money';

/**
 * Id and amount are typed unknown so that tests can pass texts, NaN or nothing where the real type
 * would refuse them.
 */
const entry = (id: unknown, createdAt: string, amount: unknown = 10, type = 'CREATOR_INCREASE_CAMPAIGN') =>
  ({ id, createdAt, amount, type }) as PaymentTransaction;

/** Headers as "label total", entries as their id. */
const outline = (rows: PaymentHistoryRow[]) =>
  rows.map((row) => (row.type === 'header' ? `${row.month} ${row.total}` : row.item.id));

describe('payment history rows', () => {
  // March adds up to 10 + 2.5 + 0.5 = 13 although its entries are scattered through the list. The
  // two Decembers stay apart by year, and 2024 comes before 2025 only because it is met first.
  it('groups by month in first-seen order and keeps list order inside a month', () => {
    const rows = buildPaymentHistoryRows(
      [
        entry(1, '2025-03-20T10:00:00Z', 10),
        entry(2, '2025-02-11T10:00:00Z', -4),
        entry(3, '2025-03-02T10:00:00Z', 2.5),
        entry(4, '2024-12-24T10:00:00Z', 1),
        entry(5, '2025-12-24T10:00:00Z', 1),
        entry(6, '2025-03-25T10:00:00Z', 0.5),
      ],
      {},
    );
    expect(outline(rows)).toEqual([
      'March 2025 13',
      1,
      3,
      6,
      'February 2025 -4',
      2,
      'December 2024 1',
      4,
      'December 2025 1',
      5,
    ]);
  });

  it("labels months in the device's time zone", () => {
    // 02:00 UTC on March 1st is still the last evening of February in Los Angeles.
    const rows = buildPaymentHistoryRows([entry(1, '2025-03-01T02:00:00Z')], {});
    // The time zone set at the head of the file makes this hold on a machine in another zone.
    expect(rows[0]).toEqual({ type: 'header', month: 'February 2025', total: 10 });
    // The condition is there for the types: a header in this place would pass an empty object on
    // and fail the comparison.
    expect(entryDate(rows[1].type === 'item' ? rows[1].item : ({} as PaymentTransaction))).toBe('Feb 28, 2025');
  });

  // Rows are built anew from the whole list, so a later page needs no merging: February becomes 5
  // + 7 = 12.
  it('adds a later page to the months already shown and opens new months at the end', () => {
    const page1 = [entry(1, '2025-03-20T10:00:00Z', 10), entry(2, '2025-02-11T10:00:00Z', 5)];
    const page2 = [entry(3, '2025-02-01T10:00:00Z', 7), entry(4, '2025-01-05T10:00:00Z', -3)];
    expect(outline(buildPaymentHistoryRows([...page1, ...page2], {}))).toEqual([
      'March 2025 10',
      1,
      'February 2025 12',
      2,
      3,
      'January 2025 -3',
      4,
    ]);
  });

  it('keeps a collapsed month folded with its full total as more of its entries arrive', () => {
    // Folding is keyed by the month's label, the same text the header shows.
    const collapsed = { 'February 2025': true };
    const page1 = [entry(1, '2025-03-20T10:00:00Z'), entry(2, '2025-02-11T10:00:00Z', 5)];
    // A folded month loses its entry rows but not its header or total.
    expect(outline(buildPaymentHistoryRows(page1, collapsed))).toEqual(['March 2025 10', 1, 'February 2025 5']);
    const page2 = [entry(3, '2025-02-01T10:00:00Z', 7)];
    expect(outline(buildPaymentHistoryRows([...page1, ...page2], collapsed))).toEqual([
      'March 2025 10',
      1,
      'February 2025 12',
    ]);
  });

  it('counts an amount that is not a finite number as 0 and books an unreadable date now', () => {
    // An unreadable date falls back to the current time, so the clock is fixed to make that month
    // predictable.
    jest.useFakeTimers({ now: new Date('2026-07-15T12:00:00Z') });
    try {
      const rows = buildPaymentHistoryRows(
        [entry(1, '2025-03-20T10:00:00Z', '12'), entry(2, 'not a date', NaN), entry(3, '2025-03-21T10:00:00Z', 4)],
        {},
      );
      // The text "12" is not converted, so March is 0 + 4 = 4, and NaN adds 0 to July. Both
      // entries still get their rows.
      expect(outline(rows)).toEqual(['March 2025 4', 1, 3, 'July 2026 0', 2]);
    } finally {
      // Runs even when an expectation fails, so the fixed clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });

  it('gives every row its own key, also for repeated ids and entries without one', () => {
    const rows = buildPaymentHistoryRows(
      [
        entry(7, '2025-03-20T10:00:00Z'),
        entry(undefined, '2025-03-19T10:00:00Z'),
        // The server's pages shifted between two requests: the same entry comes twice.
        entry(7, '2025-03-20T10:00:00Z'),
        entry('', '2025-02-19T10:00:00Z'),
        entry('abc', '2025-02-18T10:00:00Z'),
      ],
      {},
    );
    const keys = paymentHistoryRowKeys(rows);
    // An entry without an id, or with an empty one, is named by its position among all rows,
    // headers included: the empty id stands at 5. A repeated id gets a counter, so the second 7
    // becomes "7#1".
    expect(keys).toEqual([
      'header-March 2025',
      '7',
      'transaction-2',
      '7#1',
      'header-February 2025',
      'transaction-5',
      'abc',
    ]);
    // Repeated entries are told apart here, not removed; dropping them is left to the store when a
    // page arrives.
    expect(rows.filter((row) => row.type === 'item')).toHaveLength(5);
  });

  // In floating point 0.3 - 0.1 - 0.2 is a tiny negative number, not 0, so the sign has to follow
  // from the rounded value.
  it.each([
    [12.5, '+$12.5', '+$12.5'],
    // A zero carries no sign; below 0 by less than a cent reads as 0, never as "-$0".
    [0, '$0', '$0'],
    [-0.004, '$0', '$0'],
    [0.3 - 0.1 - 0.2, '$0', '$0'],
    [-1234.5, '-$1,234.5', '-$1,234.5'],
  ])('a total of %p reads %s, an entry %s', (value, total, amount) => {
    expect([signedTotal(value), signedAmount(value)]).toEqual([total, amount]);
  });
});
