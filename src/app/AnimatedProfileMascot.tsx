// The mascot of the Profile band: rising hearts, blinking eyes, a pulsing heart — only while focused.
import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Ellipse, G, Path, Rect } from 'react-native-svg';

import { blinkCycle, hold } from '@/ui/mascot/blink';

const BOX = 140;
/**
 * The three stacked Svg layers of the mascot share this view box and BOX, so they line up. The
 * scale is 140 / 135, about 1.037, as the width is the tighter side; the 120 units of height fill
 * about 124 points and are centred in the 140.
 */
const VIEW_BOX = '155 25 135 120';
const SIDE = 100.324;
// Local body coordinates, tilted by −15° about the body's top-left corner.
const BODY = 'rotate(-15 165.485 86.9656) translate(165.485 86.9656)';
const EYES = [
  { cx: 34.5, cy: 40.75 },
  { cx: 74.6, cy: 40.75 },
];
const EYE_R = 15.68;
/**
 * The arc runs from the left end to the right end over the top, and Z closes it with a flat lower
 * edge. For the first eye that edge goes from 34.5 − 15.68 = 18.82 to 50.18 at y = 40.75.
 */
const halfDisc = (cx: number, cy: number, r: number) => `M${cx - r} ${cy} A${r} ${r} 0 0 1 ${cx + r} ${cy} Z`;
const HEART = 'M0 7 C-11 -2 -11 -11 -4.5 -11 C-1.8 -11 0 -8.8 0 -7.5 C0 -8.8 1.8 -11 4.5 -11 C11 -11 11 -2 0 7 Z';
/**
 * In body coordinates, before the tilt. Changing it means changing `heartOrigin` too: (78, 62)
 * tilts to about (256.9, 126.7) in the view box, which is about (106, 113) in the 140-point box,
 * hence 75% and 81%.
 */
const HEART_AT = { x: 78, y: 62 };

const REST_Y = 110;

/**
 * `left` is a percentage and doubles as the React key, so it must stay unique: the ten values are
 * 30, 41, 52, 63, 74, 85, 96, 107, 38 and 49. The one at 107 starts beyond the right edge and
 * shows because the box does not clip. Delays run from 0 to 4050 ms.
 */
export const FLOATING_HEARTS = Array.from({ length: 10 }, (_, i) => ({
  left: 30 + ((11 * i) % 80),
  delay: (450 * i) % 4500,
}));

interface FloatingHeartProps {
  left: number;
  delay: number;
  active: boolean;
}

function FloatingHeartView({ left, delay, active }: FloatingHeartProps) {
  const y = useSharedValue(REST_Y);
  const opacity = useSharedValue(0);
  const sway = useSharedValue(0);

  // Nothing starts while inactive. When `active` turns false or the heart unmounts, the cleanup
  // cancels the endless loops before it writes the resting values, so the next focus begins again
  // from an invisible heart at the bottom.
  useEffect(() => {
    if (!active) return undefined;
    const sine = { duration: 700, easing: Easing.inOut(Easing.sin) };
    // The zero-length step puts the heart back at 110 at the start of each pass; the rise then
    // ends at −10, just above the box.
    y.value = withDelay(
      delay,
      withRepeat(
        withSequence(
          withTiming(REST_Y, { duration: 0 }),
          withTiming(-10, { duration: 3000, easing: Easing.out(Easing.ease) }),
        ),
        -1,
      ),
    );
    // 300 + 2000 + 700 = 3000 ms, the same as the rise, and both share one delay. The heart has
    // therefore faded out when it jumps back down; change one duration and the other must follow.
    opacity.value = withDelay(
      delay,
      withRepeat(
        withSequence(withTiming(0.7, { duration: 300 }), hold(0.7, 2000), withTiming(0, { duration: 700 })),
        -1,
      ),
    );
    // One sway takes 1400 ms and does not divide the 3000 ms rise evenly, so successive rises
    // follow different sideways paths.
    sway.value = withDelay(delay, withRepeat(withSequence(withTiming(8, sine), withTiming(-8, sine)), -1));
    return () => {
      cancelAnimation(y);
      cancelAnimation(opacity);
      cancelAnimation(sway);
      y.value = REST_Y;
      opacity.value = 0;
      sway.value = 0;
    };
  }, [active, delay, y, opacity, sway]);

  const style = useAnimatedStyle(() => ({
    top: y.value,
    opacity: opacity.value,
    transform: [{ translateX: sway.value }],
  }));

  return (
    <Animated.View style={[styles.floatingHeart, { left: `${left}%` }, style]} pointerEvents="none">
      <Svg width={10} height={10} viewBox="-11 -12 22 20">
        <Path d={HEART} fill="#FFE14F" />
      </Svg>
    </Animated.View>
  );
}

