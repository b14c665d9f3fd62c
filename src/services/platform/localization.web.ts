import type { LocalizationService } from './localization';

// The browser's first preferred language, as the locale library would report it, without the
// number, calendar and text-direction details it works out for every listed language at start.
const browserLocale = (): string | null => {
  if (typeof navigator !== 'undefined') {
    const first = navigator.languages?.[0] ?? navigator.language;
    if (first) return first;
  }
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || null;
  } catch {
    return null;
  }
};

export const localization: LocalizationService = {
  getDeviceLocale: browserLocale,
};
