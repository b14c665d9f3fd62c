// The mascot of the Profile band: rising hearts, blinking eyes, a pulsing heart — only while seen.
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Ellipse, G, Path, Rect } from 'react-native-svg';

import { blinkCycleOf, holdAt, loopAfter, timing } from '@/ui/animation';
import { loopKeyframes } from '@/ui/loopKeyframes';
import { blinkLoopSteps } from '@/ui/mascot/blinkSteps';
import { halfDiscPath } from '@/ui/mascot/halfDisc';
import { useDecorationActive } from '@/ui/useDecorationActive';
import { WebLoopView } from '@/ui/WebLoopView';
import { ThemeColors } from '@/ui/theme';

// The browser plays the loops as Web Animations, with the compositor; Android drives them
// with the native driver.
const isWeb = Platform.OS === 'web';

const BOX = 140;
/**
 * This window is 135 × 120 units in a square box, so the drawing scales by 140 / 135 ≈ 1.037 and
 * is centred with about 7.8 points free above and below.
 */
const VIEW_BOX = '155 25 135 120';
const SIDE = 100.324;
// Local body coordinates, tilted by −15° about the body's top-left corner.
const BODY = 'rotate(-15 165.485 86.9656) translate(165.485 86.9656)';
/**
 * Centres of the eyes' flat edges in body coordinates; whites and pupils share them, so both sit
 * on the same base line.
 */
const EYES = [
  { cx: 34.5, cy: 40.75 },
  { cx: 74.6, cy: 40.75 },
];
const EYE_R = 15.68;
const HEART = 'M0 7 C-11 -2 -11 -11 -4.5 -11 C-1.8 -11 0 -8.8 0 -7.5 C0 -8.8 1.8 -11 4.5 -11 C11 -11 11 -2 0 7 Z';
const HEART_AT = { x: 78, y: 62 };

/**
 * Top of a resting heart in box points. The style places it here and RISE is measured from it: −10
 * − 110 = −120.
 */
const REST_Y = 110;
// A heart rises from its rest (top REST_Y) to a top of −10, as a translateY from 0.
const RISE = -10 - REST_Y;
const SINE = Easing.inOut(Easing.sin);
// The easing the fades had as reanimated's default.
const FADE = Easing.inOut(Easing.quad);

/**
 * Each `left` is a percentage and also the React key, so the values must stay distinct: i = 7
 * gives 30 + 77 = 107, just past the right edge, and i = 8 wraps to 30 + 8 = 38. Delays run from 0
 * to 4050 ms.
 */
export const FLOATING_HEARTS = Array.from({ length: 10 }, (_, i) => ({
  left: 30 + ((11 * i) % 80),
  delay: (450 * i) % 4500,
}));

/**
 * Built once and shared by all hearts. Rise and fade must both last 3000 ms: the jump from −120
 * back to 0 then falls where the opacity is 0. Fade reaches 0.7 at 10% and leaves it at 76.667%.
 * The 1400 ms sway does not divide 3000, so successive rises weave differently.
 */
const WEB_LOOPS = {
  rise: loopKeyframes(0, [{ to: RISE, duration: 3000, easing: 'ease-out' }], (y) => ({
    transform: [{ translateY: y }],
  })),
  fade: loopKeyframes(
    0,
    [
      { to: 0.7, duration: 300, easing: 'ease-in-out' },
      { to: 0.7, duration: 2000 },
      { to: 0, duration: 700, easing: 'ease-in-out' },
    ],
    (opacity) => ({ opacity }),
  ),
  // Between both sides; started a quarter in, where it passes the middle on its way up.
  sway: loopKeyframes(
    -8,
    [
      { to: 8, duration: 700, easing: 'ease-in-out' },
      { to: -8, duration: 700, easing: 'ease-in-out' },
    ],
    (x) => ({ transform: [{ translateX: x }] }),
  ),
  blink: loopKeyframes(1, blinkLoopSteps(3000), (opacity) => ({ opacity })),
  pulse: loopKeyframes(
    1,
    [
      { to: 1.2, duration: 300, easing: 'ease-out' },
      { to: 1, duration: 300, easing: 'ease-in' },
      { to: 1, duration: 800 },
    ],
    (scale) => ({ transform: [{ scale }] }),
  ),
};
/**
 * Half of one 700 ms sway step, where the symmetric curve crosses 0. A heart with delay 450 gets a
 * sway delay of 100 and is in the middle at 450, as its rise begins; the first heart gets −350.
 */
