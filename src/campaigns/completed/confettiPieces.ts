// The confetti of the Completed banner: 25 pieces whose look and timing follow from their index.
import { loopKeyframes } from '@/ui/loopKeyframes';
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

const FADE_IN_MS = 200;
const FADE_OUT_MS = 400;
const PEAK_OPACITY = 0.9;
// The nearest named curves to the runtime's default (fade) and to a sine ease-in-out (sway).
const DEFAULT_CURVE = 'ease-in-out';
const SWAY_CURVE = 'ease-in-out';

/** The four loops of one piece: fall and fade (one cycle long), sway, spin. */
export function confettiLoops(piece: ConfettiPiece) {
  const { duration, swayAmount, swayDuration, spinDuration } = piece;
  // The fall moves the piece, not its layout: a transform from its resting place at the top.
  const fall = loopKeyframes(0, [{ to: CONFETTI_FALL.to - CONFETTI_FALL.from, duration }], (y) => ({
    transform: [{ translateY: y }],
  }));
  const fade = loopKeyframes(
    0,
    [
      { to: PEAK_OPACITY, duration: FADE_IN_MS, easing: DEFAULT_CURVE },
      { to: PEAK_OPACITY, duration: Math.max(0, duration - FADE_IN_MS - FADE_OUT_MS) },
      { to: 0, duration: FADE_OUT_MS, easing: DEFAULT_CURVE },
    ],
    (opacity) => ({ opacity }),
  );
  // Each cycle starts again from the middle, as the fall does from the top.
  const sway = loopKeyframes(
    0,
    [
      { to: swayAmount, duration: swayDuration, easing: SWAY_CURVE },
      { to: -swayAmount, duration: swayDuration, easing: SWAY_CURVE },
    ],
    (x) => ({ transform: [{ translateX: x }] }),
  );
  const spin = loopKeyframes(0, [{ to: 360, duration: spinDuration }], (deg) => ({
    transform: [{ rotate: `${deg}deg` }],
  }));
  return { fall, fade, sway, spin };
}
