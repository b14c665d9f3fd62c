// Endless decorative loops written as keyframes, so the platform's animation engine plays them
// (compositor in the browser, UI thread on Android) with no script work per frame.

/** Curves both engines know by name; `ease-in`/`ease-out` are the standard ease curve's two halves. */
export type LoopEasing = 'linear' | 'ease-in' | 'ease-out' | 'ease-in-out';

export type LoopStep = {
  /** Value reached at the end of the step. */
  to: number;
  duration: number;
  /** Curve of this step; linear when left out. */
  easing?: LoopEasing;
};

export type LoopKeyframes<S> = {
  /** Offsets as "12.5%" → the style at that point and the curve towards the next point. */
  keyframes: Record<string, S & { animationTimingFunction: LoopEasing }>;
  /** Length of one cycle, ms. */
  duration: number;
};

// Enough places that a 70 ms step in a 3.4 s cycle lands within a frame.
const offset = (at: number, total: number) => `${Number(((at / total) * 100).toFixed(3))}%`;

/**
 * One cycle that starts at `from` and runs `steps` in order; a zero-length step is a jump.
 * The loop starts each cycle again from `from`, as a non-reversing repeat does. A zero-length
 * step is a jump, written only at a cycle's start or end.
 */
export function loopKeyframes<S>(
  from: number,
  steps: readonly LoopStep[],
  styleOf: (value: number) => S,
): LoopKeyframes<S> {
  const duration = steps.reduce((sum, step) => sum + step.duration, 0);
  const keyframes: LoopKeyframes<S>['keyframes'] = {};
  let at = 0;
  let value = from;
  steps.forEach((step) => {
    // A zero-length step is a jump; the loops only jump where a cycle starts or ends.
    if (step.duration > 0) {
      keyframes[offset(at, duration)] = { ...styleOf(value), animationTimingFunction: step.easing ?? 'linear' };
      at += step.duration;
    }
    value = step.to;
  });
  keyframes['100%'] = { ...styleOf(value), animationTimingFunction: 'linear' };
  return { keyframes, duration };
}

export type LoopAnimation<S> = {
  animationName: LoopKeyframes<S>['keyframes'];
  animationDuration: number;
  animationDelay: number;
  animationIterationCount: 'infinite';
  animationFillMode: 'backwards';
  animationPlayState: 'running' | 'paused';
};

/**
 * Style props that play `loop` forever after `delayMs` (its first frame shows during the delay),
 * held where it is while `active` is false.
 */
export const loopAnimation = <S>(loop: LoopKeyframes<S>, delayMs: number, active: boolean): LoopAnimation<S> => ({
  animationName: loop.keyframes,
  animationDuration: loop.duration,
  animationDelay: delayMs,
  animationIterationCount: 'infinite',
  animationFillMode: 'backwards',
  animationPlayState: active ? 'running' : 'paused',
});