const SWAY_MIDDLE_MS = 350;

/**
 * Rise and sway both animate `transform`, and on one element one would replace the other, so the
 * sway has its own inner view.
 */
function WebFloatingHeart({ left, delay, active }: FloatingHeartProps) {
  return (
    <WebLoopView
      style={[styles.floatingHeart, { left: `${left}%` }]}
      loops={[WEB_LOOPS.rise, WEB_LOOPS.fade]}
      delayMs={delay}
      active={active}
      pointerEvents="none"
    >
      <WebLoopView loops={[WEB_LOOPS.sway]} delayMs={delay - SWAY_MIDDLE_MS} active={active}>
        <Svg width={10} height={10} viewBox="-11 -12 22 20">
          <Path d={HEART} fill="#FFE14F" />
        </Svg>
      </WebLoopView>
    </WebLoopView>
  );
}

interface FloatingHeartProps {
  /**
   * Percentage of the box width.
   */
  left: number;
  /**
   * Wait before the first rise, in ms.
   */
  delay: number;
  active: boolean;
}

/**
 * Plays the same motion through three Animated values, which fit in one transform list, so a
 * single view is enough. At rest the opacity is 0, which keeps a waiting heart invisible.
 */
function FloatingHeartView({ left, delay, active }: FloatingHeartProps) {
  const [rise] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  const [sway] = useState(() => new Animated.Value(0));

  // The loops exist only while `active`; turning it on again starts over with the full delay.
  useEffect(() => {
    if (!active) return undefined;
    // One 3000 ms pass: up from the rest while fading in, staying and fading out, kept in step.
    const pass = Animated.parallel([
      Animated.sequence([timing(rise, 0, 0), timing(rise, RISE, 3000, Easing.out(Easing.ease))]),
      Animated.sequence([timing(opacity, 0.7, 300, FADE), holdAt(opacity, 0.7, 2000), timing(opacity, 0, 700, FADE)]),
    ]);
    // Without the reset the sway goes on from −8, where the last pass ended; a reset to 0 would
    // make the heart jump sideways every 1400 ms.
    const stops = [
      loopAfter(delay, pass),
      // From the rest to 8 first, then on between −8 and 8.
      loopAfter(delay, Animated.sequence([timing(sway, 8, 700, SINE), timing(sway, -8, 700, SINE)]), {
        resetBeforeIteration: false,
      }),
    ];
    // Stop the loops before resetting, so that none of them writes over the rest values.
    return () => {
      stops.forEach((stop) => stop());
      rise.setValue(0);
      opacity.setValue(0);
      sway.setValue(0);
    };
  }, [active, delay, rise, opacity, sway]);

  return (
    <Animated.View
      style={[
        styles.floatingHeart,
        { left: `${left}%`, opacity, transform: [{ translateX: sway }, { translateY: rise }] },
      ]}
      pointerEvents="none"
    >
      <Svg width={10} height={10} viewBox="-11 -12 22 20">
        <Path d={HEART} fill="#FFE14F" />
      </Svg>
    </Animated.View>
  );
}

/**
 * Chosen once when the module loads, so a mounted heart never switches between components with
 * different hooks. `left` and `delay` are constant per heart, so memo lets only a change of
 * `active` through.
 */
export const FloatingHeart = memo(isWeb ? WebFloatingHeart : FloatingHeartView);

/**
 * Stacks the still body and eye whites under a pupil layer that blinks and a heart layer that
 * pulses. The three drawings share BOX, VIEW_BOX and BODY, which keeps them aligned.
 */
