// Which colour a theme name paints and when the picked photo can be saved.
import type { ProfileTheme } from '@/services/stores/userStore';
import type { PickedImage } from '@/services/domain/profile';
import { ThemeColors } from '@/ui/theme';

const THEME_COLOURS: Record<string, string> = {
  pink: ThemeColors.AccentPink,
  blue: ThemeColors.AccentBlue,
  yellow: ThemeColors.AccentYellow,
  orange: ThemeColors.AccentOrange,
};

/** The look preview's colour (the same as the Profile band); no theme or an unknown name is pink. */
export function themeColour(theme: unknown): string {
  return (typeof theme === 'string' && THEME_COLOURS[theme]) || ThemeColors.AccentPink;
}

/** A picked image (it has a local `path`) rather than a picture address. */
export function isLocalCoverPick(value: unknown): value is PickedImage {
  return value !== null && typeof value === 'object' && 'path' in value;
}

/** The photo the avatar shows: the address, else the picked image's local path. */
export function coverUrl(cover: unknown): string | undefined {
  if (typeof cover === 'string') return cover;
  if (isLocalCoverPick(cover) && typeof cover.path === 'string') return cover.path;
  return undefined;
}

/** Nothing to save while the edit copy holds the stored photo. */
export function canSaveAppearance(editCover: unknown, savedCover: unknown): boolean {
  return isLocalCoverPick(editCover) || editCover !== savedCover;
}

/**
 * The theme the picker marks on first showing: the one in force, which the preview paints, else pink.
 * A kept `added` flag may belong to an earlier profile, so it does not decide.
 */
export function initialMarkedTheme(themes: readonly ProfileTheme[], inForce: unknown): number {
  return (typeof inForce === 'string' && themes.find((theme) => theme.name === inForce)?.id) || 0;
}
