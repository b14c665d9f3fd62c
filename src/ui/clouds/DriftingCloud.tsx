import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { timing } from '@/ui/animation';
import { loopKeyframes } from '@/ui/loopKeyframes';
import type { CloudSpec } from '@/ui/clouds/cloudLayout';
import { ThemeColors } from '@/ui/theme';
import { useDecorationActive } from '@/ui/useDecorationActive';
import { WebLoopView } from '@/ui/WebLoopView';

// Flat-bottomed silhouette, a small hump on the left and a large one on the right, on a 110 × 56 grid.
const CLOUD_PATH = 'M0 56V50C0 43 6 38 13 38A17 17 0 0 1 40 24.5A28 28 0 0 1 96 29C103.5 29 110 36 110 44V56Z';

const isWeb = Platform.OS === 'web';

/** One translucent cloud that crosses the window endlessly, jumping back to its start each pass. */
export const DriftingCloud = memo(function DriftingCloud({ width, height, top, from, to, durationMs }: CloudSpec) {
  const [shift] = useState(() => new Animated.Value(from));
  // Drifts only while its screen is seen and the app is in the foreground.
  const active = useDecorationActive();
  const webDrift = useMemo(
    () =>
      isWeb ? loopKeyframes(from, [{ to, duration: durationMs }], (x) => ({ transform: [{ translateX: x }] })) : null,
    [from, to, durationMs],
  );

  useEffect(() => {
    if (isWeb || !active) return undefined;
    // A pass that was held goes on from where it stood, in the time left of it.
    let at = from;
    shift.stopAnimation((value) => {
      at = value;
    });
    const left = to === from ? 0 : Math.max(0, Math.min(1, (to - at) / (to - from)));
    // A loop resets the value to `from` before each pass.
    const loop = Animated.loop(timing(shift, to, durationMs));
    const drift = left > 0 && left < 1 ? Animated.sequence([timing(shift, to, durationMs * left), loop]) : loop;
    drift.start();
    return () => drift.stop();
  }, [shift, from, to, durationMs, active]);

  const art = (
    <Svg width={width} height={height} viewBox="0 0 110 56" preserveAspectRatio="none">
      <Path d={CLOUD_PATH} fill={ThemeColors.TextWhite} fillOpacity={0.23} />
    </Svg>
  );
  if (webDrift) {
    return (
      <WebLoopView
        pointerEvents="none"
        style={[styles.cloud, { top, width, height }]}
        loops={[webDrift]}
        delayMs={0}
        active={active}
      >
        {art}
      </WebLoopView>
    );
  }
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.cloud, { top, width, height }, { transform: [{ translateX: shift }] }]}
    >
      {art}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  cloud: { position: 'absolute', left: 0 },
});
