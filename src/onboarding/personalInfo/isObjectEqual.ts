// Deep equality of plain records, and the personal form's "is there anything to save" rule.
import { getArrayOfNumbers } from '@/services/stores/userStore';
import type { UserProfile } from '@/services/domain/profile';

const isRecordOrList = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Records and lists are equal when they hold the same own keys with equal values, recursively;
 * a key that only one side has is a difference, whatever its value. Dates compare by the moment
 * they hold; anything else must be exactly equal (1 and "1" differ).
 */
export function isObjectEqual(first: unknown, second: unknown): boolean {
  if (first instanceof Date || second instanceof Date) {
    return first instanceof Date && second instanceof Date && first.getTime() === second.getTime();
  }
  if (!isRecordOrList(first) || !isRecordOrList(second)) return first === second;
  if (Array.isArray(first) !== Array.isArray(second)) return false;
  const firstKeys = Object.keys(first);
  if (firstKeys.length !== Object.keys(second).length) return false;
  for (const key of new Set([...firstKeys, ...Object.keys(second)])) {
    if (!hasOwn(first, key) || !hasOwn(second, key)) return false;
    if (!isObjectEqual(first[key], second[key])) return false;
  }
  return true;
}

// Interests compare as a set of ids: their order and `added` flags are not edits.
function comparable(profile: UserProfile): UserProfile {
  if (!Array.isArray(profile.rosters)) return profile;
  const ids = (getArrayOfNumbers(profile.rosters) ?? []).sort((a, b) => a - b);
  return { ...profile, rosters: ids as unknown as UserProfile['rosters'] };
}

/** True when the edit copy differs from the saved profile in anything but the interests' order. */
export function hasProfileChanges(saved: UserProfile, edit: UserProfile): boolean {
  return !isObjectEqual(comparable(saved), comparable(edit));
}
