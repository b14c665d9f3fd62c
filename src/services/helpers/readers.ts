// Tolerant readers of server answers, push payloads and stored blobs. None of them throws.
// Where the backend's fields are read differently, the readers have different names.

export type RawRecord = Record<string, unknown>;

/** A plain object: never null, never a list. */
export const isRecord = (value: unknown): value is RawRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text as it came, a finite number as text; anything else is the empty text. */
export const readText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** `readText`, with the empty text read as absent. */
export const readOptionalText = (value: unknown): string | null => {
  const text = readText(value);
  return text === '' ? null : text;
};

/** A finite number, also from numeric text; anything else (flags included) is 0. */
export const readNumber = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** The campaign record's conversion: null, false and '' give 0, true gives 1, a non-finite result 0. */
export const readCoercedNumber = (value: unknown): number => {
  if (value === undefined) return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** A number when one is there; absent, null, '' and non-numeric values are null. */
export const readOptionalNumber = (value: unknown): number | null => {
  if (value === undefined || value === null || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

/** Any value that counts as true: not absent, null, false, 0, NaN or the empty text. */
export const readFlag = (value: unknown): boolean => {
  if (value === undefined || value === null || value === false || value === 0 || value === '') return false;
  if (typeof value === 'number') return !Number.isNaN(value);
  return true;
};

const YES_TEXTS = new Set(['true', '1', 'yes']);

/** A push payload's flag: only true or the texts "true", "1", "yes" (any case, trimmed). */
export const readYesFlag = (value: unknown): boolean =>
  value === true || (typeof value === 'string' && YES_TEXTS.has(value.trim().toLowerCase()));

/** Member lists of the activity collections. */
export const ACTIVITY_LIST_KEYS = ['items', 'member'] as const;
export const ACTIVITY_TOTAL_KEYS = ['totalItems', 'totalCount', 'hydra:totalItems'] as const;
/** Member lists of the notification feeds and announcements. */
export const FEED_LIST_KEYS = ['items', 'member', 'hydra:member'] as const;
export const FEED_TOTAL_KEYS = ['totalItems', 'hydra:totalItems'] as const;

const records = <T>(list: unknown[]): T[] => list.filter(isRecord) as T[];

/** A bare list, else the first of `keys` that holds a list; anything else is empty. Non-object entries are dropped. */
export function readCollectionList<T = RawRecord>(data: unknown, keys: readonly string[]): T[] {
  if (Array.isArray(data)) return records<T>(data);
  if (!isRecord(data)) return [];
  for (const key of keys) {
    const value = data[key];
    if (Array.isArray(value)) return records<T>(value);
  }
  return [];
}

/** The first of `keys` that holds a finite number (numeric text does not count), else `fallback`. */
export function readCollectionTotal(data: unknown, keys: readonly string[], fallback: number): number {
  if (!isRecord(data)) return fallback;
  for (const key of keys) {
    const value = data[key];
    if (typeof value === 'number' && Number.isFinite(value)) return value;
  }
  return fallback;
}

/** Only the list entries that are objects. */
export const readRecordList = <T = RawRecord>(data: unknown): T[] => (Array.isArray(data) ? records<T>(data) : []);
