// The signed-in creator's own data: profile and edit copy, catalogues, themes, and the
// money, referral and audience-statistics slices composed into the same store.
import * as v from '@/services/helpers/schema';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import {
  audienceStatisticsStoredSchemas,
  createAudienceStatisticsSlice,
  type AudienceStatisticsSlice,
} from './audienceStatisticsSlice';
import { createGatedStorage, dataFields, pickStoredFields } from './kit/persistence';
import { startNewSession } from './kit/sessionGuard';
import type { ProfileSliceCreator, StoreSet } from './kit/storeTypes';
import { withoutPictureData } from './rules/profileRules';
import { createUserDataSlice, userDataStoredSchemas, type UserDataSlice } from './userDataSlice';
import { createAccountActions } from './userProfile/accountActions';
import { createProfileEdits } from './userProfile/profileEdits';
import { createProfileLoading, resetProfileLoads } from './userProfile/profileLoading';
import {
  defaultProfileData,
  PROFILE_THEMES,
  type UserProfileSliceActions,
  type UserProfileSliceData,
} from './userProfile/profileState';

export { getArrayOfNumbers, hasValidPersonalGender, isPersonalProfileComplete } from './rules/profileRules';
export {
  PROFILE_THEMES,
  type GenderOption,
  type ProfileTheme,
  type RosterOption,
  type UserProfileSliceActions,
  type UserProfileSliceData,
} from './userProfile/profileState';

export type UserProfileSlice = UserProfileSliceData & UserProfileSliceActions;
export type UserStoreState = UserProfileSlice & UserDataSlice & AudienceStatisticsSlice;

export type UserStoreSet = StoreSet<UserStoreState>;
export type UserStoreGet = () => UserStoreState;
export type UserStoreSliceCreator<T> = ProfileSliceCreator<T>;

// Transient flags are not restored: a restart never comes back "loading" or showing errors.
const NOT_PERSISTED = [
  '_hasHydrated',
  'isLoadingGetUser',
  'settingsLoadFailed',
  'showPersonalErrors',
  'isLoadingAnalyticsStatus',
  'loadingAnalyticsBlocksByCreatorId',
];

/**
 * Names only the fields that a roster inside the edit copy must have; the loose form leaves room
 * for the other fields the server sends with it.
 */
const rosterSchema = v.looseObject({ id: v.number(), name: v.string() });
const profileSchema = v.looseObject({
  id: v.optional(v.number()),
  uuid: v.optional(v.string()),
  email: v.optional(v.string()),
  rosters: v.optional(v.array(rosterSchema)),
  platforms: v.optional(v.array(v.string())),
});
/**
 * What a stored field must look like to be restored. `user` lists the same two fields that
 * `partialize` writes, so the two must change together. The theme list must have exactly as many
 * entries as `PROFILE_THEMES`, now four: a list saved with three does not match.
 */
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

/**
 * Made outside the store because two places need it: `persist` reads and writes through its
 * `storage`, and the rehydration callback opens it.
 */
const gated = createGatedStorage<Partial<UserStoreState>>();

export const useUserStore = create<UserStoreState>()(
  persist(
    (set, get) => {
      const update = set as UserStoreSet;

      // Later spreads win over earlier ones with the same key, so the order matters if two slices
      // ever share a name. `clearStore` comes last and therefore is the one the store keeps.
      return {
        ...defaultProfileData(),
        ...createUserDataSlice(update, get),
        ...createAudienceStatisticsSlice(update, get),
        ...createProfileLoading(update, get),
        ...createProfileEdits(update, get),
        ...createAccountActions(update, get),

        clearStore: () => {
          // The session changes before the counter is reset. A load still running then fails its
          // `stillCurrent` check in `endLoad` and cannot lower the count of the new session's
          // loads.
          startNewSession();
          resetProfileLoads();
          const initial = dataFields(useUserStore.getInitialState());
          // The order of the spreads counts: new profile defaults replace the initial ones, and
          // `_hasHydrated` comes last because the defaults set it to false. Nothing is restored
          // again after a logout, so without it the store would look as if it were still waiting.
          // `set` merges, which keeps the actions in place.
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
        // Just the two identifying fields of the loaded profile are stored; the rest comes back
        // with the next `getUser`. The edit copy below is stored more fully, so unsaved edits can
        // outlive a restart.
        data.user = { uuid: state.user.uuid, email: state.user.email };
        data.editUser = withoutPictureData(state.editUser);
        return data as Partial<UserStoreState>;
      },
      merge: (stored, current) => {
        const restored = pickStoredFields<UserStoreState>(stored, storedSchemas, current);
        // Stored data may still hold these keys, so they are dropped on reading as well as on
        // writing. A stored `isLoadingGetUser: true` thus leaves the current false in place.
        for (const key of NOT_PERSISTED) delete (restored as Record<string, unknown>)[key];
        // Shallow merge: a restored field replaces the current one whole, and a field that was not
        // restored keeps its default.
        return { ...current, ...restored };
      },
      // The inner function runs when restoring ends and ignores its arguments, one of which is the
      // error, so a failed restore opens the storage too. Opening comes first because `persist`
      // writes after every `setState`, including the one below.
      onRehydrateStorage: () => () => {
        gated.open();
        useUserStore.setState({ _hasHydrated: true });
      },
    },
  ),
);

/**
 * The same store under a second name, not a copy: a change made through either is seen through
 * both.
 */
export const userStore = useUserStore;
