import { createInstance, type i18n as I18nInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { localeLoaders } from '@/i18n/catalogueLoaders';
import { englishAtStart } from '@/i18n/englishAtStart';
import type { PartialTranslations, Translations } from '@/i18n/translationTypes';
import { keyValueStore } from '@/services/platform/keyValueStore';
import { localization } from '@/services/platform/localization';
import { DEPLOYMENT_ADDRESSES, deploymentAddressesProcessor } from '@/i18n/deploymentAddresses';

export type LanguageCode =
  | 'en'
  | 'es'
  | 'pt'
  | 'fr'
  | 'de'
  | 'tl'
  | 'ru'
  | 'it'
  | 'ja'
  | 'ko'
  | 'pl'
  | 'cs'
  | 'tr'
  | 'nl'
  | 'ar'
  | 'id'
  | 'ro'
  | 'sv'
  | 'hi';

export interface LanguageOption {
  code: LanguageCode;
  /** The language's name in that language. */
  name: string;
  flag: string;
}

/** The interface languages in picker order. */
export const LANGUAGES: readonly LanguageOption[] = [
  { code: 'en', name: 'English', flag: '🇺🇸' },
  { code: 'es', name: 'Español', flag: '🇲🇽' },
  { code: 'pt', name: 'Português', flag: '🇧🇷' },
  { code: 'fr', name: 'Français', flag: '🇫🇷' },
  { code: 'de', name: 'Deutsch', flag: '🇩🇪' },
  { code: 'tl', name: 'Filipino', flag: '🇵🇭' },
  { code: 'ru', name: 'Русский', flag: '🇷🇺' },
  { code: 'it', name: 'Italiano', flag: '🇮🇹' },
  { code: 'ja', name: '日本語', flag: '🇯🇵' },
  { code: 'ko', name: '한국어', flag: '🇰🇷' },
  { code: 'pl', name: 'Polski', flag: '🇵🇱' },
  { code: 'cs', name: 'Čeština', flag: '🇨🇿' },
  { code: 'tr', name: 'Türkçe', flag: '🇹🇷' },
  { code: 'nl', name: 'Nederlands', flag: '🇳🇱' },
  { code: 'ar', name: 'العربية', flag: '🇸🇦' },
  { code: 'id', name: 'Bahasa Indonesia', flag: '🇮🇩' },
  { code: 'ro', name: 'Română', flag: '🇷🇴' },
  { code: 'sv', name: 'Svenska', flag: '🇸🇪' },
  { code: 'hi', name: 'हिन्दी', flag: '🇮🇳' },
];

export const FALLBACK_LANGUAGE: LanguageCode = 'en';
export const STORED_LANGUAGE_KEY = '@brelvo_language';

export type Catalogue = Translations | PartialTranslations;

/**
 * Every registered catalogue, by language code, loaded on first use. Only English is evaluated at
 * start (in the browser only its start texts, the rest with the signed-in chunk); the others when
 * their language is first chosen.
 */
export const catalogues: Readonly<Record<LanguageCode, () => Promise<Catalogue>>> = {
  en: () => Promise.resolve(englishAtStart),
  ...localeLoaders,
};

const isLanguageCode = (code: string): code is LanguageCode => Object.prototype.hasOwnProperty.call(catalogues, code);

/** The device's language when it is one of ours ("pt_BR" → "pt", "fil_PH" → "en"), else English. */
export function getDeviceLanguage(): LanguageCode {
  let locale: string | null = null;
  try {
    locale = localization.getDeviceLocale();
  } catch {
    locale = null;
  }
  const part = (locale || FALLBACK_LANGUAGE).split(/[-_]/)[0];
  return isLanguageCode(part) ? part : FALLBACK_LANGUAGE;
}

/**
 * "_one" is for a count of exactly 1 in every language, the plain key for every other count.
 * The CLDR categories would pick "_one" for 0 in French and never in Japanese or Korean.
 */
function applyExactOnePlurals(instance: I18nInstance): void {
  const resolver = instance.services.pluralResolver as {
    getSuffix: (code: string, count: number, options?: { ordinal?: boolean }) => string;
  };
  const cldrSuffix = resolver.getSuffix.bind(resolver);
  const separator = instance.options.pluralSeparator ?? '_';
  resolver.getSuffix = (code, count, options = {}) =>
    options.ordinal ? cldrSuffix(code, count, options) : `${separator}${count === 1 ? 'one' : 'other'}`;
}

export const i18n: I18nInstance = createInstance();

// Started at once in English, so a lookup never shows a raw key, even before (or when failing)
// to read the stored choice; initI18n then loads and applies it.
void i18n
  .use(initReactI18next)
  .use(deploymentAddressesProcessor)
  .init({
    resources: { [FALLBACK_LANGUAGE]: { translation: englishAtStart } },
    lng: FALLBACK_LANGUAGE,
    fallbackLng: FALLBACK_LANGUAGE,
    defaultNS: 'translation',
    ns: ['translation'],
    initAsync: false,
    interpolation: { escapeValue: false },
    postProcess: [DEPLOYMENT_ADDRESSES],
    returnNull: false,
    react: { useSuspense: false },
  });
applyExactOnePlurals(i18n);

const loaded = new Set<LanguageCode>([FALLBACK_LANGUAGE]);

/** Adds the catalogue of `code` to the instance once; an unknown code has none to add. */
export async function loadCatalogue(code: string): Promise<void> {
  if (!isLanguageCode(code) || loaded.has(code)) return;
  const catalogue = await catalogues[code]();
  i18n.addResourceBundle(code, 'translation', catalogue, true, false);
  loaded.add(code);
}

let started: Promise<void> | undefined;

/**
 * Picks the start language: the stored choice, else the device language, else English.
 * Rejects when the stored choice cannot be read; the texts then stay in English.
 */
export function initI18n(): Promise<void> {
  started ??= (async () => {
    const stored = await keyValueStore.getItem(STORED_LANGUAGE_KEY);
    // A stored code is taken as it is: an unknown one simply shows English texts.
    const language = stored && stored.trim() !== '' ? stored : getDeviceLanguage();
    // A catalogue that fails to load leaves the English texts; the language still applies.
    await loadCatalogue(language).catch(() => undefined);
    await i18n.changeLanguage(language);
  })();
  return started;
}

export const i18nReady: Promise<void> = initI18n();
let readySettled = false;
// The root awaits it either way; a failed read must not surface as an unhandled rejection.
const markSettled = () => {
  readySettled = true;
};
i18nReady.then(markSettled, markSettled);

/** Whether `i18nReady` has settled: a root drawn after that needs no loading frame for the texts. */
export const isI18nSettled = (): boolean => readySettled;

/**
 * Loads the catalogue, then stores the choice, then switches: a failed load or write rejects and
 * leaves the language (stored and shown) as it was.
 */
export async function setLanguage(code: string): Promise<void> {
  await loadCatalogue(code);
  await keyValueStore.setItem(STORED_LANGUAGE_KEY, code);
  await i18n.changeLanguage(code);
}

export function getCurrentLanguage(): string {
  return i18n.language || FALLBACK_LANGUAGE;
}
