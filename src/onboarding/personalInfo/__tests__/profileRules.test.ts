/*
 * Checks the pure rules behind the personal-information form: deep equality and the change test
 * built on it, the birthday helpers, and the small text helpers. Tables feed one shared assertion
 * body, so a new case is one more row. The birthday cases pass in a fixed `now`, which keeps
 * "today" and the upper end of the picker's range independent of the day the tests run.
 */
import type { UserProfile } from '@/services/domain/profile';

import { birthdayPickerStart, formatBirthday, readBirthday } from '../birthday';
import { hasProfileChanges, isObjectEqual } from '../isObjectEqual';
import { chunkBy, genderChipLabel } from '../textFormat';

describe('isObjectEqual', () => {
  test.each([
    ['same nested records', { a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }, true],
    ['number and text', { a: 1 }, { a: '1' }, false],
    ['lists of other length', { a: [1, 2] }, { a: [1, 2, 3] }, false],
    ['list and record', { a: [1] }, { a: { 0: 1 } }, false],
    ['null and empty record', { a: null }, { a: {} }, false],
    ['dates of one moment', { d: new Date(5) }, { d: new Date(5) }, true],
    ['dates of other moments', { d: new Date(5) }, { d: new Date(6) }, false],
    // A key on one side only is a change, even when the other side's extra key is absent-valued.
    ['other keys, same count', { a: undefined }, { b: 1 }, false],
    ['an undefined key against none', { a: 1, b: undefined }, { a: 1 }, false],
  ])('%s', (_label, first, second, expected) => {
    // Both orders must agree. With `{ a: undefined }` against `{ b: 1 }` the key counts match at
    // 1, so the own-key check has to find the difference.
    expect(isObjectEqual(first, second)).toBe(expected);
    expect(isObjectEqual(second, first)).toBe(expected);
  });
});

describe('hasProfileChanges', () => {
  // The ids stand as 9, 1 here and as 1, 9 in the first edit; both sides are sorted before
  // comparing, so that edit is no change.
  const saved: UserProfile = {
    firstName: 'Maya',
    rosters: [
      { id: 9, name: 'Music', added: true },
      { id: 1, name: 'Dance', added: true },
    ],
  };
  test.each<[string, UserProfile, boolean]>([
    [
      'interests reordered and without flags',
      {
        firstName: 'Maya',
        rosters: [
          { id: 1, name: 'Dance' },
          { id: 9, name: 'Music' },
        ],
      },
      false,
    ],
    ['an interest more', { ...saved, rosters: [...saved.rosters!, { id: 2, name: 'Comedy' }] }, true],
    ['a field added on the edit side', { ...saved, emailNotifyNewsletter: false }, true],
    ['a picked photo', { ...saved, cover: { path: 'file:///p.jpg', data: 'AAAA' } }, true],
  ])('%s', (_label, edit, expected) => expect(hasProfileChanges(saved, edit)).toBe(expected));
});

describe('birthday helpers', () => {
  // Month indexes start at 0: this is 15 July 2024, 9:30 local time.
  const now = new Date(2024, 6, 15, 9, 30);
  test.each(['not a date', '1998-02-31', {}, Number.NaN])(
    'unreadable %p is no birthday and opens the picker at now',
    (value) => {
      // "1998-02-31" rolls over to 3 March; the month no longer matches, so it reads as null.
      expect(readBirthday(value)).toBeNull();
      expect(formatBirthday(value, now)).toBe('');
      expect(birthdayPickerStart(value, now)).toEqual(now);
    },
  );

  test('today shows empty; other days in the long English form; the start stays in range', () => {
    expect(formatBirthday(new Date(2024, 6, 15, 23, 59).toISOString(), now)).toBe('');
    expect(formatBirthday('1998-04-07', now)).toBe('April, 07, 1998');
    // Clamped at both ends: 1900 is raised to the 1920 minimum, and 2030 on the next line is
    // lowered to `now`.
    expect(birthdayPickerStart('1900-05-05', now)).toEqual(new Date(1920, 0, 1));
    expect(birthdayPickerStart(new Date(2030, 0, 1), now)).toEqual(now);
  });
});

describe('text rules', () => {
  test('rows of three, and the gender label', () => {
    expect(chunkBy([1, 2, 3, 4, 5])).toEqual([
      [1, 2, 3],
      [4, 5],
    ]);
    // A text pattern in `replace` changes the first match alone, so the second underscore stays.
    expect(genderChipLabel('non_binary_person')).toBe('Non-binary_person');
    expect(genderChipLabel('')).toBe('');
  });
});
