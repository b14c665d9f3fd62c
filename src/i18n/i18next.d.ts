import 'i18next';

import type { Translations } from '@/i18n/translationTypes';

// Typed keys: t('auth.email.title') checks against the English tree, so a wrong key fails tsc.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Translations };
  }
}
