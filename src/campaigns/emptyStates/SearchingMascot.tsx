/*
 * Draws a mascot that sways and blinks while a magnifying glass swings in front of it. Five shared
 * values are driven by one effect while the decoration is active: two move the box, two move the
 * glass inside it, and one goes to the face for the blink. The effect's cleanup cancels all five.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { EMPTY_STATE_MASCOT_SIZE } from '@/campaigns/emptyStates/HappyMascot';
import { MascotFace } from '@/ui/mascot/MascotFace';
import { useDecorationActive } from '@/ui/useDecorationActive';

export const SEARCHING_MASCOT_START = { swayX: -8, swayRotate: -5, glassX: -40, glassRotate: -5 } as const;
const SEARCHING_MASCOT_END = { swayX: 8, swayRotate: 5, glassX: 20, glassRotate: 15 } as const;
/**
 * One way only: a full swing there and back takes 2400 ms.
 */
const SWAY_MS = 1200;

function SearchingMascotComponent() {
  // The explicit `number` is needed because the constants are `as const`: the inferred type would
  // be the literal -8, which could not take the animation's value.
  const swayX = useSharedValue<number>(SEARCHING_MASCOT_START.swayX);
  const swayRotate = useSharedValue<number>(SEARCHING_MASCOT_START.swayRotate);
  const glassX = useSharedValue<number>(SEARCHING_MASCOT_START.glassX);
  const glassRotate = useSharedValue<number>(SEARCHING_MASCOT_START.glassRotate);
  const eyeOpacity = useSharedValue(1);

  // Loops only while seen: its tab focused and the app in the foreground.
  const active = useDecorationActive();
  useEffect(() => {
    if (!active) return undefined;
    // Builds a separate animation for each value. The last argument makes it run backwards on
    // alternate rounds, so on the first run `swayX` goes from -8 to 8 and back without a jump.
    const sway = (to: number) =>
      withRepeat(withTiming(to, { duration: SWAY_MS, easing: Easing.inOut(Easing.sin) }), -1, true);
    // All four in step, back and forth.
    swayX.value = sway(SEARCHING_MASCOT_END.swayX);
    swayRotate.value = sway(SEARCHING_MASCOT_END.swayRotate);
    glassX.value = sway(SEARCHING_MASCOT_END.glassX);
    glassRotate.value = sway(SEARCHING_MASCOT_END.glassRotate);
    // The eyes stay open for 3000 ms and then shut and open in 180, a cycle that does not line up
    // with the swing.
    eyeOpacity.value = withRepeat(
      withSequence(
        withTiming(1, { duration: 3000 }),
        withTiming(0, { duration: 80 }),
        withTiming(1, { duration: 100 }),
      ),
      -1,
      false,
    );
    return () => {
      [swayX, swayRotate, glassX, glassRotate, eyeOpacity].forEach((value) => cancelAnimation(value));
    };
  }, [active, swayX, swayRotate, glassX, glassRotate, eyeOpacity]);

  const sway = useAnimatedStyle(() => ({
    transform: [{ translateX: swayX.value }, { rotate: `${swayRotate.value}deg` }],
  }));
  // The glass is a child of the swaying box, so its movement adds to the box's: leaving rotation
  // aside, from -8 - 40 = -48 to 8 + 20 = 28.
  const glass = useAnimatedStyle(() => ({
    transform: [{ translateX: glassX.value }, { rotate: `${glassRotate.value}deg` }],
  }));

  return (
    <Animated.View
      style={[styles.box, sway]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="searching-mascot"
    >
      <MascotFace size={EMPTY_STATE_MASCOT_SIZE} eyeOpacity={eyeOpacity} />
      <Animated.View style={[styles.glass, glass]} testID="searching-mascot-glass">
        <Text style={styles.glassText}>🔍</Text>
      </Animated.View>
    </Animated.View>
  );
}

/** The mascot that looks for campaigns once an account is linked. */
export const SearchingMascot = memo(SearchingMascotComponent);

const styles = StyleSheet.create({
  box: { width: EMPTY_STATE_MASCOT_SIZE, height: EMPTY_STATE_MASCOT_SIZE },
  glass: { position: 'absolute', top: 5, right: -30 },
  glassText: { fontSize: 58 },
});
