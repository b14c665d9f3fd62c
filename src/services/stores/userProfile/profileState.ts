// The profile part of userStore: its data, defaults and the reads its actions share.
import type { Coordinates, LocationPermissionReport } from '@/services/domain/device';
import type { UserProfile } from '@/services/domain/profile';
import { ThemeColors } from '@/ui/theme';

import type { AudienceStatisticsSlice } from '../audienceStatisticsSlice';
import type { StoreSet } from '../kit/storeTypes';

export interface GenderOption {
  id: number;
  name: string;
}

export interface RosterOption {
  id: number;
  name: string;
  /**
   * Loading the catalogue sets this flag on every entry; stored entries may lack it, as the stored
   * schema makes it optional.
   */
  added?: boolean;
}

export interface ProfileTheme {
  id: number;
  uri: string;
  added: boolean;
  name: string;
}

/**
 * Shared template for the theme list. State gets copies of these entries, so switching `added` in
 * the store leaves the template alone.
 */
export const PROFILE_THEMES: readonly ProfileTheme[] = [
  { id: 0, uri: ThemeColors.AccentPink, added: false, name: 'pink' },
  { id: 1, uri: ThemeColors.AccentBlue, added: false, name: 'blue' },
  { id: 2, uri: ThemeColors.AccentYellow, added: false, name: 'yellow' },
  { id: 3, uri: ThemeColors.AccentOrange, added: false, name: 'orange' },
];

export interface UserProfileSliceData {
  /** True once the stored state has been restored (or the restore failed). */
  _hasHydrated: boolean;
  user: UserProfile;
  /**
   * A profile load fills `user` and this copy together. Roster entries are copied one by one for
   * it, while other nested values are the same objects in both.
   */
  editUser: UserProfile;
  genders: GenderOption[];
  rosters: RosterOption[];
  profileThemes: ProfileTheme[];
  isLoadingGetUser: boolean;
  /** The last catalogue load failed; the screens that need the catalogues offer a retry. */
  settingsLoadFailed: boolean;
  showPersonalErrors: boolean;
  registrationReferralCode: string;
}

export interface UserProfileSliceActions {
  getUser(force?: boolean): Promise<void>;
  getSettings(): Promise<void>;
  /**
   * Resolves to whether the personal profile is complete, loading it first only when `user.id` is
   * missing. After a restart that is the case, since just `uuid` and `email` of `user` are stored.
   */
  getUserInitData(): Promise<boolean>;
  setUser<K extends keyof UserProfile & string>(field: K, value: UserProfile[K]): void;
  refreshUserEdit(): void;
  changeInterests(ids: number[]): void;
  changeTheme(id: number): void;
  setEmail(value: unknown): void;
  setShowPersonalErrors(flag: boolean): void;
  setRegistrationReferralCode(code: string): void;
  updateUser(): Promise<void>;
  updateRosters(body: { ids: number[] }): Promise<void>;
  saveAppearancePhoto(): Promise<void>;
  syncProfileLanguage(code: string): Promise<void>;
  updateCountryCoords(coords: Coordinates): Promise<void>;
  reportLocationPermission(report: LocationPermissionReport): Promise<void>;
  deleteAccount(): Promise<void>;
  clearStore(): void;
}

/** What the profile's actions read and call of the whole store. */
export type ProfileStore = UserProfileSliceData &
  UserProfileSliceActions &
  Pick<AudienceStatisticsSlice, 'fetchAnalyticsStatuses'>;

export type ProfilePart<T> = (set: StoreSet<ProfileStore>, get: () => ProfileStore) => T;

/**
 * A function, not a constant, so each call hands out new objects and arrays. `clearStore` relies
 * on that to start the next session without sharing any with the last.
 */
export const defaultProfileData = (): UserProfileSliceData => ({
  _hasHydrated: false,
  user: {},
  editUser: {},
  genders: [],
  rosters: [],
  profileThemes: PROFILE_THEMES.map((t) => ({ ...t })),
  isLoadingGetUser: false,
  settingsLoadFailed: false,
  showPersonalErrors: false,
  registrationReferralCode: '',
});

/**
 * A missing or non-array list gives an empty set, duplicates collapse, and a null entry adds
 * `undefined` instead of throwing.
 */
export const rosterIds = (profile: UserProfile) =>
  new Set((Array.isArray(profile.rosters) ? profile.rosters : []).map((r) => r?.id));

/**
 * Keeps the part before the first hyphen: 'en-US' gives 'en' and 'en' stays 'en'. A non-string
 * gives undefined, so callers need their own fallback.
 */
export const languageCode = (code: unknown) => (typeof code === 'string' ? code.split('-')[0] : undefined);

/**
 * Turns a map of id to name into a list: `{ "2": "x" }` becomes `[{ id: 2, name: 'x' }]`. Null,
 * arrays and plain values give an empty list, and an empty `genders` makes the next plain
 * `getUser` that starts a load ask for the catalogues again.
 */
export const readGenders = (genders: unknown): GenderOption[] =>
  genders && typeof genders === 'object' && !Array.isArray(genders)
    ? Object.entries(genders as Record<string, unknown>).map(([key, name]) => ({ id: Number(key), name: String(name) }))
    : [];

/**
 * Accepts anything thrown, null included. The comparison is strict, so a status held as the string
 * '404' does not match 404.
 */
export const isAnswerStatus = (error: unknown, status: number) =>
  (error as { response?: { status?: unknown } } | null)?.response?.status === status;
