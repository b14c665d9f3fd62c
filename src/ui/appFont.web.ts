import type { AppFontFamily } from '@/ui/fontFamilies';

/*
 * The brand faces cover Latin (Poppins also Devanagari) only. Without a list the browser takes its
 * default face, a serif one, for Cyrillic, Arabic and CJK; these sans faces cover those scripts,
 * and the generic family closes the list where none of them is installed.
 */
export const FALLBACK_FONTS =
  '"Noto Sans", "Noto Sans Arabic", "Noto Sans Devanagari", "Noto Sans CJK JP", Roboto, Arial, sans-serif';

export function appFont(family: AppFontFamily): string {
  return `"${family}", ${FALLBACK_FONTS}`;
}
