// Shared persistence plumbing of the persisted stores: the key-value storage they write to
// and the validation of what they read back.
import { createJSONStorage, type PersistStorage, type StateStorage } from 'zustand/middleware';
import { safeParse, type GenericSchema } from '@/services/helpers/schema';

import { keyValueStore } from '@/services/platform/keyValueStore';
import { isRecord } from '@/services/helpers/readers';

/** The three keys removed at logout; the language key is not among them. */
export const PERSISTED_STORE_KEYS = ['authStore', 'userStore', 'helperStore'] as const;
export type PersistedStoreKey = (typeof PERSISTED_STORE_KEYS)[number];

export interface GatedStorage<S> {
  storage: PersistStorage<S>;
  /** From now on writes reach the key-value store. */
  open(): void;
  isOpen(): boolean;
}

/**
 * JSON storage over the key-value store that drops writes until `open()`. A change made
 * before the store's own restore finished (a background push setting the unread flag)
 * must not replace the stored state with defaults; the store writes itself whole once it
 * is restored. A failed write is dropped: the next change writes the state again.
 */
export function createGatedStorage<S>(base: StateStorage = keyValueStore): GatedStorage<S> {
  let isOpen = false;
  const gated: StateStorage = {
    getItem: (name) => base.getItem(name),
    setItem: async (name, value) => {
      if (!isOpen) return;
      try {
        await base.setItem(name, value);
      } catch {
        // storage full or unavailable: keep running on the in-memory state
      }
    },
    removeItem: (name) => base.removeItem(name),
  };
  return {
    storage: createJSONStorage<S>(() => gated) as PersistStorage<S>,
    open: () => {
      isOpen = true;
    },
    isOpen: () => isOpen,
  };
}

const kindOf = (value: unknown) => (Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value);

/**
 * The members of a stored blob that still fit: each member named in `schemas` is kept when
 * it passes its schema; any other member only when `defaults` is given and has a member of
 * the same kind (list, record, number, text, flag). Everything else is dropped, so a corrupt
 * or outdated entry falls back to defaults field by field instead of breaking the restore.
 */
export function pickStoredFields<T extends object>(
  stored: unknown,
  schemas: Partial<Record<keyof T & string, GenericSchema>>,
  defaults?: T,
): Partial<T> {
  if (!isRecord(stored)) return {};
  const result: Record<string, unknown> = {};
  const defaultRecord = (defaults ?? {}) as Record<string, unknown>;
  for (const [key, value] of Object.entries(stored)) {
    if (value === undefined) continue;
    const schema = (schemas as Record<string, GenericSchema | undefined>)[key];
    if (schema) {
      const parsed = safeParse(schema, value);
      if (parsed.success) result[key] = parsed.output;
      continue;
    }
    if (!(key in defaultRecord)) continue;
    const fallback = defaultRecord[key];
    if (typeof fallback === 'function') continue;
    if (kindOf(fallback) === kindOf(value) || (fallback === null && typeof value !== 'function')) {
      result[key] = value;
    }
  }
  return result as Partial<T>;
}

/** The data members of a store state (actions left out). */
export function dataFields<T extends object>(state: T): Partial<T> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state)) {
    if (typeof value !== 'function') result[key] = value;
  }
  return result as Partial<T>;
}
