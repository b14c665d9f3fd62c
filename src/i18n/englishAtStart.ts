// The English texts i18next starts with. Android and tests: the whole catalogue, it is in the one
// bundle anyway.
import { enTranslation } from '@/i18n/en';
import type { PartialTranslations, Translations } from '@/i18n/translationTypes';

export const englishAtStart: Translations | PartialTranslations = enTranslation;
