import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { blinkCycleOf, loopAfter } from '@/ui/animation';
import { useDecorationActive } from '@/ui/useDecorationActive';

const BLINK_WAIT_MS = 3000;

/**
 * Eye opacity for `BlinkingMascotFace` and `PermissionMascot`: after `startDelayMs`, an endless
 * double blink (wait 3000, close 70, open 90, wait 120, close 70, open 90). It holds with open eyes
 * while its screen is out of sight or the app is away, and starts again on return.
 */
export function useMascotBlink(startDelayMs = 1200): Animated.Value {
  const [eyeOpacity] = useState(() => new Animated.Value(1));
  const active = useDecorationActive();
  useEffect(() => {
    // A stop can land mid-blink: start again from open eyes.
    eyeOpacity.setValue(1);
    if (!active) return undefined;
    return loopAfter(startDelayMs, blinkCycleOf(eyeOpacity, BLINK_WAIT_MS));
  }, [eyeOpacity, startDelayMs, active]);
  return eyeOpacity;
}
