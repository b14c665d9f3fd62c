// One small heart that keeps rising and fading on the Active banner.
import { memo, useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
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

import { ARTBOARD_WIDTH, BANNER_HEIGHT } from '@/campaigns/active/activeBannerArt';
import { HeartIcon } from '@/ui/icons/HeartIcon';

const CYCLE_MS = 3000;
const HEART_SIZE = 12;
const YELLOW = '#FFE14F';

export interface ActiveBannerHeartProps {
  x: number;
  startY: number;
  delay: number;
  visible: boolean;
}

function ActiveBannerHeartComponent({ x, startY, delay, visible }: ActiveBannerHeartProps) {
  const { width } = useWindowDimensions();
  const top = useSharedValue(startY);
  const opacity = useSharedValue(0);

  useEffect(() => {
    if (!visible) return undefined;
    top.value = withDelay(
      delay,
      withRepeat(
        withSequence(
          withTiming(startY, { duration: 0 }),
          withTiming(startY - BANNER_HEIGHT, { duration: CYCLE_MS, easing: Easing.out(Easing.ease) }),
        ),
        -1,
        false,
      ),
    );
    opacity.value = withDelay(
      delay,
      withRepeat(
        withSequence(
          withTiming(0.8, { duration: 300 }),
          withTiming(0.8, { duration: 2000 }),
          withTiming(0, { duration: 700 }),
          withTiming(0, { duration: 0 }),
        ),
        -1,
        false,
      ),
    );
    return () => {
      cancelAnimation(top);
      cancelAnimation(opacity);
    };
  }, [visible, delay, startY, top, opacity]);

  const style = useAnimatedStyle(() => ({ top: top.value, opacity: opacity.value }));
  return (
    <Animated.View style={[styles.heart, { left: x * (width / ARTBOARD_WIDTH) }, style]}>
      <HeartIcon size={HEART_SIZE} color={YELLOW} />
    </Animated.View>
  );
}

export const ActiveBannerHeart = memo(ActiveBannerHeartComponent);

const styles = StyleSheet.create({
  heart: { position: 'absolute', width: HEART_SIZE, height: HEART_SIZE },
});
