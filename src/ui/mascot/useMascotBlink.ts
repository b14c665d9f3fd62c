import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { blinkCycleOf, loopAfter } from '@/ui/animation';

const BLINK_WAIT_MS = 3000;

/**
 * Eye opacity for `BlinkingMascotFace` and `PermissionMascot`: after `startDelayMs`, an endless
 * double blink (wait 3000, close 70, open 90, wait 120, close 70, open 90).
 */
export function useMascotBlink(startDelayMs = 1200): Animated.Value {
  const [eyeOpacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // A stop can land mid-blink: start again from open eyes.
    eyeOpacity.setValue(1);
    return loopAfter(startDelayMs, blinkCycleOf(eyeOpacity, BLINK_WAIT_MS));
  }, [eyeOpacity, startDelayMs]);
  return eyeOpacity;
}
