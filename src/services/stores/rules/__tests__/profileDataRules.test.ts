/*
 * Table-driven tests hand raw values, shaped like server answers, to the exported readers of
 * referral rows, dates and audience statistics, and compare what comes back. No mocks are set up
 * here, so the referral cases run through the date parsing that the second group tests directly,
 * and a change in parseDateValue can fail both groups. Expected dates are built from local parts
 * or from Date.UTC, which keeps the results independent of the machine's time zone. The cases
 * share no mutable state and need no particular order.
 */
import { format } from 'date-fns';

import { parseDateValue } from '@/services/helpers/dates';
import {
  ANALYTICS_SCREENSHOT_SLOTS,
  ANALYTICS_SCREENSHOT_TYPES,
  blockTypeToSection,
  isAnalyticsStatusResponse,
  normalizeAnalyticsBlocks,
} from '@/services/stores/rules/audienceStatistics';
import { formatReferralDate, normalizeReferralPayment } from '@/services/stores/rules/referralNormalizers';

/**
 * Takes the month counted from 1, while the Date constructor counts from 0: local(2024, 1, 5) is 5
 * January at local midnight.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('referral rows', () => {
  // The fallback columns matter most here: `amount` and `createdAt` count only when `earning` and
  // `lastCreatedAt` are null or missing, so an earning of 0 beats an amount of 4. The key joins
  // id, date, earning and index with dashes, and an absent part leaves an empty place, as in
  // '9--0-3'.
  it.each<
    [string, Record<string, unknown> | null, number, { earning: unknown; lastCreatedAt: unknown; listKey: string }]
  >([
    [
      'earning and lastCreatedAt',
      { id: 7, earning: 1.25, lastCreatedAt: '2024-03-05T14:07:00' },
      0,
      { earning: 1.25, lastCreatedAt: '2024-03-05T14:07:00', listKey: '7-2024-03-05T14:07:00-1.25-0' },
    ],
    [
      'only amount and createdAt',
      { id: 8, amount: 5, createdAt: 'Jan 5, 2024' },
      12,
      { earning: 5, lastCreatedAt: 'Jan 5, 2024', listKey: '8-Jan 5, 2024-5-12' },
    ],
    ['neither amount nor date', { id: 9 }, 3, { earning: 0, lastCreatedAt: '', listKey: '9--0-3' }],
    [
      'earning 0 wins over amount',
      { id: 1, earning: 0, amount: 4, lastCreatedAt: null, createdAt: 'x' },
      1,
      { earning: 0, lastCreatedAt: 'x', listKey: '1-x-0-1' },
    ],
    ['a row that is no object', null, 2, { earning: 0, lastCreatedAt: '', listKey: '--0-2' }],
  ])('reads a row with %s', (_label, raw, index, expected) => {
    // toMatchObject checks just the listed fields, so `id` and `formattedDate` are not compared
    // here; the date text has its own table below.
    expect(normalizeReferralPayment(raw, index)).toMatchObject(expected);
  });

  it('repeated rows still get distinct keys', () => {
    // Both keys start with '1-2024-03-05T14:07:00Z-5', and the index alone tells them apart,
    // ending one in -0 and the other in -1.
    const row = { id: 1, earning: 5, lastCreatedAt: '2024-03-05T14:07:00Z' };
    expect(normalizeReferralPayment(row, 0).listKey).not.toBe(normalizeReferralPayment(row, 1).listKey);
  });

  // The rows follow the fallbacks in order: a parsed instant prints with its time, a day-only text
  // without it, other text comes back trimmed, and a value that is neither date nor text gives the
  // dash. 'jan 5, 2024' must be refused by the day formats too, as it returns unchanged.
  it.each<[string, unknown, string]>([
    ['a local ISO date-time', '2024-03-05T14:07:00', 'Mar 05, 2024 • 02:07 PM'],
    ['an instant in milliseconds', local(2023, 11, 9, 9, 5).getTime(), 'Nov 09, 2023 • 09:05 AM'],
    ['a day in words', 'Jan 5, 2024', 'Jan 05, 2024'],
    ['a day in words with two digits', '  Feb 15, 2024 ', 'Feb 15, 2024'],
    ['null', null, '—'],
    ['the number 0', 0, '—'],
    ['a blank text', '   ', '—'],
    ['an object', { when: 'today' }, '—'],
    ['NaN', Number.NaN, '—'],
    ['text that is no date', '  soon ', 'soon'],
    ['a bare number as text', '12', '12'],
    ['a month name in lower case', 'jan 5, 2024', 'jan 5, 2024'],
  ])('formats %s', (_label, value, expected) => {
    expect(formatReferralDate(value)).toBe(expected);
  });

  it('writes a zoned instant in local time', () => {
    // The expected text is formatted from the same instant, because a fixed hour would hold in one
    // time zone only.
    const instant = '2024-03-05T14:07:00Z';
    expect(formatReferralDate(instant)).toBe(format(new Date(Date.UTC(2024, 2, 5, 14, 7)), 'MMM dd, yyyy • hh:mm a'));
  });
});

describe('explicit date reading', () => {
  // The null for 'Jan 5, 2024' is what sends that text on to the day-only formats in
  // formatReferralDate. An offset is applied, so 10:00 at +02:00 is 08:00 UTC, and 31 February is
  // refused instead of rolling over into March.
  it.each<[string, unknown, Date | null]>([
    ['ISO with offset', '2024-01-05T10:00:00+02:00', new Date(Date.UTC(2024, 0, 5, 8))],
    ['ISO with fraction and Z', '2024-01-05T10:00:00.123456Z', new Date(Date.UTC(2024, 0, 5, 10, 0, 0, 123))],
    ['a date-only ISO text (local midnight)', '2024-01-05', local(2024, 1, 5)],
    [
      'the server record in UTC',
      { date: '2024-01-05 10:00:00.000000', timezone: 'UTC' },
      new Date(Date.UTC(2024, 0, 5, 10)),
    ],
    ['loose English text', 'Jan 5, 2024', null],
    ['a year alone', '2024', null],
    ['an invalid day', '2024-02-31', null],
    ['Infinity', Infinity, null],
  ])('reads %s', (_label, value, expected) => {
    expect(parseDateValue(value)).toEqual(expected);
  });
});

describe('audience statistics readers', () => {
  it('lists the eight kinds and shows followers before viewers', () => {
    // A repeated kind would shrink the set below eight.
    expect(new Set(ANALYTICS_SCREENSHOT_TYPES).size).toBe(8);
    expect(ANALYTICS_SCREENSHOT_SLOTS.map((s) => `${s.section}:${s.type}`)).toEqual([
      'followers:subscribers',
      'followers:genders_by_subscribers',
      'followers:ages_by_subscribers',
      'followers:locations_by_subscribers',
      'viewers:viewers',
      'viewers:genders_by_viewers',
      'viewers:ages_by_viewers',
      'viewers:locations_by_viewers',
    ]);
    // Compared as sets because the two lists hold the same kinds in different orders.
    expect(new Set(ANALYTICS_SCREENSHOT_SLOTS.map((s) => s.type))).toEqual(new Set(ANALYTICS_SCREENSHOT_TYPES));
  });

  // The match is exact: an empty text passes, but a missing text or a status in lower case does
  // not.
  it.each<[unknown, boolean]>([
    [{ status: 'ALL_GOOD', text: 'Up to date' }, true],
    [{ status: 'NO_ANALYTICS', text: '' }, true],
    [{ status: 'ALL_GOOD' }, false],
    [{ status: 'all_good', text: 'x' }, false],
    [{ status: 'BROKEN', text: 'x' }, false],
    [null, false],
    ['ALL_GOOD', false],
  ])('status answer %j is accepted: %s', (value, expected) => {
    expect(isAnalyticsStatusResponse(value)).toBe(expected);
  });

  it.each([
    ['subscribers', 'followers'],
    ['viewers', 'viewers'],
    ['Subscribers', null],
    [undefined, null],
  ])('block type %s is in section %s', (type, section) => {
    expect(blockTypeToSection(type)).toBe(section);
  });

  // One answer mixes the odd cases. The id '42' becomes a number, 'EXPIRED' is lowered, and
  // 'pending' and the empty name become null. The key 'followers' is a section and no screenshot
  // kind, so that item goes, as do the plain text and the null block. Items that are no list
  // become an empty list.
  it('reads tolerant blocks and drops unusable items', () => {
    expect(
      normalizeAnalyticsBlocks({
        id: '42',
        blocks: [
          {
            name: 'Followers',
            type: 'subscribers',
            items: [
              {
                name: 'Key metric',
                key: 'subscribers',
                image_url: 'https://cdn.test/a.jpg',
                expires_at: '2025-01-01',
                status: 'EXPIRED',
              },
              { key: 'viewers', imageUrl: 'https://cdn.test/b.jpg', imageUrl2: 'x', status: 'pending', name: '' },
              { key: 'followers', status: 'valid' },
              'not an item',
            ],
          },
          { name: 'Other', type: 'demographics', items: [{ key: 'ages_by_viewers', status: 'Valid' }] },
          { type: 'viewers', items: 'none' },
          null,
        ],
      }),
    ).toEqual({
      id: 42,
      blocks: [
        {
          name: 'Followers',
          type: 'subscribers',
          section: 'followers',
          items: [
            {
              name: 'Key metric',
              key: 'subscribers',
              imageUrl: 'https://cdn.test/a.jpg',
              status: 'expired',
              expiresAt: '2025-01-01',
            },
            { name: null, key: 'viewers', imageUrl: 'https://cdn.test/b.jpg', status: null, expiresAt: null },
          ],
        },
        {
          name: 'Other',
          type: 'demographics',
          section: null,
          items: [{ name: null, key: 'ages_by_viewers', imageUrl: null, status: 'valid', expiresAt: null }],
        },
        { name: null, type: 'viewers', section: 'viewers', items: [] },
      ],
    });
  });

  // The first two fail because Number() gives NaN for the id; the list and the text are refused
  // before any id is read.
  it.each<[string, unknown]>([
    ['a missing id', { blocks: [] }],
    ['an id of letters', { id: 'abc', blocks: [] }],
    ['a list', [{ id: 1 }]],
    ['a text', 'blocks'],
  ])('gives no record for %s', (_label, value) => {
    expect(normalizeAnalyticsBlocks(value)).toBeNull();
  });

  it('reads a record without a blocks list as empty', () => {
    expect(normalizeAnalyticsBlocks({ id: 5, blocks: { a: 1 } })).toEqual({ id: 5, blocks: [] });
  });
});
