/*
 * Checks the comparison that lets a reload keep objects already held. A table runs sameData over
 * pairs in both directions, a deep chain probes its depth limit, and the last group checks by
 * identity which of two objects keepIfSame and keepSameList hand back.
 */
import { keepIfSame, keepSameList, sameData } from '@/services/stores/kit/keepUnchanged';

/**
 * Wraps a leaf in the given number of records. Two calls share no records, so the comparison has
 * to walk the chain instead of stopping at identity.
 */
const deep = (levels: number): unknown => {
  let value: unknown = 'leaf';
  for (let i = 0; i < levels; i += 1) value = { next: value };
  return value;
};

describe('sameData', () => {
  it.each([
    ['dates at the same moment', new Date(5), new Date(5), true],
    ['dates at other moments', new Date(5), new Date(6), false],
    ['two invalid dates', new Date(NaN), new Date(NaN), true],
    ['a date and its text', new Date(0), new Date(0).toISOString(), false],
    ['NaN ids', NaN, NaN, true],
    ['nested records and lists', { a: [1, { b: 'x' }], c: null }, { a: [1, { b: 'x' }], c: null }, true],
    ['a changed nested member', { a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
    ['a member only one side has, even undefined', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['an absent and an undefined member', { a: 1 }, { a: 1, b: undefined }, false],
    ['a list and a record with the same entries', ['x'], { 0: 'x' }, false],
    ['lists of other lengths', [1, 2], [1], false],
    ['null and an empty record', null, {}, false],
    ['a record and a class instance', { size: 0 }, new Map(), false],
  ])('%s', (_case, a, b, expected) => {
    expect(sameData(a, b)).toBe(expected);
    // Swapped arguments cover the checks that start from one side, such as the walk over the keys
    // of the first record.
    expect(sameData(b, a)).toBe(expected);
  });

  it('counts data nested beyond its depth limit as changed instead of overflowing the stack', () => {
    expect(sameData(deep(10), deep(10))).toBe(true);
    // Ten levels stay under the limit of 64. At 100,000 the walk stops at depth 64 and answers
    // false although the data is alike.
    expect(sameData(deep(100_000), deep(100_000))).toBe(false);
  });
});

describe('keeping held objects', () => {
  it('keeps the held record only when its data is unchanged', () => {
    const held = { id: 1, deadline: new Date(10), tags: ['a'] };
    expect(keepIfSame(held, { id: 1, deadline: new Date(10), tags: ['a'] })).toBe(held);
    const changed = { id: 1, deadline: new Date(11), tags: ['a'] };
    expect(keepIfSame(held, changed)).toBe(changed);
    expect(keepIfSame(undefined, changed)).toBe(changed);
  });

  it('keeps the held list only for the same objects in the same order', () => {
    const a = { id: 1 };
    const b = { id: 2 };
    const held = [a, b];
    expect(keepSameList(held, [a, b])).toBe(held);
    const reordered = [b, a];
    expect(keepSameList(held, reordered)).toBe(reordered);
    // Equal as data but different objects: keepSameList compares by identity, so copies count as a
    // new list.
    const copies = [{ id: 1 }, { id: 2 }];
    expect(keepSameList(held, copies)).toBe(copies);
  });
});
