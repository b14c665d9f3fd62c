/*
 * Draws a mascot that hops and blinks for as long as its decoration is active. One effect starts
 * two endless loops on shared values: the hop feeds the animated style of the wrapper, and the eye
 * opacity is handed to the face. When activity ends or the component unmounts, the effect's
 * cleanup cancels both.
 */
import { memo, useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { MascotFace } from '@/ui/mascot/MascotFace';
import { useDecorationActive } from '@/ui/useDecorationActive';

export const EMPTY_STATE_MASCOT_SIZE = 121;

function HappyMascotComponent() {
  const bounceY = useSharedValue(0);
  const eyeOpacity = useSharedValue(1);

  // Loops only while seen: its tab focused and the app in the foreground.
  const active = useDecorationActive();
  useEffect(() => {
    if (!active) return undefined;
    // One hop per 1300 ms: up, down, rest.
    bounceY.value = withRepeat(
      withSequence(
        withTiming(-14, { duration: 350, easing: Easing.out(Easing.quad) }),
        withTiming(0, { duration: 350, easing: Easing.in(Easing.quad) }),
        withTiming(0, { duration: 600 }),
      ),
      -1,
      false,
    );
    // A double blink in a 3600 ms cycle: timings from 1 to 1 serve as pauses, here 1800, 120 and
    // 1400 ms. The cycle is no multiple of the 1300 ms hop, so blinks fall at varying points of
    // it.
    eyeOpacity.value = withRepeat(
      withSequence(
        withTiming(1, { duration: 1800 }),
        withTiming(0, { duration: 60 }),
        withTiming(1, { duration: 80 }),
        withTiming(1, { duration: 120 }),
        withTiming(0, { duration: 60 }),
        withTiming(1, { duration: 80 }),
        withTiming(1, { duration: 1400 }),
      ),
      -1,
      false,
    );
    // Repeating with -1 has no end of its own, so both loops must be cancelled here.
    return () => {
      cancelAnimation(bounceY);
      cancelAnimation(eyeOpacity);
    };
  }, [active, bounceY, eyeOpacity]);

  const hop = useAnimatedStyle(() => ({ transform: [{ translateY: bounceY.value }] }));

  return (
    <Animated.View
      style={hop}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="happy-mascot"
    >
      <MascotFace size={EMPTY_STATE_MASCOT_SIZE} eyeOpacity={eyeOpacity} />
    </Animated.View>
  );
}

/** The hopping mascot of an empty tab before any account is linked. */
export const HappyMascot = memo(HappyMascotComponent);
