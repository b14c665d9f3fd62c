import type { AudioProgressReport } from '@/services/platform/audioPlayer';
import { ThemeColors } from '@/ui/theme';

export type SoundButtonTheme = 'Main' | 'SecondaryBrigh' | 'SecondaryWhite';

export interface SoundButtonColors {
  fill: string;
  foreground: string;
}

export function getSoundButtonColors(theme: string | undefined): SoundButtonColors {
  if (theme === 'SecondaryBrigh') return { fill: ThemeColors.TextSecondaryOnLight, foreground: ThemeColors.BGWhite };
  if (theme === 'SecondaryWhite') return { fill: ThemeColors.BGSand, foreground: ThemeColors.TextDark };
  return { fill: ThemeColors.AccentBlue, foreground: ThemeColors.BGWhite };
}

/** 16 at the default radius of 25, scaled with the radius; the large 36 button has a 32 icon. */
export function getSoundIconSize(radius: number): number {
  return radius === 36 ? 32 : (16 * radius) / 25;
}

/** The ring runs inside the button's edge. */
export function getRingGeometry(radius: number, strokeWidth: number): { ringRadius: number; circumference: number } {
  const ringRadius = radius - strokeWidth / 2;
  return { ringRadius, circumference: 2 * Math.PI * ringRadius };
}

export const clampProgress = (value: number): number => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/** The share of the sound played, or null when the report carries no usable duration. */
export function progressFromReport(report: AudioProgressReport): number | null {
  const duration = [report.seekableDuration, report.playableDuration].find(
    (d): d is number => typeof d === 'number' && Number.isFinite(d) && d > 0,
  );
  if (duration === undefined || !Number.isFinite(report.currentTime)) return null;
  return clampProgress(report.currentTime / duration);
}
