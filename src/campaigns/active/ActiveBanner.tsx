// The Active tab's banner: how many campaigns are running, over a blue panel where the mascot
// peeks up, blinks and beats its heart while small hearts rise around it.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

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
import { BannerFrame } from '@/campaigns/home/BannerFrame';
import { useCampaignStore } from '@/campaigns/store/campaignStore';
import { useHelperStore } from '@/services/stores/helperStore';
import { loopKeyframes } from '@/ui/loopKeyframes';
import { LoopView } from '@/ui/LoopView';
import { EYE_BLINK_LOOP } from '@/ui/mascot/blink';
import { ThemeColors, Typography } from '@/ui/theme';

const BLINK_DELAY_MS = 1500;

// A beat every 1400 ms: up to 1.25, back, and a rest.
const PULSE = loopKeyframes(
  1,
  [
    { to: 1.25, duration: 300, easing: 'ease-out' },
    { to: 1, duration: 300, easing: 'ease-in' },
    { to: 1, duration: 800 },
  ],
  (scale) => ({ transform: [{ scale }] }),
);

const BLINK_LOOPS = [EYE_BLINK_LOOP];
const PULSE_LOOPS = [PULSE];

type Looping = { active: boolean };

function BlinkingPupils({ active }: Looping) {
  return (
    <LoopView style={StyleSheet.absoluteFill} loops={BLINK_LOOPS} delayMs={BLINK_DELAY_MS} active={active}>
      <MascotPupils />
    </LoopView>
  );
}

function PulsingHeart({ active }: Looping) {
  // About the banner's centre, so the heart also drifts outward as it grows.
  return (
    <LoopView style={StyleSheet.absoluteFill} loops={PULSE_LOOPS} delayMs={0} active={active}>
      <PulsingHeartArt />
    </LoopView>
  );
}

// One switch for every loop of the banner: they hold while the tab is out of sight.
function BannerArtwork({ active }: Looping) {
  return (
    <>
      <BannerBackground />
      {ACTIVE_BANNER_HEARTS.map((heart, index) => (
        <ActiveBannerHeart key={index} x={heart.x} startY={heart.startY} delay={heart.delay} visible active={active} />
      ))}
      <MascotBody />
      <BlinkingPupils active={active} />
      <PulsingHeart active={active} />
      <StaticHearts />
    </>
  );
}

const activeArt = (active: boolean) => <BannerArtwork active={active} />;

function ActiveBannerComponent() {
  const { t } = useTranslation();
  const shown = useHelperStore((s) => s.banners.Active);
  const count = useCampaignStore((s) => countActive(s.allCampaigns));
  const keys = activeBannerTextKeys(count);

  if (!shown) return null;
  return (
    <BannerFrame testID="active-banner" height={BANNER_HEIGHT} color={ThemeColors.AccentBlue} art={activeArt}>
      <View style={styles.texts}>
        <Text style={styles.title}>{t(keys.title, { count })}</Text>
        <Text style={styles.description}>{t(keys.description)}</Text>
      </View>
    </BannerFrame>
  );
}

export const ActiveBanner = memo(ActiveBannerComponent);

const styles = StyleSheet.create({
  texts: { position: 'absolute', top: 16, left: 16, right: 120 },
  title: { ...Typography.headerSecondaryMedium, color: ThemeColors.TextWhite, fontWeight: '700', marginBottom: 4 },
  description: { ...Typography.textMain, color: ThemeColors.TextWhite, opacity: 0.9 },
});
