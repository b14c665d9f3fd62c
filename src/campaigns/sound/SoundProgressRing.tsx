/*
 * Draws a circular progress line as one SVG circle whose dash is as long as its circumference. A
 * new `progress` starts a timed animation of a shared value, and the animated props turn that
 * value into a dash offset without rendering the component again.
 */
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { clampProgress, getRingGeometry } from './soundButtonLook';

/**
 * The plain `Circle` does not take `animatedProps`; the wrapped one does.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const ANIMATION_MS = 300;

export interface SoundProgressRingProps {
  radius: number;
  strokeWidth: number;
  color: string;
  progress: number;
}

/** Clockwise from the top; each new progress is eased in on the UI thread. */
function SoundProgressRingComponent({ radius, strokeWidth, color, progress }: SoundProgressRingProps) {
  const { ringRadius, circumference } = getRingGeometry(radius, strokeWidth);
  const shown = useSharedValue(0);

  // Falling values are animated as well, so a reset to 0 drains the ring over the same 300 ms.
  // Clamping keeps the offset between 0 and the circumference.
  useEffect(() => {
    shown.value = withTiming(clampProgress(progress), { duration: ANIMATION_MS });
  }, [progress, shown]);

  // An offset of the whole circumference hides the dash. At 0.25 the offset is three quarters of
  // it, which leaves a quarter of the ring drawn.
  const animatedProps = useAnimatedProps(() => ({
    strokeDashoffset: circumference * (1 - shown.value),
    // A round cap would leave a dot on an empty ring.
    strokeOpacity: shown.value > 0 ? 1 : 0,
  }));

  const size = radius * 2;
  return (
    <Svg width={size} height={size} style={styles.ring} pointerEvents="none">
      <AnimatedCircle
        cx={radius}
        cy={radius}
        r={ringRadius}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference} ${circumference}`}
        fill="none"
        rotation={-90}
        origin={`${radius}, ${radius}`}
        animatedProps={animatedProps}
      />
    </Svg>
  );
}

export const SoundProgressRing = memo(SoundProgressRingComponent);

const styles = StyleSheet.create({ ring: { position: 'absolute', top: 0, left: 0 } });
