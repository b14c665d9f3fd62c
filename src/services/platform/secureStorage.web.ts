import type { SecureStorage } from './secureStorage';

// Browser preview only: the keychain does not exist there, so the session sits in localStorage.
const store = (): Storage | undefined => (typeof localStorage === 'undefined' ? undefined : localStorage);
const PREFIX = 'secure:';

export type { SecureStorage };

export const secureStorage: SecureStorage = {
  getItem: async (key) => store()?.getItem(PREFIX + key) ?? null,
  setItem: async (key, value) => {
    store()?.setItem(PREFIX + key, value);
  },
  removeItem: async (key) => {
    store()?.removeItem(PREFIX + key);
  },
};
