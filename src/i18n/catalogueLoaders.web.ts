// Loaders of the 18 catalogues besides English. In the browser an async import: each catalogue is
// its own file, fetched when its language is first chosen.
import type { localeLoaders as NativeLoaders } from '@/i18n/catalogueLoaders';

/**
 * Typing this table as the native one makes tsc demand the same language codes on both platforms,
 * so a language added to one table must be added to the other. The import above is type-only, so
 * it brings none of the native `require` calls into the browser.
 */
export const localeLoaders: typeof NativeLoaders = {
  // The literal path lets the bundler split the catalogue off. A failed fetch rejects the promise:
  // `initI18n` swallows that and stays with English texts, while `setLanguage` passes it on.
  es: () => import('@/i18n/locales/es').then((m) => m.esTranslation),
  pt: () => import('@/i18n/locales/pt').then((m) => m.ptTranslation),
  fr: () => import('@/i18n/locales/fr').then((m) => m.frTranslation),
  de: () => import('@/i18n/locales/de').then((m) => m.deTranslation),
  tl: () => import('@/i18n/locales/tl').then((m) => m.tlTranslation),
  ru: () => import('@/i18n/locales/ru').then((m) => m.ruTranslation),
  it: () => import('@/i18n/locales/it').then((m) => m.itTranslation),
  ja: () => import('@/i18n/locales/ja').then((m) => m.jaTranslation),
  ko: () => import('@/i18n/locales/ko').then((m) => m.koTranslation),
  pl: () => import('@/i18n/locales/pl').then((m) => m.plTranslation),
  cs: () => import('@/i18n/locales/cs').then((m) => m.csTranslation),
  tr: () => import('@/i18n/locales/tr').then((m) => m.trTranslation),
  nl: () => import('@/i18n/locales/nl').then((m) => m.nlTranslation),
  ar: () => import('@/i18n/locales/ar').then((m) => m.arTranslation),
  id: () => import('@/i18n/locales/id').then((m) => m.idTranslation),
  ro: () => import('@/i18n/locales/ro').then((m) => m.roTranslation),
  sv: () => import('@/i18n/locales/sv').then((m) => m.svTranslation),
  hi: () => import('@/i18n/locales/hi').then((m) => m.hiTranslation),
};
