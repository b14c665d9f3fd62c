/*
 * Drifts two pale clouds across the window without end, the upper one leftwards and the lower one
 * rightwards. Each gets its position from its own looping shared value, applied as a horizontal
 * transform. The layer ignores touches and is hidden from screen readers, so the content around it
 * stays usable.
 */
import { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { ThemeColors } from '@/ui/theme';

// Sizes are fixed from the window at module load; later window changes leave the clouds alone.
const { width: W, height: H } = Dimensions.get('window');
/**
 * Scales the outlines with the window width, enlarged by a fifth: a width of 348 gives 1.2, so the
 * upper cloud measures 210 by 102.
 */
const k = (W / 348) * 1.2;

/**
 * The factors 175 by 85, and 118 by 55 below, repeat the view box sizes of the two drawings;
 * change them together to keep the proportions.
 */
const UPPER = { width: 175 * k, height: 85 * k };
const LOWER = { width: 118 * k, height: 55 * k, top: (580 * H) / 632 };

// Flat-based outlines: low bump left and high bump right above; high bump left and low bump right below.
const UPPER_PATH =
  'M182 71 L182 62 C182 50 192 41 205 41 C214 41 221 45 226 51 C232 22 257 0.5 288 0.5 C321 0.5 347.5 26 347.5 58 L347.5 71 Z';
const LOWER_PATH =
  'M0.4 631.6 L0.4 619 C0.4 601 15 587.7 34 587.7 C51 587.7 63 597 67 610 C71 606 77 604 83 604 C94 604 103.3 612 103.3 623 L103.3 631.6 Z';

/** Linear pass from `from` to `to`, each pass starting again at `from`. */
function useDrift(from: number, to: number, durationMs: number): SharedValue<number> {
  const x = useSharedValue(from);
  useEffect(() => {
    // The count of -1 loops for good, and false makes each pass jump back to the start instead of
    // reversing.
    x.value = withRepeat(withTiming(to, { duration: durationMs, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(x);
  }, [x, to, durationMs]);
  return x;
}

export function PermissionsClouds() {
  // Both passes begin and end with the cloud fully outside the window, which hides the jump back.
  // The upper one runs from the right edge to its own width left of zero; the lower one mirrors
  // that, a little slower.
  const cloud1X = useDrift(W, -UPPER.width, 18_000);
  const cloud2X = useDrift(-LOWER.width, W, 22_000);
  const upperStyle = useAnimatedStyle(() => ({ transform: [{ translateX: cloud1X.value }] }));
  const lowerStyle = useAnimatedStyle(() => ({ transform: [{ translateX: cloud2X.value }] }));

  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Animated.View style={[styles.cloud, { top: 0, ...UPPER }, upperStyle]}>
        <Svg width={UPPER.width} height={UPPER.height} viewBox="178 -8 175 85">
          <Path d={UPPER_PATH} fill={ThemeColors.TextWhite} opacity={0.23} />
        </Svg>
      </Animated.View>
      <Animated.View style={[styles.cloud, LOWER, lowerStyle]}>
        <Svg width={LOWER.width} height={LOWER.height} viewBox="-8 582 118 55">
          <Path d={LOWER_PATH} fill={ThemeColors.TextWhite} opacity={0.23} />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ cloud: { position: 'absolute', left: 0 } });