/**
 * The entries of FLOATING_HEARTS are constants, so with memo a heart renders again only when
 * `active` changes.
 */
export const FloatingHeart = memo(FloatingHeartView);

function AnimatedProfileMascotView() {
  const focused = useIsFocused();
  const pupils = useSharedValue(1);
  const pulse = useSharedValue(1);

  // The pulse repeats every 300 + 300 + 800 = 1400 ms. On losing focus both values return to 1,
  // which leaves the pupils visible and the heart at its natural size.
  useEffect(() => {
    if (!focused) return undefined;
    pupils.value = withDelay(1500, withRepeat(blinkCycle(3000), -1));
    pulse.value = withRepeat(
      withSequence(
        withTiming(1.2, { duration: 300, easing: Easing.out(Easing.ease) }),
        withTiming(1, { duration: 300, easing: Easing.in(Easing.ease) }),
        hold(1, 800),
      ),
      -1,
    );
    return () => {
      cancelAnimation(pupils);
      cancelAnimation(pulse);
      pupils.value = 1;
      pulse.value = 1;
    };
  }, [focused, pupils, pulse]);

  const pupilStyle = useAnimatedStyle(() => ({ opacity: pupils.value }));
  const heartStyle = useAnimatedStyle(() => ({ transform: [{ scale: pulse.value }] }));

  // Order sets the depth: floating hearts behind the body, then pupils, then the pulsing heart.
  // The moving parts have their own Svg inside an animated view, so only that view's opacity or
  // scale changes and the shapes stay as drawn.
  return (
    <View
      style={styles.box}
      pointerEvents="none"
      testID="profile-mascot"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {FLOATING_HEARTS.map((h) => (
        <FloatingHeart key={h.left} left={h.left} delay={h.delay} active={focused} />
      ))}
      <Svg width={BOX} height={BOX} viewBox={VIEW_BOX}>
        <G transform={BODY}>
          <Ellipse cx={-4} cy={66} rx={9} ry={13} fill="#FFE14F" />
          <Ellipse cx={SIDE + 4} cy={66} rx={9} ry={13} fill="#FFE14F" />
          <Rect x={0} y={0} width={SIDE} height={SIDE} rx={23.3872} fill="#FFE14F" />
          <Path d="M0 48 L0 76.9 Q0 100.324 23.39 100.324 L58 100.324 Q10 94 0 48 Z" fill="#FECE00" />
          {EYES.map((e) => (
            <Path key={e.cx} d={halfDisc(e.cx, e.cy, EYE_R)} fill="#FFFFFF" />
          ))}
        </G>
      </Svg>
      <Animated.View style={[StyleSheet.absoluteFill, pupilStyle]}>
        <Svg width={BOX} height={BOX} viewBox={VIEW_BOX}>
          <G transform={BODY}>
            {EYES.map((e) => (
              <Path key={e.cx} d={halfDisc(e.cx, e.cy, EYE_R / 2)} fill="#202020" />
            ))}
          </G>
        </Svg>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, styles.heartOrigin, heartStyle]}>
        <Svg width={BOX} height={BOX} viewBox={VIEW_BOX}>
          <G transform={`${BODY} translate(${HEART_AT.x} ${HEART_AT.y})`}>
            <Path d={HEART} fill="#FF7F1E" />
          </G>
        </Svg>
      </Animated.View>
    </View>
  );
}

export const AnimatedProfileMascot = memo(AnimatedProfileMascotView);

const styles = StyleSheet.create({
  box: { width: BOX, height: BOX, overflow: 'visible' },
  floatingHeart: { position: 'absolute', width: 10, height: 10 },
  // Pulse about the heart itself (its place in box points), not the middle of the box.
  heartOrigin: { transformOrigin: '75% 81%' },
});
