// Path placeholders can be filled from server or push data: they must stay one path segment.

export const INVALID_ACTIVITY_ID = 'Invalid activity id';
export const INVALID_PATH_VALUE = 'Invalid path value';

/** One URI-encoded path segment; blank values and dot segments are refused or neutralised. */
export function pathSegment(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') throw new Error(INVALID_PATH_VALUE);
  const text = String(value);
  if (text.trim() === '') throw new Error(INVALID_PATH_VALUE);
  const encoded = encodeURIComponent(text);
  // "." and ".." would be resolved away by URL normalisation and move the request elsewhere.
  return /^\.+$/.test(encoded) ? encoded.replace(/\./g, '%2E') : encoded;
}

/** An activity id is a safe positive integer (a text of digits counts, e.g. from push data). */
export function activityIdSegment(value: unknown): string {
  const id =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*\d+\s*$/.test(value)
        ? Number(value.trim())
        : NaN;
  if (!Number.isSafeInteger(id) || id <= 0) throw new Error(INVALID_ACTIVITY_ID);
  return String(id);
}

export type CreatorCollection = 'profiles' | 'dashboards';

/**
 * Every creator path: "v1/creators/", the collection when there is one, the creator id as one
 * safe segment, then the pieces after it (fixed texts, or segments made safe by the caller).
 */
export function creatorRoute(creatorId: unknown, tail: readonly string[] = [], collection?: CreatorCollection): string {
  return ['v1/creators', ...(collection ? [collection] : []), pathSegment(creatorId), ...tail].join('/');
}
