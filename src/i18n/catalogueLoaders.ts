// Loaders of the 18 catalogues besides English. On Android a lazy require: the module is part of
// the bundle but evaluated only when its language is first chosen.
import type { LocaleTranslations, PartialTranslations } from '@/i18n/translationTypes';

/**
 * The union lets finished catalogues and those still being written share one loader shape; a
 * catalogue may move from one type to the other without a change here.
 */
type Loaded = LocaleTranslations | PartialTranslations;
/**
 * Running `load` inside `then` turns an error thrown while a module is evaluated into a rejected
 * promise. Called directly, it would throw at the caller before a promise exists to catch it on.
 */
const lazy = (load: () => Loaded): Promise<Loaded> => Promise.resolve().then(load);

/* eslint-disable @typescript-eslint/no-require-imports */
export const localeLoaders = {
  // Each path is a literal because the bundler resolves `require` calls at build time. The inner
  // arrow delays evaluation until the loader is called, and the module cache makes later calls
  // cheap.
  es: () => lazy(() => require('@/i18n/locales/es').esTranslation),
  pt: () => lazy(() => require('@/i18n/locales/pt').ptTranslation),
  fr: () => lazy(() => require('@/i18n/locales/fr').frTranslation),
  de: () => lazy(() => require('@/i18n/locales/de').deTranslation),
  tl: () => lazy(() => require('@/i18n/locales/tl').tlTranslation),
  ru: () => lazy(() => require('@/i18n/locales/ru').ruTranslation),
  it: () => lazy(() => require('@/i18n/locales/it').itTranslation),
  ja: () => lazy(() => require('@/i18n/locales/ja').jaTranslation),
  ko: () => lazy(() => require('@/i18n/locales/ko').koTranslation),
  pl: () => lazy(() => require('@/i18n/locales/pl').plTranslation),
  cs: () => lazy(() => require('@/i18n/locales/cs').csTranslation),
  tr: () => lazy(() => require('@/i18n/locales/tr').trTranslation),
  nl: () => lazy(() => require('@/i18n/locales/nl').nlTranslation),
  ar: () => lazy(() => require('@/i18n/locales/ar').arTranslation),
  id: () => lazy(() => require('@/i18n/locales/id').idTranslation),
  ro: () => lazy(() => require('@/i18n/locales/ro').roTranslation),
  sv: () => lazy(() => require('@/i18n/locales/sv').svTranslation),
  hi: () => lazy(() => require('@/i18n/locales/hi').hiTranslation),
} satisfies Record<string, () => Promise<Loaded>>;
/* eslint-enable @typescript-eslint/no-require-imports */
