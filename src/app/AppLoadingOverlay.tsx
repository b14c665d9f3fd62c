// White start-up layer; the bouncing, looking-around, blinking mascot joins it when loading takes a while.
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { blinkCycleOf, holdAt, loopAfter, timing } from '@/ui/animation';
import { halfDiscPath } from '@/ui/mascot/halfDisc';
import { ThemeColors } from '@/ui/theme';

const MASCOT_SIZE = 140;
const VIEW_BOX = '0 0 101 101';
const BODY_TRANSFORM = 'rotate(-15 0 21.2256)';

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

const LOOK_EASE = Easing.inOut(Easing.ease);
const SINE = Easing.inOut(Easing.sin);

// One look-around pass of one axis of the pupils' offset; it ends at 0, where it starts.
const look = (value: Animated.Value, axis: 2 | 3) =>
  Animated.sequence(
    LOOK_STEPS.flatMap((step, i) => {
      const previous = LOOK_STEPS[(i + LOOK_STEPS.length - 1) % LOOK_STEPS.length][axis];
      const move = timing(value, step[axis], step[1], LOOK_EASE);
      return step[0] > 0 ? [holdAt(value, previous, step[0]), move] : [move];
    }),
  );

function LoadingMascot() {
  const [bounce] = useState(() => new Animated.Value(0));
  const [lookX] = useState(() => new Animated.Value(0));
  const [lookY] = useState(() => new Animated.Value(0));
  const [eyeOpacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const stops = [
      // From the rest to −5 first, then on between 5 and −5: no jump back to 0 between passes.
      loopAfter(0, Animated.sequence([timing(bounce, -5, 600, SINE), timing(bounce, 5, 600, SINE)]), {
        resetBeforeIteration: false,
      }),
      // Both axes of one path, kept together pass by pass.
      loopAfter(0, Animated.parallel([look(lookX, 2), look(lookY, 3)])),
      loopAfter(2000, blinkCycleOf(eyeOpacity, 3500)),
    ];
    return () => stops.forEach((stop) => stop());
  }, [bounce, lookX, lookY, eyeOpacity]);

  return (
    <Animated.View testID="app-loading-mascot" style={[styles.box, { transform: [{ translateY: bounce }] }]}>
      <Svg width={MASCOT_SIZE} height={MASCOT_SIZE} viewBox={VIEW_BOX}>
        <G transform={BODY_TRANSFORM}>
          <Rect x={0} y={21.2256} width={82.0103} height={82.0103} rx={20.5026} fill={ThemeColors.AccentYellow} />
        </G>
        {EYES.map((e) => (
          <Path
            key={e.cx}
            d={halfDiscPath(e.cx, e.cy, EYE_R)}
            transform={tilt(e.cx, e.cy)}
            fill={ThemeColors.TextWhite}
          />
        ))}
      </Svg>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { opacity: eyeOpacity, transform: [{ translateX: lookX }, { translateY: lookY }] },
        ]}
        pointerEvents="none"
      >
        <Svg width={MASCOT_SIZE} height={MASCOT_SIZE} viewBox={VIEW_BOX}>
          {EYES.map((e) => (
            <Path
              key={e.cx}
              d={halfDiscPath(e.px, e.py, PUPIL_R)}
              transform={tilt(e.px, e.py)}
              fill={ThemeColors.TextDark}
            />
          ))}
        </Svg>
      </Animated.View>
    </Animated.View>
  );
}

// A start that is over sooner shows only the white layer: no mascot flashing up and away again,
// and nothing drawn that the first screen then replaces.
export const MASCOT_DELAY_MS = 400;

function AppLoadingOverlayView() {
  const [mascotShown, setMascotShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setMascotShown(true), MASCOT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View
      style={styles.overlay}
      testID="app-loading-overlay"
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    >
      {mascotShown ? <LoadingMascot /> : null}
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
