// The mascots' double blink, as data: every animation library the app uses plays these steps.
export type BlinkEase = 'hold' | 'close' | 'open';

/** One cycle after an open-eyed wait: close 70, open 90, wait 120, close 70, open 90 (ms). */
export const blinkSteps = (waitMs: number): readonly { to: number; duration: number; ease: BlinkEase }[] => [
  { to: 1, duration: waitMs, ease: 'hold' },
  { to: 0, duration: 70, ease: 'close' },
  { to: 1, duration: 90, ease: 'open' },
  { to: 1, duration: 120, ease: 'hold' },
  { to: 0, duration: 70, ease: 'close' },
  { to: 1, duration: 90, ease: 'open' },
];

const CSS_EASE = { hold: 'linear', close: 'ease-out', open: 'ease-in' } as const;

/** The same cycle as steps of a keyframe loop (the standard ease curve's halves). */
export const blinkLoopSteps = (waitMs: number) =>
  blinkSteps(waitMs).map((step) => ({ to: step.to, duration: step.duration, easing: CSS_EASE[step.ease] }));
