/*
 * Runs the two amount formatters and the referral code check through tables of raw values, so each
 * edge of parsing, rounding and blank handling is a row of its own.
 */
import { formatReferralEarned, formatReferralRowAmount, hasReferralCode } from '../referralFormats';

test.each([
  [0, '$0'],
  [7, '$7'],
  [12, '$12'],
  [1250, '$1,250'],
  [7.5, '$7.50'],
  [12.5, '$12.50'],
  [1234.567, '$1,234.57'],
  // Rounding to whole cents decides whether cents are shown.
  [4.999, '$5'],
  [0.1 + 0.2, '$0.30'],
  [undefined, '$0'],
  [null, '$0'],
  [Number.NaN, '$0'],
  ['12.5', '$12.50'],
  ['lots', '$0'],
])('the earned card reads %p as %s', (value, text) => {
  expect(formatReferralEarned(value)).toBe(text);
});

// Rows print the plain number, so 12.5 gets no trailing zero. 1.005 * 100 is 100.49999999999999;
// toPrecision(15) makes it 100.5, which rounds to 101 cents.
test.each([
  [12.5, '$12.5'],
  [7.5, '$7.5'],
  [1000, '$1000'],
  [0, '$0'],
  // Sums the server did in floating point come without their artefacts.
  [0.1 + 0.2, '$0.3'],
  [1.005, '$1.01'],
  [2.675, '$2.68'],
  [19.999, '$20'],
  [-0.001, '$0'],
  ['2.50', '$2.5'],
  ['pending', '$pending'],
  [undefined, '$0'],
])('a payment row reads %p as %s', (value, text) => {
  expect(formatReferralRowAmount(value)).toBe(text);
});

test.each([
  [undefined, false],
  [null, false],
  ['', false],
  ['   ', false],
  [' MAYA ', true],
  [42, false],
])('%p counts as a code: %s', (code, present) => {
  expect(hasReferralCode(code)).toBe(present);
});
