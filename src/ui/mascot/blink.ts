// Mascot animation steps shared by every mascot (UI-thread timings).
import { Easing, withSequence, withTiming } from 'react-native-reanimated';

/** A wait written as a hold at `value`, so that it repeats inside withRepeat. */
export const hold = (value: number, duration: number) => withTiming(value, { duration });

/** One cycle: wait `waitMs` with the eyes open, then blink twice. */
export const blinkCycle = (waitMs: number) =>
  withSequence(
    hold(1, waitMs),
    withTiming(0, { duration: 70, easing: Easing.out(Easing.ease) }),
    withTiming(1, { duration: 90, easing: Easing.in(Easing.ease) }),
    hold(1, 120),
    withTiming(0, { duration: 70, easing: Easing.out(Easing.ease) }),
    withTiming(1, { duration: 90, easing: Easing.in(Easing.ease) }),
  );
