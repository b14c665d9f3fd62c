// Mascot animation steps of the signed-in screens (UI-thread timings on the animation worklets).
import { Easing, withSequence, withTiming } from 'react-native-reanimated';

import { blinkSteps } from '@/ui/mascot/blinkSteps';

/** A wait written as a hold at `value`, so that it repeats inside withRepeat. */
export const hold = (value: number, duration: number) => withTiming(value, { duration });

const EASINGS = { hold: undefined, close: Easing.out(Easing.ease), open: Easing.in(Easing.ease) } as const;

/** One cycle: wait `waitMs` with the eyes open, then blink twice. */
export const blinkCycle = (waitMs: number) => {
  const [first, ...rest] = blinkSteps(waitMs).map((step) =>
    withTiming(step.to, { duration: step.duration, easing: EASINGS[step.ease] }),
  );
  return withSequence(first, ...rest);
};
