import { getLocales } from 'expo-localization';

export interface LocalizationService {
  // The operating system's preferred locale identifier ("de-DE"), or null.
  getDeviceLocale(): string | null;
}

export const localization: LocalizationService = {
  getDeviceLocale: () => {
    const [first] = getLocales();
    return first?.languageTag ?? first?.languageCode ?? null;
  },
};
