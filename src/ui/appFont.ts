import type { AppFontFamily } from '@/ui/fontFamilies';

/**
 * The family value of a text style. Android takes one name only and falls back to the system's
 * faces for scripts the shipped face lacks, so the name stands alone.
 */
export function appFont(family: AppFontFamily): string {
  return family;
}
