// The account's own requests: profile language, location, location permission and deletion.
import { api } from '@/services/api/client';

import { reportAndRetryBanner, reportOnly, swallow } from '../kit/failurePolicies';
import { helperStore } from '../helperStore';
import { sessionGuard } from '../kit/sessionGuard';
import { chosenDeletionReason, endSessionAfterDeletion } from '../kit/storeHooks';
import { isAnswerStatus, languageCode, type ProfilePart, type UserProfileSliceActions } from './profileState';

type AccountActions = Pick<
  UserProfileSliceActions,
  'syncProfileLanguage' | 'updateCountryCoords' | 'reportLocationPermission' | 'deleteAccount'
>;

export const createAccountActions: ProfilePart<AccountActions> = (set, get) => ({
  syncProfileLanguage: async (code) => {
    // A code that `languageCode` turns into null or undefined is sent as an empty string.
    const language = languageCode(code) ?? '';
    // Taken before the request: created after it, the guard would compare the new session's token
    // with itself and let a late answer through.
    const stillCurrent = sessionGuard();
    try {
      await api.endpoints.user.updateProfileLanguage(language);
      if (!stillCurrent()) return;
      // Each copy is checked by its own id, so one without an id keeps its language unchanged.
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
    // Reached after a success or a 422; any other failure has already rejected and leaves the time
    // as it was.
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
    // Without a chosen reason the key is left out of the body; an empty string would still be
    // sent.
    if (reason !== undefined) body.deletionReason = reason;
    try {
      await api.endpoints.user.deleteAccount(body);
    } catch (error) {
      reportAndRetryBanner(error);
      // The promise resolves here too, with the store and the session left as they were.
      return;
    }
    get().clearStore();
    // Not awaited, so `deleteAccount` can resolve before the sign-out has finished.
    void endSessionAfterDeletion();
  },
});
