// The rainy banner on top of the help sheet: drifting clouds, endless rain, a double flash and a
// blinking mascot, all moved by UI-thread values.
import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { G, Line, Path, Rect } from 'react-native-svg';

import { ThemeColors, Typography } from '@/ui/theme';

// Read once: the banner does not follow later changes of the window size.
const W = Dimensions.get('window').width;
const BANNER_HEIGHT = 120;
/**
 * The distance between the two copies of each drop and the travel of the rain layer. It has to
 * match the 130 that wraps `y` in `RAIN_DROPS`, or the second copy would not continue the first.
 */
const RAIN_SHIFT = 130;

/** The 40 drops of the rain layer, each drawn again 130 units lower so the shift tiles. */
export const RAIN_DROPS = Array.from({ length: 40 }, (_, i) => ({
  x: 5 + ((9.1 * i) % 355),
  y: (17.3 * i) % 130,
  len: 8 + 3 * (i % 5),
  op: 0.15 + 0.06 * (i % 5),
}));

/**
 * Spread on the decorative layers: screen readers skip them with all their children, and touches
 * pass through.
 */
const hidden = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants' as const,
  pointerEvents: 'none' as const,
};

/**
 * Draws 80 lines, two for each drop, each leaning one unit to the left at its foot. Drop 8, for
 * example, has x 77.8, y 8.4, length 17 and opacity 0.33, and its copy starts at y 138.4. With no
 * props, `memo` keeps the lines from being rendered again; only the wrapper around them moves.
 */
const Rain = memo(function Rain() {
  return (
    <Svg width={W} height={240} viewBox="0 0 365 260">
      {RAIN_DROPS.flatMap((d, i) =>
        [0, RAIN_SHIFT].map((dy) => (
          <Line
            key={`${i}-${dy}`}
            x1={d.x}
            y1={d.y + dy}
            x2={d.x - 1}
            y2={d.y + dy + d.len}
            stroke={ThemeColors.TextWhite}
            strokeWidth={1}
            strokeLinecap="round"
            strokeOpacity={d.op}
          />
        )),
      )}
    </Svg>
  );
});

/**
 * The cloud sits near the left of a drawing as wide as the window, so sliding the whole layer by
 * the window's width takes it fully out of view.
 */
const SmallCloud = memo(function SmallCloud() {
  return (
    <Svg width={W} height={BANNER_HEIGHT} viewBox="0 0 365 130">
      <Path
        d="M22 37h46a6 6 0 0 0 0-12 9 9 0 0 0-17-5 11 11 0 0 0-20 5 6 6 0 0 0-9 12z"
        fill="none"
        stroke={ThemeColors.TextWhite}
        strokeOpacity={0.3}
        strokeWidth={2}
      />
    </Svg>
  );
});

/**
 * Sits near the right edge. Its base at y 134 lies below the 130-unit box, so the cloud seems to
 * rise from the lower edge of the banner.
 */
const LargeCloud = memo(function LargeCloud() {
  return (
    <Svg width={W} height={BANNER_HEIGHT} viewBox="0 0 365 130">
      <Path
        d="M283 134h70a9 9 0 0 0 0-18 14 14 0 0 0-26-8 17 17 0 0 0-31 7 10 10 0 0 0-13 19z"
        fill="none"
        stroke={ThemeColors.TextWhite}
        strokeOpacity={0.3}
        strokeWidth={2}
      />
    </Svg>
  );
});

// Half-disc eye hanging under its top edge, with the pupil against that edge.
const Eye = ({ cx, cy, angle }: { cx: number; cy: number; angle: number }) => (
  <G transform={`translate(${cx} ${cy}) rotate(${angle})`}>
    <Path d="M-12.81 0a12.81 12.81 0 0 0 25.62 0z" fill={ThemeColors.TextWhite} />
    <Path d="M-2.3 0a6.4 6.4 0 0 0 12.8 0z" fill={ThemeColors.TextDark} />
  </G>
);

/**
 * The square turns by 15 degrees around its own top left corner, which is why it starts at y
 * 21.2266: the turn lifts the top right corner by 82.01 × sin 15° ≈ 21.23, to just about 0. The
 * far corners end near 100.4, inside the 101-unit box.
 */
const MascotBody = memo(function MascotBody() {
  return (
    <Svg width={70} height={70} viewBox="0 0 101 101">
      <Rect
        x={0}
        y={21.2266}
        width={82.0103}
        height={82.0103}
        rx={20.5026}
        fill={ThemeColors.AccentYellow}
        transform="rotate(-15 0 21.2266)"
      />
    </Svg>
  );
});

/**
 * Kept apart from the body so that the blink can fade the eyes alone. Size and `viewBox` must stay
 * equal to those of `MascotBody`, or the eyes slip out of place.
 */
const MascotEyes = memo(function MascotEyes() {
  return (
    <Svg width={70} height={70} viewBox="0 0 101 101">
      <Eye cx={30} cy={52} angle={-30} />
      <Eye cx={62} cy={44} angle={0} />
    </Svg>
  );
});

