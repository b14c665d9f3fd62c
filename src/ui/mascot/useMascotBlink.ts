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

const CLOSE = { duration: 70, easing: Easing.out(Easing.ease) };
const OPEN = { duration: 90, easing: Easing.in(Easing.ease) };

/** Duration of one double-blink cycle: a 3000 ms rest, then two blinks 120 ms apart. */
export const MASCOT_BLINK_CYCLE_MS = 3000 + 70 + 90 + 120 + 70 + 90;

/**
 * Eye opacity for `MascotFace`: after `startDelayMs`, an endless double blink
 * (wait 3000, close 70, open 90, wait 120, close 70, open 90), played on the UI thread.
 */
export function useMascotBlink(startDelayMs = 1200): SharedValue<number> {
  const eyeOpacity = useSharedValue(1);
  useEffect(() => {
    eyeOpacity.value = withDelay(
      startDelayMs,
      withRepeat(
        withSequence(
          withDelay(3000, withTiming(0, CLOSE)),
          withTiming(1, OPEN),
          withDelay(120, withTiming(0, CLOSE)),
          withTiming(1, OPEN),
        ),
        -1,
        false,
      ),
    );
    return () => cancelAnimation(eyeOpacity);
  }, [eyeOpacity, startDelayMs]);
  return eyeOpacity;
}
