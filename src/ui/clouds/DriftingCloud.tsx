import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { timing } from '@/ui/animation';
import type { CloudSpec } from '@/ui/clouds/cloudLayout';
import { ThemeColors } from '@/ui/theme';

// Flat-bottomed silhouette, a small hump on the left and a large one on the right, on a 110 × 56 grid.
const CLOUD_PATH = 'M0 56V50C0 43 6 38 13 38A17 17 0 0 1 40 24.5A28 28 0 0 1 96 29C103.5 29 110 36 110 44V56Z';

/** One translucent cloud that crosses the window endlessly, jumping back to its start each pass. */
export const DriftingCloud = memo(function DriftingCloud({ width, height, top, from, to, durationMs }: CloudSpec) {
  const [shift] = useState(() => new Animated.Value(from));

  useEffect(() => {
    shift.setValue(from);
    // A loop resets the value to `from` before each pass.
    const drift = Animated.loop(timing(shift, to, durationMs));
    drift.start();
    return () => drift.stop();
  }, [shift, from, to, durationMs]);

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.cloud, { top, width, height, transform: [{ translateX: shift }] }]}
    >
      <Svg width={width} height={height} viewBox="0 0 110 56" preserveAspectRatio="none">
        <Path d={CLOUD_PATH} fill={ThemeColors.TextWhite} fillOpacity={0.23} />
      </Svg>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  cloud: { position: 'absolute', left: 0 },
});
