import type { PartialTranslations } from '@/i18n/translationTypes';

// The Swedish catalogue. Until it is written every key shows its English text; once complete,
// type it as LocaleTranslations so tsc checks it against the English tree.
export const svTranslation: PartialTranslations = {};
