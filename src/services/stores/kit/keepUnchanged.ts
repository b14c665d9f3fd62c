// A reload that brings the same data keeps the objects the screens already hold, so memoised rows
// and selectors see no change and nothing redraws.

// Server data nested deeper than this counts as changed rather than being walked further.
const MAX_DEPTH = 64;

const isPlain = (value: object) => {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

function equal(a: unknown, b: unknown, depth: number): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (depth >= MAX_DEPTH) return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && Object.is(a.getTime(), b.getTime());
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => equal(item, b[i], depth + 1));
  }
  if (!isPlain(a) || !isPlain(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(right, key) && equal(left[key], right[key], depth + 1),
  );
}

/** Equal as data: the same scalars, dates at the same moment, lists and plain records alike member by member. */
export const sameData = (a: unknown, b: unknown): boolean => equal(a, b, 0);

/** The held record when the incoming one carries the same data, else the incoming one. */
export const keepIfSame = <T>(held: T | undefined, incoming: T): T =>
  held !== undefined && sameData(held, incoming) ? held : incoming;

/** The held list when it holds the very same objects in the same order, else the new one. */
export function keepSameList<T>(held: readonly T[], next: T[]): T[] {
  if (held.length !== next.length) return next;
  for (let i = 0; i < next.length; i += 1) if (held[i] !== next[i]) return next;
  return held as T[];
}
