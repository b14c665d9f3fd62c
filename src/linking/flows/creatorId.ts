/*
 * Reads the creator's id and country from the user store for the link flows; only a missing id
 * triggers a profile load.
 */
import { userStore } from '@/services/stores/userStore';

export const CREATOR_NOT_LOADED = 'Current creator is not loaded. Please reopen profile and try again.';

const idOfProfile = (): number | undefined => {
  const id: unknown = userStore.getState().user?.id;
  // Blank text stays a string and is rejected below, since Number(' ') would give 0; '42' becomes
  // 42, 'abc' becomes NaN and ends as undefined.
  const n = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** The creator's id from the profile, loading the profile once when it has none yet. */
export async function resolveCreatorId(): Promise<number> {
  const held = idOfProfile();
  if (held !== undefined) return held;
  await userStore.getState().getUser();
  // The store is read afresh, because the state object taken before the load may be outdated.
  const loaded = idOfProfile();
  if (loaded === undefined) throw new Error(CREATOR_NOT_LOADED);
  return loaded;
}

/**
 * Never loads the profile, so callers resolve the creator id first; null and undefined come back
 * unchanged.
 */
export const profileCountryId = (): number | undefined | null => {
  const value: unknown = userStore.getState().user?.countryId;
  return typeof value === 'number' ? value : (value as null | undefined);
};
