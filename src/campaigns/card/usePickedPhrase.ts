import type { i18n as I18nInstance } from 'i18next';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { pickPhrase } from '@/campaigns/card/mascotPhrases';

/**
 * A random phrase, picked when the view is created and again when the UI language changes.
 * A new list or key while the view lives keeps the phrase already shown.
 */
export function usePickedPhrase(readList: (i18n: I18nInstance) => string[] | null): string | null {
  const { i18n } = useTranslation();
  const language = i18n.language;
  const [picked, setPicked] = useState(() => ({ language, phrase: pickPhrase(readList(i18n)) }));
  if (picked.language !== language) {
    // Adjusting state while rendering: React redraws at once with the new language's phrase.
    setPicked({ language, phrase: pickPhrase(readList(i18n)) });
  }
  return picked.phrase;
}
