/*
 * Checks the pure functions behind the completed cards, sheet and banner, and the table of
 * confetti pieces, without rendering anything. Most cases are rows of input and exact expected
 * output, including values of the wrong type that a server record might hold. The confetti tests
 * pin single pieces first and then the set of values each field may take, so a changed formula
 * shows up in one or the other.
 */
import {
  completedBannerTexts,
  completedCardColor,
  completedEarnings,
  formatCardBonus,
  hasDeclineReason,
  isBonusShown,
  isBoostedCampaign,
} from '@/campaigns/completed/completedRules';
import { CONFETTI_PIECES, confettiPiece } from '@/campaigns/completed/confettiPieces';

/**
 * Stands in for the translator by returning the last part of the key in angle brackets: a key
 * ending in .earnedThisWeek gives <earnedThisWeek>. The expectations thus name the key that was
 * chosen and don't depend on any language's wording.
 */
const t = (key: string) => `<${key.split('.').pop()}>`;

describe('completed earnings formats', () => {
  // Missing amounts and NaN count as 0. A bonus given as the text '5' is not converted: it yields
  // no bonus line and adds nothing to the total.
  it.each([
    [
      { earnedAmount: 10, bonusAmount: 2.5 },
      { earned: '$10.00', bonus: '+$2.50', total: '$12.50' },
    ],
    [
      { earnedAmount: 85, bonusAmount: 0 },
      { earned: '$85.00', bonus: null, total: '$85.00' },
    ],
    [
      { earnedAmount: 1234.5, bonusAmount: 0 },
      { earned: '$1234.50', bonus: null, total: '$1234.50' },
    ],
    [{}, { earned: '$0.00', bonus: null, total: '$0.00' }],
    [
      { earnedAmount: NaN, bonusAmount: '5' },
      { earned: '$0.00', bonus: null, total: '$0.00' },
    ],
  ])('%j → %j', (campaign, expected) => {
    expect(completedEarnings(campaign)).toEqual(expected);
  });

  // The card writes the bonus as the plain number, so 2.5 reads +$2.5 here while the sheet's
  // breakdown reads +$2.50.
  it.each([
    [5, 'Bonus added: +$5'],
    [2.5, 'Bonus added: +$2.5'],
    [12.5, 'Bonus added: +$12.5'],
  ])('card bonus %p reads %p', (amount, text) => {
    expect(formatCardBonus(amount)).toBe(text);
  });
});

describe('completed card look', () => {
  // 'constructor' is a name every plain object inherits, so a careless lookup by type would return
  // a function. It must get the same fallback colour as an undefined type.
  it.each([
    ['TikTok', '#854269'],
    ['Youtube', '#854210'],
    ['Instagram', '#094EFF'],
    ['constructor', '#094EFF'],
    [undefined, '#094EFF'],
  ])('a %p card is drawn on %p', (type, color) => {
    expect(completedCardColor(type)).toBe(color);
  });

  // Three independent answers per campaign: an empty or null reason is no reason, a boost that is
  // merely requested is not yet a boost, and a bonus of 0 or below is not shown.
  it.each([
    [{ reason: 'No sound', boostStatus: 'received', bonusAmount: 3 }, [true, true, true]],
    [{ reason: '', boostStatus: 'requested', bonusAmount: 0 }, [false, false, false]],
    [{ reason: null, boostStatus: 'received', bonusAmount: -2 }, [false, true, false]],
  ])('%j: reason, boosted, bonus shown = %j', (campaign, expected) => {
    expect([hasDeclineReason(campaign), isBoostedCampaign(campaign), isBonusShown(campaign)]).toEqual(expected);
  });
});

