// Loading the profile and its catalogues, with the language sync and statistics that follow it.
import { getCurrentLanguage } from '@/i18n/i18n';
import { identifyUser } from '@/services/analytics/analytics';
import { api } from '@/services/api/client';
import type { UserProfile } from '@/services/domain/profile';

import { reportOnly, swallow } from '../kit/failurePolicies';
import { InFlightRegistry } from '../kit/inFlight';
import { sessionGuard } from '../kit/sessionGuard';
import { profileLoaded } from '../kit/storeHooks';
import {
  isPersonalProfileComplete,
  normalizeCountryProfile,
  normalizeProfilePicture,
  resolveCreatorEmail,
} from '../rules/profileRules';
import {
  languageCode,
  readGenders,
  rosterIds,
  type ProfilePart,
  type RosterOption,
  type UserProfileSliceActions,
} from './profileState';

// `clearStore` starts a new session, so a load that began before a logout never writes the
// signed-out creator's data back; overlapping loads are counted so `isLoadingGetUser` stays up
// until the last one ends.
let runningLoads = 0;
const profileLoads = new InFlightRegistry<void>();

/** Forgets the running loads: a new session starts counting from none. */
export function resetProfileLoads(): void {
  runningLoads = 0;
  profileLoads.clear();
}

export const createProfileLoading: ProfilePart<
  Pick<UserProfileSliceActions, 'getUser' | 'getSettings' | 'getUserInitData'>
> = (set, get) => {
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
  };
};
