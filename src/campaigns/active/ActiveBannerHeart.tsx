// One small heart that keeps rising and fading on the Active banner.
import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ARTBOARD_WIDTH, BANNER_HEIGHT } from '@/campaigns/active/activeBannerArt';
import { HeartIcon } from '@/ui/icons/HeartIcon';
import { loopKeyframes } from '@/ui/loopKeyframes';
import { LoopView } from '@/ui/LoopView';

const CYCLE_MS = 3000;
const HEART_SIZE = 12;
const YELLOW = '#FFE14F';
// The nearest named curve to the runtime's default, which the fade steps keep.
const DEFAULT_CURVE = 'ease-in-out';

export interface ActiveBannerHeartProps {
  x: number;
  startY: number;
  delay: number;
  visible: boolean;
  /** The loop holds where it is while false (its tab out of sight, the app away). */
  active?: boolean;
}

/** One cycle: from `startY` up by the banner's height while fading in, staying and fading out. */
export const heartRise = loopKeyframes(0, [{ to: -BANNER_HEIGHT, duration: CYCLE_MS, easing: 'ease-out' }], (y) => ({
  transform: [{ translateY: y }],
}));
export const heartFade = loopKeyframes(
  0,
  [
    { to: 0.8, duration: 300, easing: DEFAULT_CURVE },
    { to: 0.8, duration: 2000 },
    { to: 0, duration: 700, easing: DEFAULT_CURVE },
  ],
  (opacity) => ({ opacity }),
);

function ActiveBannerHeartComponent({ x, startY, delay, visible, active = true }: ActiveBannerHeartProps) {
  const { width } = useWindowDimensions();
  const place = useMemo(() => ({ left: x * (width / ARTBOARD_WIDTH), top: startY }), [x, width, startY]);
  if (!visible) {
    return (
      <View style={[styles.heart, place, styles.hidden]}>
        <HeartIcon size={HEART_SIZE} color={YELLOW} />
      </View>
    );
  }
  return (
    <LoopView style={[styles.heart, place]} loops={[heartRise, heartFade]} delayMs={delay} active={active}>
      <HeartIcon size={HEART_SIZE} color={YELLOW} />
    </LoopView>
  );
}

export const ActiveBannerHeart = memo(ActiveBannerHeartComponent);

const styles = StyleSheet.create({
  heart: { position: 'absolute', width: HEART_SIZE, height: HEART_SIZE },
  hidden: { opacity: 0 },
});
