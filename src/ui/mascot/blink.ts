// Mascot animation steps of the signed-in screens (UI-thread timings on the animation worklets).
import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  type SharedValue,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { loopKeyframes } from '@/ui/loopKeyframes';
import { blinkLoopSteps, blinkSteps } from '@/ui/mascot/blinkSteps';

/** A wait written as a hold at `value`, so that it repeats inside withRepeat. */
export const hold = (value: number, duration: number) => withTiming(value, { duration });

const EASINGS = { close: Easing.out(Easing.ease), open: Easing.in(Easing.ease) } as const;

/** One cycle: wait `waitMs` with the eyes open, then blink twice. */
export const blinkCycle = (waitMs: number) => {
  // A hold keeps the library's default easing: an easing given as undefined would replace it.
  const [first, ...rest] = blinkSteps(waitMs).map((step) =>
    step.ease === 'hold'
      ? hold(step.to, step.duration)
      : withTiming(step.to, { duration: step.duration, easing: EASINGS[step.ease] }),
  );
  return withSequence(first, ...rest);
};

/** Eye opacity that blinks forever after `startDelayMs`, stopped on unmount (UI thread). */
export function useBlinkingOpacity(startDelayMs: number, waitMs: number): SharedValue<number> {
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.value = withDelay(startDelayMs, withRepeat(blinkCycle(waitMs), -1, false));
    return () => cancelAnimation(opacity);
  }, [opacity, startDelayMs, waitMs]);
  return opacity;
}

const BLINK_WAIT_MS = 3000;
/**
 * The mascots' double blink on an eye layer's opacity, as a loop for `LoopView` (no work on the
 * script thread per frame): open eyes for the view's delay, then endless.
 */
export const EYE_BLINK_LOOP = loopKeyframes(1, blinkLoopSteps(BLINK_WAIT_MS), (opacity) => ({ opacity }));