function AnimatedProfileMascotView() {
  // Held while the Profile tab is out of sight or the app is away.
  const focused = useDecorationActive();
  const [pupils] = useState(() => new Animated.Value(1));
  const [pulse] = useState(() => new Animated.Value(1));

  // Drives the pupils and the pulse off the web; there the WebLoopViews below take `focused`
  // themselves.
  useEffect(() => {
    if (isWeb || !focused) return undefined;
    // Each blink cycle opens with its own 3000 ms wait, so the eyes first close 1500 + 3000 = 4500
    // ms after focus. The pulse starts at once and repeats every 1400 ms.
    const stops = [
      loopAfter(1500, blinkCycleOf(pupils, 3000)),
      loopAfter(
        0,
        Animated.sequence([
          timing(pulse, 1.2, 300, Easing.out(Easing.ease)),
          timing(pulse, 1, 300, Easing.in(Easing.ease)),
          holdAt(pulse, 1, 800),
        ]),
      ),
    ];
    // A stop can land mid-blink or mid-pulse, so put back open eyes and normal size.
    return () => {
      stops.forEach((stop) => stop());
      pupils.setValue(1);
      pulse.setValue(1);
    };
  }, [focused, pupils, pulse]);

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
          <Path d="M0 48 L0 76.9 Q0 100.324 23.39 100.324 L58 100.324 Q10 94 0 48 Z" fill={ThemeColors.AccentYellow} />
          {EYES.map((e) => (
            <Path key={e.cx} d={halfDiscPath(e.cx, e.cy, EYE_R)} fill={ThemeColors.TextWhite} />
          ))}
        </G>
      </Svg>
      {isWeb ? (
        <WebLoopView style={StyleSheet.absoluteFill} loops={[WEB_LOOPS.blink]} delayMs={1500} active={focused}>
          {pupilsArt}
        </WebLoopView>
      ) : (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: pupils }]}>{pupilsArt}</Animated.View>
      )}
      {isWeb ? (
        <WebLoopView
          style={[StyleSheet.absoluteFill, styles.heartOrigin]}
          loops={[WEB_LOOPS.pulse]}
          delayMs={0}
          active={focused}
        >
          {heartArt}
        </WebLoopView>
      ) : (
        <Animated.View style={[StyleSheet.absoluteFill, styles.heartOrigin, { transform: [{ scale: pulse }] }]}>
          {heartArt}
        </Animated.View>
      )}
    </View>
  );
}

/**
 * A constant element, so React can skip it when the mascot renders again. Half the eye radius on
 * the same centres leaves white around the curve.
 */
const pupilsArt = (
  <Svg width={BOX} height={BOX} viewBox={VIEW_BOX}>
    <G transform={BODY}>
      {EYES.map((e) => (
        <Path key={e.cx} d={halfDiscPath(e.cx, e.cy, EYE_R / 2)} fill={ThemeColors.TextDark} />
      ))}
    </G>
  </Svg>
);

/**
 * The heart's offset comes after BODY, so HEART_AT is in body coordinates and the heart tilts with
 * the body.
 */
const heartArt = (
  <Svg width={BOX} height={BOX} viewBox={VIEW_BOX}>
    <G transform={`${BODY} translate(${HEART_AT.x} ${HEART_AT.y})`}>
      <Path d={HEART} fill={ThemeColors.AccentOrange} />
    </G>
  </Svg>
);

export const AnimatedProfileMascot = memo(AnimatedProfileMascotView);

/**
 * `heartOrigin` is worked out by hand: (78, 62) in the body lands near (256.9, 126.7) in the view
 * box, then near (105.6, 113.2) of 140 points, or 75% and 81%. Work it out again when HEART_AT,
 * BODY, VIEW_BOX or BOX changes.
 */
const styles = StyleSheet.create({
  box: { width: BOX, height: BOX, overflow: 'visible' },
  floatingHeart: { position: 'absolute', top: REST_Y, width: 10, height: 10 },
  // Pulse about the heart itself (its place in box points), not the middle of the box.
  heartOrigin: { transformOrigin: '75% 81%' },
});
