// White start-up layer with the bouncing, looking-around, blinking mascot.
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
import Svg, { G, Path, Rect } from 'react-native-svg';

import { blinkCycle, hold } from '@/ui/mascot/blink';

const MASCOT_SIZE = 140;
const VIEW_BOX = '0 0 101 101';
const BODY_TRANSFORM = 'rotate(-15 0 21.2256)';

// Upper half disc whose straight side is centred at (cx, cy), tilted with the body.
const halfDisc = (cx: number, cy: number, r: number) => `M${cx - r} ${cy} A${r} ${r} 0 0 1 ${cx + r} ${cy} Z`;
const tilt = (cx: number, cy: number) => `rotate(-15 ${cx} ${cy})`;

const EYES = [
  { cx: 35.8542, cy: 46.1087, px: 39.8159, py: 45.048 },
  { cx: 67.5404, cy: 37.6185, px: 71.5022, py: 36.5578 },
];
const EYE_R = 12.8141;
const PUPIL_R = 6.4071;

// [wait, move, x, y] per step of the look-around cycle.
const LOOK_STEPS: readonly [number, number, number, number][] = [
  [0, 800, -3, 0],
  [400, 800, 3, -1],
  [400, 600, 0, 1],
  [600, 700, -2, 0],
  [300, 700, 2, -1],
  [400, 500, 0, 0],
  [500, 0, 0, 0],
];

const look = (axis: 2 | 3) =>
  withRepeat(
    withSequence(
      ...LOOK_STEPS.flatMap((step, i) => {
        const previous = LOOK_STEPS[(i + LOOK_STEPS.length - 1) % LOOK_STEPS.length][axis];
        const move = withTiming(step[axis], { duration: step[1], easing: Easing.inOut(Easing.ease) });
        return step[0] > 0 ? [hold(previous, step[0]), move] : [move];
      }),
    ),
    -1,
  );

function AppLoadingOverlayView() {
  const bounce = useSharedValue(0);
  const lookX = useSharedValue(0);
  const lookY = useSharedValue(0);
  const eyeOpacity = useSharedValue(1);

  useEffect(() => {
    const sine = { duration: 600, easing: Easing.inOut(Easing.sin) };
    bounce.value = withRepeat(withSequence(withTiming(-5, sine), withTiming(5, sine)), -1);
    lookX.value = look(2);
    lookY.value = look(3);
    eyeOpacity.value = withDelay(2000, withRepeat(blinkCycle(3500), -1));
    return () => {
      cancelAnimation(bounce);
      cancelAnimation(lookX);
      cancelAnimation(lookY);
      cancelAnimation(eyeOpacity);
    };
  }, [bounce, lookX, lookY, eyeOpacity]);

  const boxStyle = useAnimatedStyle(() => ({ transform: [{ translateY: bounce.value }] }));
  const pupilStyle = useAnimatedStyle(() => ({
    opacity: eyeOpacity.value,
    transform: [{ translateX: lookX.value }, { translateY: lookY.value }],
  }));

  return (
    <View
      style={styles.overlay}
      testID="app-loading-overlay"
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    >
      <Animated.View style={[styles.box, boxStyle]}>
        <Svg width={MASCOT_SIZE} height={MASCOT_SIZE} viewBox={VIEW_BOX}>
          <G transform={BODY_TRANSFORM}>
            <Rect x={0} y={21.2256} width={82.0103} height={82.0103} rx={20.5026} fill="#FECE00" />
          </G>
          {EYES.map((e) => (
            <Path key={e.cx} d={halfDisc(e.cx, e.cy, EYE_R)} transform={tilt(e.cx, e.cy)} fill="#FFFFFF" />
          ))}
        </Svg>
        <Animated.View style={[StyleSheet.absoluteFill, pupilStyle]} pointerEvents="none">
          <Svg width={MASCOT_SIZE} height={MASCOT_SIZE} viewBox={VIEW_BOX}>
            {EYES.map((e) => (
              <Path key={e.cx} d={halfDisc(e.px, e.py, PUPIL_R)} transform={tilt(e.px, e.py)} fill="#202020" />
            ))}
          </Svg>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

export const AppLoadingOverlay = memo(AppLoadingOverlayView);

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    elevation: 100,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: MASCOT_SIZE, height: MASCOT_SIZE },
});
