// The signed-in creator's own data: profile and edit copy, catalogues, themes, and the
// money, referral and audience-statistics slices composed into the same store.
import * as v from '@/services/helpers/schema';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { getCurrentLanguage } from '@/i18n/i18n';
import { identifyUser } from '@/services/analytics/analytics';

import { api } from '@/services/api/client';
import type { Coordinates, LocationPermissionReport } from '@/services/domain/device';
import type { UserProfile } from '@/services/domain/profile';
import { ThemeColors } from '@/ui/theme';

import { reportAndBanner, reportAndRetryBanner, reportOnly, swallow } from './kit/failurePolicies';
import {
  audienceStatisticsStoredSchemas,
  createAudienceStatisticsSlice,
  type AudienceStatisticsSlice,
} from './audienceStatisticsSlice';
import { helperStore } from './helperStore';
import { InFlightRegistry } from './kit/inFlight';
import { createGatedStorage, dataFields, pickStoredFields } from './kit/persistence';
import { sessionGuard, startNewSession } from './kit/sessionGuard';
import { chosenDeletionReason, endSessionAfterDeletion, profileLoaded } from './kit/storeHooks';
import type { ProfileSliceCreator, StoreSet } from './kit/storeTypes';
import {
  getArrayOfNumbers,
  isLocalPicture,
  isPersonalProfileComplete,
  normalizeCountryProfile,
  normalizeProfilePicture,
  resolveCreatorEmail,
  withoutPictureData,
} from './rules/profileRules';
import { uploadStore } from './uploadStore';
import { createUserDataSlice, userDataStoredSchemas, type UserDataSlice } from './userDataSlice';

export { getArrayOfNumbers, hasValidPersonalGender, isPersonalProfileComplete } from './rules/profileRules';

export interface GenderOption {
  id: number;
  name: string;
}

export interface RosterOption {
  id: number;
  name: string;
  added?: boolean;
}

export interface ProfileTheme {
  id: number;
  uri: string;
  added: boolean;
  name: string;
}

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

export type UserProfileSlice = UserProfileSliceData & UserProfileSliceActions;
export type UserStoreState = UserProfileSlice & UserDataSlice & AudienceStatisticsSlice;

export type UserStoreSet = StoreSet<UserStoreState>;
export type UserStoreGet = () => UserStoreState;
export type UserStoreSliceCreator<T> = ProfileSliceCreator<T>;

