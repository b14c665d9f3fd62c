// Mascot animation steps of the signed-in screens (UI-thread timings on the animation worklets).
import { Easing, withSequence, withTiming } from 'react-native-reanimated';

import { blinkSteps } from '@/ui/mascot/blinkSteps';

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
