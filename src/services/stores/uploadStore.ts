// Placeholder until the profile-data owner lands the profile-picture upload.
import { create } from 'zustand';

import type { PickedImage } from '@/services/types';

export interface UploadStoreState {
  uploadProfilePicture(picture: PickedImage): Promise<string>;
}

export const useUploadStore = create<UploadStoreState>()(() => ({
  uploadProfilePicture: async () => {
    throw new Error('Profile picture upload is not available yet');
  },
}));

export const uploadStore = useUploadStore;
