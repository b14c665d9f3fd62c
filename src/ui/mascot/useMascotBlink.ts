import { useEffect } from 'react';
import { cancelAnimation, type SharedValue, useSharedValue, withDelay, withRepeat } from 'react-native-reanimated';

import { blinkCycle } from '@/ui/mascot/blink';

const BLINK_WAIT_MS = 3000;

/**
 * Eye opacity for `MascotFace`: after `startDelayMs`, an endless double blink
 * (wait 3000, close 70, open 90, wait 120, close 70, open 90), played on the UI thread.
 */
export function useMascotBlink(startDelayMs = 1200): SharedValue<number> {
  const eyeOpacity = useSharedValue(1);
  useEffect(() => {
    eyeOpacity.value = withDelay(startDelayMs, withRepeat(blinkCycle(BLINK_WAIT_MS), -1, false));
    return () => cancelAnimation(eyeOpacity);
  }, [eyeOpacity, startDelayMs]);
  return eyeOpacity;
}
