// Profile-picture upload: the backend hands out a one-time upload address and the final file
// address; the picture's bytes go straight to storage.
import { create } from 'zustand';

import { api } from '@/services/api/client';
import { lazyHttpClient } from '@/services/api/httpClient';
import type { PickedImage } from '@/services/domain/profile';

import { reportAndBanner } from './kit/failurePolicies';
import { readImageAsArrayBuffer } from './kit/pictureBytes';

export { MISSING_IMAGE_DATA, toRawBase64 } from './kit/pictureBytes';

export const UPLOAD_CREDENTIALS_MISSING = 'Upload credentials response missing presignedUrl or fileUrl';

const UPLOAD_TIMEOUT_MS = 60_000;

// Not the API client: the presigned address is its own authorisation, and storage refuses a
// second one, so this request carries neither the API base address nor the access token.
const storageClient = lazyHttpClient({ timeout: UPLOAD_TIMEOUT_MS });

export interface UploadStoreState {
  /** Resolves to the address of the stored picture; rejects after showing the error banner. */
  uploadProfilePicture(picture: PickedImage): Promise<string>;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export const useUploadStore = create<UploadStoreState>()(() => ({
  uploadProfilePicture: async (picture) => {
    try {
      const { data } = await api.endpoints.user.getProfilePictureUploadCredentials();
      const presignedUrl: unknown = data?.presignedUrl;
      const fileUrl: unknown = data?.fileUrl;
      if (!nonEmptyText(presignedUrl) || !nonEmptyText(fileUrl)) throw new Error(UPLOAD_CREDENTIALS_MISSING);
      const bytes = await readImageAsArrayBuffer(picture);
      await storageClient().put(presignedUrl, bytes, {
        headers: { 'Content-Type': 'image/jpeg' },
        // The storage answer is no JSON (often empty or XML).
        responseType: 'text',
        transformRequest: [(body: unknown) => body],
      });
      return fileUrl;
    } catch (error) {
      reportAndBanner(error);
      throw error;
    }
  },
}));

export const uploadStore = useUploadStore;
