// The Active tab's banner: how many campaigns are running, over a blue panel where the mascot
// peeks up, blinks and beats its heart while small hearts rise around it.
import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { ActiveBannerHeart } from '@/campaigns/active/ActiveBannerHeart';
import {
  BANNER_HEIGHT,
  BannerBackground,
  MascotBody,
  MascotPupils,
  PulsingHeartArt,
  StaticHearts,
} from '@/campaigns/active/activeBannerArt';
import { ACTIVE_BANNER_HEARTS, activeBannerTextKeys, countActive } from '@/campaigns/active/activeRules';
import { useCampaignStore } from '@/campaigns/campaignStore';
import { useHelperStore } from '@/services/stores/helperStore';
import { hold, useBlinkingOpacity } from '@/ui/mascot/blink';
import { ThemeColors, Typography } from '@/ui/theme';

const BLINK_DELAY_MS = 1500;
const BLINK_WAIT_MS = 3000;

function BlinkingPupils() {
  const opacity = useBlinkingOpacity(BLINK_DELAY_MS, BLINK_WAIT_MS);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, style]}>
      <MascotPupils />
    </Animated.View>
  );
}

function PulsingHeart() {
  const scale = useSharedValue(1);
  useEffect(() => {
    scale.value = withRepeat(
      withSequence(
        withTiming(1.25, { duration: 300, easing: Easing.out(Easing.ease) }),
        withTiming(1, { duration: 300, easing: Easing.in(Easing.ease) }),
        hold(1, 800),
      ),
      -1,
      false,
    );
    return () => cancelAnimation(scale);
  }, [scale]);
  // About the banner's centre, so the heart also drifts outward as it grows.
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, style]}>
      <PulsingHeartArt />
    </Animated.View>
  );
}

function BannerArtwork() {
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <BannerBackground />
      {ACTIVE_BANNER_HEARTS.map((heart, index) => (
        <ActiveBannerHeart key={index} x={heart.x} startY={heart.startY} delay={heart.delay} visible />
      ))}
      <MascotBody />
      <BlinkingPupils />
      <PulsingHeart />
      <StaticHearts />
    </View>
  );
}

function ActiveBannerComponent() {
  const { t } = useTranslation();
  const shown = useHelperStore((s) => s.banners.Active);
  const count = useCampaignStore((s) => countActive(s.allCampaigns));
  const keys = activeBannerTextKeys(count);

  if (!shown) return null;
  return (
    <View style={styles.box} testID="active-banner">
      <BannerArtwork />
      <View style={styles.texts}>
        <Text style={styles.title}>{t(keys.title, { count })}</Text>
        <Text style={styles.description}>{t(keys.description)}</Text>
      </View>
    </View>
  );
}

export const ActiveBanner = memo(ActiveBannerComponent);

const styles = StyleSheet.create({
  box: {
    height: BANNER_HEIGHT,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: ThemeColors.AccentBlue,
  },
  texts: { position: 'absolute', top: 16, left: 16, right: 120 },
  title: { ...Typography.headerSecondaryMedium, color: ThemeColors.TextWhite, fontWeight: '700', marginBottom: 4 },
  description: { ...Typography.textMain, color: ThemeColors.TextWhite, opacity: 0.9 },
});