export const BugReportBanner = memo(function BugReportBanner({ visible }: { visible: boolean }) {
  const { t } = useTranslation();
  const cloud1X = useSharedValue(W);
  const cloud2X = useSharedValue(-W);
  const rainY = useSharedValue(0);
  const flashOpacity = useSharedValue(0);
  const eyeOp = useSharedValue(1);

  // Runs when `visible` changes, as the shared values keep their identity between renders. Each
  // value is put back to its start before its loop is assigned, so every showing begins from the
  // same picture.
  useEffect(() => {
    if (!visible) return;
    const linear = Easing.linear;
    cloud1X.value = W;
    // -1 repeats without end and false means no way back: after 20 seconds the cloud jumps from
    // `-W` to `W`. Both places are outside the banner, so the jump is not seen.
    cloud1X.value = withRepeat(withTiming(-W, { duration: 20000, easing: linear }), -1, false);
    cloud2X.value = -W;
    // The other cloud goes the opposite way and takes 25 seconds for the same distance, so the two
    // keep changing their positions towards each other.
    cloud2X.value = withRepeat(withTiming(W, { duration: 25000, easing: linear }), -1, false);
    rainY.value = 0;
    rainY.value = withRepeat(withTiming(RAIN_SHIFT, { duration: 800, easing: linear }), -1, false);
    flashOpacity.value = 0;
    // One round takes 4550 ms: dark for 4000, up to 0.6 at 4050, dark again from 4150 to 4300, a
    // weaker 0.4 at 4350, and gone at 4550.
    flashOpacity.value = withRepeat(
      withSequence(
        withDelay(4000, withTiming(0.6, { duration: 50 })),
        withTiming(0, { duration: 100 }),
        withDelay(150, withTiming(0.4, { duration: 50 })),
        withTiming(0, { duration: 200 }),
      ),
      -1,
      false,
    );
    eyeOp.value = 1;
    // The first second is outside the repeat and so passes once. The eyes start to close at 5000
    // ms, are shut at 5150 and open again at 5350; from then on a round takes 4350 ms, so the next
    // blink starts at 9350.
    eyeOp.value = withDelay(
      1000,
      withRepeat(
        withSequence(
          withDelay(4000, withTiming(0, { duration: 150, easing: Easing.out(Easing.ease) })),
          withTiming(1, { duration: 200, easing: Easing.in(Easing.ease) }),
        ),
        -1,
        false,
      ),
    );
  }, [visible, cloud1X, cloud2X, rainY, flashOpacity, eyeOp]);

  // These styles follow the shared values without rendering the component again, which lets the
  // memoized drawings stay untouched while they move.
  const cloud1Style = useAnimatedStyle(() => ({ transform: [{ translateX: cloud1X.value }] }));
  const cloud2Style = useAnimatedStyle(() => ({ transform: [{ translateX: cloud2X.value }] }));
  const rainStyle = useAnimatedStyle(() => ({ transform: [{ translateY: rainY.value }] }));
  const flashStyle = useAnimatedStyle(() => ({ opacity: flashOpacity.value }));
  const eyesStyle = useAnimatedStyle(() => ({ opacity: eyeOp.value }));

  // Later children are drawn over earlier ones. The flash therefore lights up the sky, clouds and
  // rain but stays beneath the texts and the mascot.
  return (
    <View style={styles.banner} testID="bug-report-banner">
      <View style={StyleSheet.absoluteFill} {...hidden}>
        <Svg width="100%" height="100%" viewBox="0 0 365 130" preserveAspectRatio="none">
          <Rect width={365} height={130} rx={20} fill={ThemeColors.AccentBlue} />
        </Svg>
      </View>
      <Animated.View style={[StyleSheet.absoluteFill, cloud2Style]} {...hidden}>
        <SmallCloud />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, cloud1Style]} {...hidden}>
        <LargeCloud />
      </Animated.View>
      <Animated.View style={[styles.rain, rainStyle]} {...hidden}>
        <Rain />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, styles.flash, flashStyle]} {...hidden} />
      <View style={styles.texts}>
        <Text style={[Typography.headerSecondaryMedium, styles.title]}>{t('menu.bugReportModal.title')}</Text>
        <Text style={[Typography.textMain, styles.description]}>{t('menu.bugReportModal.description')}</Text>
      </View>
      <View style={styles.mascot} {...hidden}>
        <MascotBody />
        <Animated.View style={[StyleSheet.absoluteFill, eyesStyle]}>
          <MascotEyes />
        </Animated.View>
      </View>
    </View>
  );
});

/**
 * The rain box spans -130 to 130 at rest and 0 to 260 after the full shift, so it covers the
 * 120-high banner the whole way. The texts stop 90 from the right edge because the mascot takes 82
 * there, 70 of width plus 12 of margin.
 */
const styles = StyleSheet.create({
  banner: { height: BANNER_HEIGHT, borderRadius: 20, overflow: 'hidden', backgroundColor: ThemeColors.AccentBlue },
  rain: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -130,
    height: 260,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flash: { backgroundColor: ThemeColors.BGWhite, borderRadius: 20 },
  texts: { position: 'absolute', left: 20, right: 90, bottom: 18 },
  title: { fontWeight: '700', color: ThemeColors.TextWhite },
  // 90 % white keeps 4.5:1 on the accent blue.
  description: { color: ThemeColors.TextSecondaryOnBright, marginTop: 6 },
  mascot: { position: 'absolute', right: 12, bottom: 6, width: 70, height: 70 },
});
