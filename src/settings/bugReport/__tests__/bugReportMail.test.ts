/*
 * Checks the mail helpers as plain functions, without drawing a screen. The tables cover the
 * fallbacks of the details line and the subject, and one full address pins the exact encoding. The
 * last table feeds broken surrogate pairs through both the repair and the address builder.
 */
import { autoAttachedLine, reportBody, reportMailto, reportSubject, toWellFormed } from '../bugReportMail';

describe('auto-attached line', () => {
  test.each([
    [
      'stats in list order',
      {
        country: 'France',
        platformStats: [
          { name: 'tiktok', nickname: 'creator1' },
          { name: 'instagram', nickname: 'creator2' },
        ],
      },
      34,
      'Auto-attached: Android 34 · France · tiktok: @creator1, instagram: @creator2',
    ],
    [
      'a handle with its own "@"',
      { country: 'Peru', platformStats: [{ name: 'tiktok', nickname: '@me' }] },
      33,
      'Auto-attached: Android 33 · Peru · tiktok: @me',
    ],
    [
      'platform words without stats',
      { country: '', platformStats: [], platforms: ['tiktok', 'youtube'] },
      34,
      'Auto-attached: Android 34 · Unknown · tiktok, youtube',
    ],
    [
      'stats as an object, no platforms',
      { platformStats: { tiktok: 1 }, platforms: [] },
      34,
      'Auto-attached: Android 34 · Unknown · None',
    ],
    ['no profile at all', null, null, 'Auto-attached: Android · Unknown · None'],
  ])('%s', (_label, user, level, line) => {
    // The cast lets partial, malformed and null profiles past the type check, as the function must
    // cope with them at run time.
    expect(autoAttachedLine(user as never, level)).toBe(line);
  });
});

// Only a finite number above zero counts as an id, so 0 and the string '7' both read "unknown".
test.each([
  [123, 'Creator Support Request (123) - Brelvo'],
  [0, 'Creator Support Request (unknown) - Brelvo'],
  [undefined, 'Creator Support Request (unknown) - Brelvo'],
  ['7', 'Creator Support Request (unknown) - Brelvo'],
])('subject for id %j', (id, subject) => {
  expect(reportSubject(id)).toBe(subject);
});

describe('mailto address', () => {
  test('subject and body percent-encoded as URI components, the type first in the body', () => {
    // The description's own line break plus the two that follow it give three %0A in a row.
    // Quotes, brackets, "*" and "!" stay as they are, since `encodeURIComponent` leaves them
    // alone.
    const body = reportBody('Payment Issue', "it's (still) *broken*!\n", 'Auto-attached: Android 34 · Unknown · None');
    expect(reportMailto('help@brelvo.test', reportSubject(123), body)).toBe(
      'mailto:help@brelvo.test?subject=Creator%20Support%20Request%20(123)%20-%20Brelvo' +
        "&body=Issue%20type%3A%20Payment%20Issue%0A%0Ait's%20(still)%20*broken*!%0A%0A%0AAuto-attached%3A%20Android%2034%20%C2%B7%20Unknown%20%C2%B7%20None",
    );
  });

  test.each([
    ['a pair stays', 'a\uD83D\uDE00b', 'a\uD83D\uDE00b'],
    ['a lone high half', 'a\uD83Db', 'a\uFFFDb'],
    ['a lone low half', '\uDE00x', '\uFFFDx'],
    ['a high half at the end', 'x\uD83D', 'x\uFFFD'],
    ['two high halves before a low one', '\uD83D\uD83D\uDE00', '\uFFFD\uD83D\uDE00'],
  ])('well-formed text: %s', (_label, input, output) => {
    expect(toWellFormed(input)).toBe(output);
    // Passes the raw input, not the repaired one, because `reportMailto` must do the repair
    // itself.
    expect(() => reportMailto('s@b.test', 's', input)).not.toThrow();
  });
});
