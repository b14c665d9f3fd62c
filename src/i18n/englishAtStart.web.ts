// The English texts i18next starts with in the browser: only those of the start scripts; the rest
// comes with the signed-in chunk (signedInEnglish.web.ts).
import type { englishAtStart as NativeEnglishAtStart } from '@/i18n/englishAtStart';
import { enStartTranslation } from '@/i18n/enStart';

export const englishAtStart: typeof NativeEnglishAtStart = enStartTranslation;
