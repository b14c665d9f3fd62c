// The confetti of the Completed banner: 25 pieces whose look and timing follow from their index.
import { ThemeColors } from '@/ui/theme';

export interface ConfettiPiece {
  /** Percent of the banner's width. */
  left: number;
  delay: number;
  duration: number;
  color: string;
  width: number;
  height: number;
  swayAmount: number;
  swayDuration: number;
  /** One full turn takes this long. */
  spinDuration: number;
}

export const CONFETTI_COUNT = 25;

export const CONFETTI_PALETTE = [
  ThemeColors.TextWhite,
  '#FFE14F',
  ThemeColors.AccentOrange,
  ThemeColors.AccentBlue,
  ThemeColors.AccentYellow,
  ThemeColors.AccentPink,
  ThemeColors.AccentLightBlue,
] as const;

/** Fall from above the top edge to below the bottom one. */
export const CONFETTI_FALL = { from: -20, to: 140 } as const;

// Rounded to a tenth so 3 × 4.1 reads 12.3, not 12.299999999999999.
const percent = (value: number) => Math.round(value * 10) / 10;

export function confettiPiece(i: number): ConfettiPiece {
  const delay = (i * 180) % 4000;
  return {
    left: percent((i * 4.1) % 100),
    delay,
    duration: 2200 + (i % 5) * 400,
    color: CONFETTI_PALETTE[i % CONFETTI_PALETTE.length],
    width: 4 + (i % 3) * 3,
    height: 3 + (i % 4) * 2,
    swayAmount: 15 + (i % 4) * 10,
    swayDuration: 800 + (i % 3) * 300,
    spinDuration: 1500 + (delay % 1000),
  };
}

/** Fixed for the life of the app. */
export const CONFETTI_PIECES: readonly ConfettiPiece[] = Array.from({ length: CONFETTI_COUNT }, (_, i) =>
  confettiPiece(i),
);
