// Editing and saving the profile: the edit copy, interests, theme, e-mail and the profile picture.
import { api } from '@/services/api/client';
import type { UserProfile } from '@/services/domain/profile';

import { reportAndBanner, reportAndRetryBanner } from '../kit/failurePolicies';
import { sessionGuard } from '../kit/sessionGuard';
import { getArrayOfNumbers, isLocalPicture } from '../rules/profileRules';
import { uploadStore } from '../uploadStore';
import { rosterIds, type ProfilePart, type UserProfileSliceActions } from './profileState';

type EditActions = Pick<
  UserProfileSliceActions,
  | 'setUser'
  | 'refreshUserEdit'
  | 'changeInterests'
  | 'changeTheme'
  | 'setEmail'
  | 'setShowPersonalErrors'
  | 'setRegistrationReferralCode'
  | 'updateUser'
  | 'updateRosters'
  | 'saveAppearancePhoto'
>;

export const createProfileEdits: ProfilePart<EditActions> = (set, get) => ({
  setUser: (field, value) => set((s) => ({ editUser: { ...s.editUser, [field]: value } })),

  refreshUserEdit: () =>
    set((s) => {
      const ids = rosterIds(s.user);
      return { editUser: { ...s.user }, rosters: s.rosters.map((r) => ({ ...r, added: ids.has(r.id) })) };
    }),

  changeInterests: (ids) => set((s) => ({ rosters: s.rosters.map((r) => ({ ...r, added: ids.includes(r.id) })) })),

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
});
