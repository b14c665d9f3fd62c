/*
 * Pins down where the tolerant readers agree and where they part on the same input. One table
 * feeds each value to seven readers and compares their results in a single assertion, so a row
 * shows the differences side by side: true is 0 to readNumber but 1 to readCoercedNumber. The
 * optional text reader has a case of its own.
 */
import {
  isRecord,
  readCoercedNumber,
  readFlag,
  readNumber,
  readOptionalNumber,
  readOptionalText,
  readText,
  readYesFlag,
} from '@/services/helpers/readers';

const fn = () => 1;

// One row per input; each column is what one reader makes of it.
describe('tolerant readers', () => {
  // Blank text is 0 rather than null in the optional column, because only '' is caught before
  // Number('  ') gives 0. The list [3] becomes 3 through its text form "3", which readNumber
  // avoids by accepting only numbers and strings.
  it.each<[string, unknown, boolean, string, number, number, number | null, boolean, boolean]>([
    // name, value, isRecord, readText, readNumber, readCoercedNumber, readOptionalNumber, readFlag, readYesFlag
    ['absent', undefined, false, '', 0, 0, null, false, false],
    ['null', null, false, '', 0, 0, null, false, false],
    ['true', true, false, '', 0, 1, 1, true, true],
    ['false', false, false, '', 0, 0, 0, false, false],
    ['zero', 0, false, '0', 0, 0, 0, false, false],
    ['number', 12.5, false, '12.5', 12.5, 12.5, 12.5, true, false],
    ['NaN', NaN, false, '', 0, 0, null, false, false],
    ['Infinity', Infinity, false, '', 0, 0, null, true, false],
    ['empty text', '', false, '', 0, 0, null, false, false],
    ['blank text', '  ', false, '  ', 0, 0, 0, true, false],
    ['numeric text', ' 42 ', false, ' 42 ', 42, 42, 42, true, false],
    ['word', 'abc', false, 'abc', 0, 0, null, true, false],
    ['"yes"', ' YES ', false, ' YES ', 0, 0, null, true, true],
    ['"1"', '1', false, '1', 1, 1, 1, true, true],
    ['record', { a: 1 }, true, '', 0, 0, null, true, false],
    ['list', [3], false, '', 0, 3, 3, true, false],
    ['function', fn, false, '', 0, 0, null, true, false],
  ])('%s', (_name, value, record, text, number, coerced, optional, flag, yes) => {
    expect([
      isRecord(value),
      readText(value),
      readNumber(value),
      readCoercedNumber(value),
      readOptionalNumber(value),
      readFlag(value),
      readYesFlag(value),
    ]).toEqual([record, text, number, coerced, optional, flag, yes]);
  });

  it('reads the empty text as absent in the optional text reader', () => {
    // 7 comes back as '7' because the reader builds on readText.
    expect([readOptionalText(''), readOptionalText(7), readOptionalText('a'), readOptionalText(null)]).toEqual([
      null,
      '7',
      'a',
      null,
    ]);
  });
});