const defaultProfileData = (): UserProfileSliceData => ({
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

const rosterIds = (profile: UserProfile) =>
  new Set((Array.isArray(profile.rosters) ? profile.rosters : []).map((r) => r?.id));

const languageCode = (code: unknown) => (typeof code === 'string' ? code.split('-')[0] : undefined);

const readGenders = (genders: unknown): GenderOption[] =>
  genders && typeof genders === 'object' && !Array.isArray(genders)
    ? Object.entries(genders as Record<string, unknown>).map(([key, name]) => ({ id: Number(key), name: String(name) }))
    : [];

const isAnswerStatus = (error: unknown, status: number) =>
  (error as { response?: { status?: unknown } } | null)?.response?.status === status;

// `clearStore` starts a new session, so a load that began before a logout never writes the
// signed-out creator's data back; overlapping loads are counted so `isLoadingGetUser` stays up
// until the last one ends.
let runningLoads = 0;
const profileLoads = new InFlightRegistry<void>();

// Transient flags are not restored: a restart never comes back "loading" or showing errors.
const NOT_PERSISTED = [
  '_hasHydrated',
  'isLoadingGetUser',
  'settingsLoadFailed',
  'showPersonalErrors',
  'isLoadingAnalyticsStatus',
  'loadingAnalyticsBlocksByCreatorId',
];

const rosterSchema = v.looseObject({ id: v.number(), name: v.string() });
const profileSchema = v.looseObject({
  id: v.optional(v.number()),
  uuid: v.optional(v.string()),
  email: v.optional(v.string()),
  rosters: v.optional(v.array(rosterSchema)),
  platforms: v.optional(v.array(v.string())),
});
const storedSchemas = {
  user: v.object({ uuid: v.optional(v.string()), email: v.optional(v.string()) }),
  editUser: profileSchema,
  genders: v.array(v.object({ id: v.number(), name: v.string() })),
  rosters: v.array(v.object({ id: v.number(), name: v.string(), added: v.optional(v.boolean()) })),
  profileThemes: v.pipe(
    v.array(v.object({ id: v.number(), uri: v.string(), added: v.boolean(), name: v.string() })),
    v.length(PROFILE_THEMES.length),
  ),
  showPersonalErrors: v.boolean(),
  registrationReferralCode: v.string(),
  ...userDataStoredSchemas,
  ...audienceStatisticsStoredSchemas,
};

const gated = createGatedStorage<Partial<UserStoreState>>();

export const useUserStore = create<UserStoreState>()(
  persist(
    (set, get) => {
      const update = set as UserStoreSet;

      const beginLoad = () => {
        runningLoads += 1;
        set({ isLoadingGetUser: true });
      };
      const endLoad = (stillCurrent: () => boolean) => {
        if (!stillCurrent()) return;
        runningLoads = Math.max(0, runningLoads - 1);
        set({ isLoadingGetUser: runningLoads > 0 });
      };

      const loadSettings = async (stillCurrent: () => boolean) => {
        const response = await api.endpoints.user.settings();
        if (!stillCurrent()) return;
        const body = (response.data ?? {}) as { genders?: unknown; rosters?: unknown };
        // The catalogue may arrive after the profile: an interest keeps the flag it has, else the profile's.
        const current = new Map(get().rosters.map((r) => [r.id, r.added]));
        const chosen = rosterIds(get().user);
        const rosters = (Array.isArray(body.rosters) ? body.rosters : []).map((entry) => {
          const id = (entry as RosterOption)?.id;
          return { id, name: (entry as RosterOption)?.name, added: current.get(id) ?? chosen.has(id) };
        });
        set({ genders: readGenders(body.genders), rosters, settingsLoadFailed: false });
      };

      // The catalogues load on their own: the profile (and the first route) never waits for them.
      const loadCatalogues = async (stillCurrent: () => boolean) => {
        try {
          await loadSettings(stillCurrent);
        } catch (error) {
          if (stillCurrent()) set({ settingsLoadFailed: true });
          reportOnly(error);
          throw error;
        }
      };

      const loadProfile = async (withCatalogues: boolean): Promise<void> => {
        const stillCurrent = sessionGuard();
        const previous = get().user;
        beginLoad();
        try {
          if (withCatalogues) loadCatalogues(stillCurrent).catch(swallow);
          const response = await api.endpoints.user.getUser();
          const body = response.data as unknown;
          if (!body || typeof body !== 'object' || Array.isArray(body)) {
            throw new Error('Profile answer is not an object');
          }
          let profile = normalizeCountryProfile(normalizeProfilePicture(body as UserProfile));

          const language = languageCode(getCurrentLanguage() || 'en') || 'en';
          if (languageCode(profile.language) !== language) {
            await get().syncProfileLanguage(language);
            profile = { ...profile, language };
          }
          if (!stillCurrent()) return;

          profileLoaded(previous, profile);
          const email = resolveCreatorEmail(profile, previous.email);

          const chosen = (Array.isArray(profile.rosters) ? profile.rosters : []).map((r) => ({ ...r, added: true }));
          const ids = rosterIds(profile);
          set((s) => ({
            user: { ...profile, email, rosters: chosen },
            editUser: { ...profile, email, rosters: chosen.map((r) => ({ ...r })) },
            rosters: s.rosters.map((r) => ({ ...r, added: ids.has(r.id) })),
          }));
          identifyUser({ id: profile.id, uuid: profile.uuid, email });

          try {
            await get().fetchAnalyticsStatuses();
          } catch (error) {
            reportOnly(error);
          }
        } finally {
          endLoad(stillCurrent);
        }
      };

      return {
        ...defaultProfileData(),
        ...createUserDataSlice(update, get),
        ...createAudienceStatisticsSlice(update, get),

        // A sign-in's own load joins the start-up gate's forced one that runs already, so the
        // profile, the language sync and the statistics go out once. A forced load always sends
        // afresh (a retry must not wait on a stalled request); later plain calls join it.
        getUser: (force = false) => {
          const start = () => loadProfile(force || get().genders.length === 0);
          return force ? profileLoads.restart('profile', start) : profileLoads.run('profile', start);
        },

        getSettings: () => loadCatalogues(sessionGuard()),

        getUserInitData: async () => {
          if (!get().user.id) await get().getUser();
          return isPersonalProfileComplete(get().user);
        },

        setUser: (field, value) => set((s) => ({ editUser: { ...s.editUser, [field]: value } })),

        refreshUserEdit: () =>
          set((s) => {
            const ids = rosterIds(s.user);
            return { editUser: { ...s.user }, rosters: s.rosters.map((r) => ({ ...r, added: ids.has(r.id) })) };
          }),

        changeInterests: (ids) =>
          set((s) => ({ rosters: s.rosters.map((r) => ({ ...r, added: ids.includes(r.id) })) })),

        changeTheme: (id) =>
          set((s) => ({
            user: { ...s.user, theme: s.profileThemes.find((t) => t.id === id)?.name },
            profileThemes: s.profileThemes.map((t) => ({ ...t, added: t.id === id })),
          })),

        setEmail: (value) => {
          const email = value === null || value === undefined ? '' : String(value).trim();
          set((s) => ({ user: { ...s.user, email }, editUser: { ...s.editUser, email } }));
        },

        setShowPersonalErrors: (flag) => set({ showPersonalErrors: flag }),
        setRegistrationReferralCode: (code) => set({ registrationReferralCode: code }),

        updateUser: async () => {
          const stillCurrent = sessionGuard();
          const edit = get().editUser;
          let cover = edit.cover;
          let uploadedUrl: string | undefined;
          // A failed upload has reported itself and shown its banner; the edit copy stays for a retry.
          if (isLocalPicture(cover)) {
            uploadedUrl = await uploadStore.getState().uploadProfilePicture(cover);
            cover = uploadedUrl;
          }
          try {
            await api.endpoints.user.updateUser({
              ...edit,
              cover,
              ...(uploadedUrl !== undefined ? { profileUrl: uploadedUrl } : null),
            });
            if (!stillCurrent()) return;
            const picture = { cover, ...(uploadedUrl !== undefined ? { profileUrl: uploadedUrl } : null) };
            const saved: UserProfile = { ...edit, ...picture };
            // What was sent is saved; a change typed while the save ran stays in the edit copy, unsaved.
            set((s) => {
              if (s.editUser === edit) return { user: saved, editUser: { ...saved } };
              return {
                user: saved,
                editUser: s.editUser.cover === edit.cover ? { ...s.editUser, ...picture } : s.editUser,
              };
            });
          } catch (error) {
            // The edit copy stays so the creator can retry; leaving the form resets it.
            reportAndRetryBanner(error);
            throw error;
          }
          const interests = getArrayOfNumbers(edit.rosters);
          if (interests && interests.length > 0) void get().updateRosters({ ids: interests });
        },

        updateRosters: async (body) => {
          try {
            await api.endpoints.user.updateRosters(body);
            set((s) => ({ user: { ...s.user, rosters: s.editUser.rosters } }));
          } catch (error) {
            reportAndBanner(error);
          }
        },

        saveAppearancePhoto: async () => {
          const stillCurrent = sessionGuard();
          const edit = get().editUser;
          if (!isLocalPicture(edit.cover)) {
            set((s) => ({ user: { ...s.user, cover: edit.cover } }));
            return;
          }
          // A failed save puts the stored photo back, so the screen shows what the profile holds.
          const restoreEditCopy = () => {
            if (stillCurrent()) set((s) => ({ editUser: { ...s.user } }));
          };
          let fileUrl: string;
          try {
            fileUrl = await uploadStore.getState().uploadProfilePicture(edit.cover);
          } catch (error) {
            // The upload has reported the failure and shown its banner: one banner is enough.
            restoreEditCopy();
            throw error;
          }
          try {
            await api.endpoints.user.updateUser({ ...edit, profileUrl: fileUrl });
          } catch (error) {
            reportAndBanner(error);
            restoreEditCopy();
            throw error;
          }
          if (!stillCurrent()) return;
          set((s) => ({
            user: { ...s.user, cover: fileUrl, profileUrl: fileUrl },
            editUser: { ...s.editUser, cover: fileUrl, profileUrl: fileUrl },
          }));
        },

        syncProfileLanguage: async (code) => {
          const language = languageCode(code) ?? '';
          const stillCurrent = sessionGuard();
          try {
            await api.endpoints.user.updateProfileLanguage(language);
            if (!stillCurrent()) return;
            set((s) => ({
              user: s.user.id ? { ...s.user, language } : s.user,
              editUser: s.editUser.id ? { ...s.editUser, language } : s.editUser,
            }));
          } catch (error) {
            reportOnly(error);
          }
        },

        updateCountryCoords: async (coords) => {
          try {
            await api.endpoints.user.updateCountryCoords(coords);
          } catch (error) {
            // The server answers 422 for coordinates it already holds.
            if (!isAnswerStatus(error, 422)) throw error;
          }
          helperStore.getState().setLocationUpdatedAt(new Date());
        },

        reportLocationPermission: async (report) => {
          try {
            await api.endpoints.user.updateLocationPermission(report);
          } catch (error) {
            swallow(error);
          }
        },

        deleteAccount: async () => {
          const reason = chosenDeletionReason();
          const body: { deletionReason?: string } = {};
          if (reason !== undefined) body.deletionReason = reason;
          try {
            await api.endpoints.user.deleteAccount(body);
          } catch (error) {
            reportAndRetryBanner(error);
            return;
          }
          get().clearStore();
          void endSessionAfterDeletion();
        },

        clearStore: () => {
          startNewSession();
          runningLoads = 0;
          profileLoads.clear();
          const initial = dataFields(useUserStore.getInitialState());
          set({ ...initial, ...defaultProfileData(), _hasHydrated: true } as Partial<UserStoreState>);
        },
      };
    },
    {
      name: 'userStore',
      storage: gated.storage,
      partialize: (state) => {
        const data = dataFields(state) as Record<string, unknown>;
        for (const key of NOT_PERSISTED) delete data[key];
        data.user = { uuid: state.user.uuid, email: state.user.email };
        data.editUser = withoutPictureData(state.editUser);
        return data as Partial<UserStoreState>;
      },
      merge: (stored, current) => {
        const restored = pickStoredFields<UserStoreState>(stored, storedSchemas, current);
        for (const key of NOT_PERSISTED) delete (restored as Record<string, unknown>)[key];
        return { ...current, ...restored };
      },
      onRehydrateStorage: () => () => {
        gated.open();
        useUserStore.setState({ _hasHydrated: true });
      },
    },
  ),
);

export const userStore = useUserStore;