describe('completedBannerTexts', () => {
  // The choice between invitation and figure is made before rounding: 0.4 is above zero, so it
  // counts as earned although its figure reads $0. The count line is separate from that choice: it
  // appears with the invitation too, is null at 0 and takes the singular at 1.
  it.each([
    [
      undefined,
      0,
      { kind: 'invite', title: '<earningsWillShowHere>', description: '<completeACampaign>', countLine: null },
    ],
    [
      0,
      1,
      {
        kind: 'invite',
        title: '<earningsWillShowHere>',
        description: '<completeACampaign>',
        countLine: '1 campaign completed',
      },
    ],
    [12.5, 4, { kind: 'earned', label: '<earnedThisWeek>', figure: '$13', countLine: '4 campaigns completed' }],
    [0.4, 0, { kind: 'earned', label: '<earnedThisWeek>', figure: '$0', countLine: null }],
    [12345.5, 2, { kind: 'earned', label: '<earnedThisWeek>', figure: '$12346', countLine: '2 campaigns completed' }],
    // Text the server may send in place of a number: read when numeric, else 0.
    ['20', 0, { kind: 'earned', label: '<earnedThisWeek>', figure: '$20', countLine: null }],
    [
      'n/a',
      0,
      { kind: 'invite', title: '<earningsWillShowHere>', description: '<completeACampaign>', countLine: null },
    ],
    [
      { amount: 5 },
      0,
      { kind: 'invite', title: '<earningsWillShowHere>', description: '<completeACampaign>', countLine: null },
    ],
    [
      Infinity,
      0,
      { kind: 'invite', title: '<earningsWillShowHere>', description: '<completeACampaign>', countLine: null },
    ],
  ])('earnings %p with %p completed', (earnings, count, expected) => {
    expect(completedBannerTexts(earnings, count, t)).toEqual(expected);
  });
});

describe('confetti pieces', () => {
  // Piece 0 has the start of each range and piece 24 is the last. Delays wrap: 24 steps of 180
  // would make 4320, yet piece 24 waits 320.
  it('holds 25 pieces with the ends of each range', () => {
    expect(CONFETTI_PIECES).toHaveLength(25);
    expect(CONFETTI_PIECES[0]).toEqual({
      left: 0,
      delay: 0,
      duration: 2200,
      color: '#FFFFFF',
      width: 4,
      height: 3,
      swayAmount: 15,
      swayDuration: 800,
      spinDuration: 1500,
    });
    expect(CONFETTI_PIECES[24]).toMatchObject({ left: 98.4, delay: 320, duration: 3800, color: '#094EFF' });
  });

  // The fields repeat with different periods, which keeps neighbours from looking alike. For piece
  // 23, the remainder by 5 is 3, giving 2200 + 3 × 400 = 3400; by 3 it is 2, giving the third
  // width, 10; by 4 it is 3, giving the fourth height, 9, and the fourth sway, 45.
  it.each([
    // i, left, delay, duration, color, width, height, sway, swayDuration, spin
    [1, 4.1, 180, 2600, '#FFE14F', 7, 5, 25, 1100, 1680],
    [6, 24.6, 1080, 2600, '#2260FF', 4, 7, 35, 800, 1580],
    [7, 28.7, 1260, 3000, '#FFFFFF', 7, 9, 45, 1100, 1760],
    [23, 94.3, 140, 3400, '#FF7F1E', 10, 9, 45, 1400, 1640],
  ])('piece %p', (i, left, delay, duration, color, width, height, swayAmount, swayDuration, spinDuration) => {
    expect(confettiPiece(i)).toEqual({
      left,
      delay,
      duration,
      color,
      width,
      height,
      swayAmount,
      swayDuration,
      spinDuration,
    });
  });

  it('uses five durations, three widths, four heights and three sway durations', () => {
    // Reduces one field over all pieces to its different values in ascending order. Number() is
    // there for the comparison, as the field's type also allows text such as the colour.
    const distinct = (field: keyof (typeof CONFETTI_PIECES)[number]) =>
      [...new Set(CONFETTI_PIECES.map((p) => p[field]))].sort((a, b) => Number(a) - Number(b));
    expect(distinct('duration')).toEqual([2200, 2600, 3000, 3400, 3800]);
    expect(distinct('width')).toEqual([4, 7, 10]);
    expect(distinct('height')).toEqual([3, 5, 7, 9]);
    expect(distinct('swayAmount')).toEqual([15, 25, 35, 45]);
    expect(distinct('swayDuration')).toEqual([800, 1100, 1400]);
  });
});
