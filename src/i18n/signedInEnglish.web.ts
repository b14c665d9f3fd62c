// Evaluated with the browser's signed-in chunk, before any of its screens or sheets draws: the
// English texts the start scripts left out, also the fallback of every other language for them.
import { enTranslation } from '@/i18n/en';
import { FALLBACK_LANGUAGE, i18n } from '@/i18n/i18n';

i18n.addResourceBundle(FALLBACK_LANGUAGE, 'translation', enTranslation, true, true);
