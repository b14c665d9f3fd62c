// The Completed tab's banner: the creator's earnings over a blue panel with confetti and blinking eyes.
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Polygon, Rect } from 'react-native-svg';

import { completedBannerTexts } from '@/campaigns/completed/completedRules';
import { Confetti } from '@/campaigns/completed/Confetti';
import { BannerFrame } from '@/campaigns/home/BannerFrame';
import { campaignStore, useCampaignStore } from '@/campaigns/store/campaignStore';
import { useHelperStore } from '@/services/stores/helperStore';
import { useUserStore } from '@/services/stores/userStore';
import { appFont } from '@/ui/appFont';
import { LoopView } from '@/ui/LoopView';
import { EYE_BLINK_LOOP } from '@/ui/mascot/blink';
import { halfDiscBetween } from '@/ui/mascot/halfDisc';
import { ThemeColors, Typography } from '@/ui/theme';

export const COMPLETED_BANNER_HEIGHT = 130;
const BLINK_DELAY_MS = 1500;
const EYE_LINE = 23.117;
const BLINK_LOOPS = [EYE_BLINK_LOOP];

function BlinkingEyes({ active }: { active: boolean }) {
  return (
    <LoopView style={StyleSheet.absoluteFill} loops={BLINK_LOOPS} delayMs={BLINK_DELAY_MS} active={active}>
      <Svg width="100%" height={COMPLETED_BANNER_HEIGHT} viewBox="0 0 365 130">
        <Path d={halfDiscBetween(12, 34.2, EYE_LINE)} fill={ThemeColors.TextWhite} />
        <Path d={halfDiscBetween(20.4, 31.5, EYE_LINE)} fill={ThemeColors.TextDark} />
        <Path d={halfDiscBetween(39.8, 62, EYE_LINE)} fill={ThemeColors.TextWhite} />
        <Path d={halfDiscBetween(48.2, 59.3, EYE_LINE)} fill={ThemeColors.TextDark} />
      </Svg>
    </LoopView>
  );
}

function BannerArt({ active }: { active: boolean }) {
  return (
    <>
      <Svg
        width="100%"
        height={COMPLETED_BANNER_HEIGHT}
        viewBox="0 0 365 130"
        preserveAspectRatio="none"
        style={StyleSheet.absoluteFill}
      >
        <Rect x={0} y={0} width={365} height={130} rx={20} fill={ThemeColors.AccentBlue} />
      </Svg>
      <Svg width="100%" height={COMPLETED_BANNER_HEIGHT} viewBox="0 0 365 130" style={StyleSheet.absoluteFill}>
        <Polygon points="0,0 53,0 174.455,130 42.866,130" fill={ThemeColors.TextWhite} opacity={0.2} />
      </Svg>
      <Confetti visible />
      <BlinkingEyes active={active} />
    </>
  );
}

const completedArt = (active: boolean) => <BannerArt active={active} />;

const countCompleted = (s: ReturnType<typeof campaignStore.getState>) =>
  s.allCampaigns.reduce((n, c) => (c.tabStatus === 'completed' ? n + 1 : n), 0);

function CompletedBannerComponent() {
  const { t } = useTranslation();
  const shown = useHelperStore((s) => s.banners.Completed);
  const totalEarnings = useUserStore((s) => s.user.totalEarnings);
  const count = useCampaignStore(countCompleted);
  const texts = useMemo(() => completedBannerTexts(totalEarnings, count, (key) => t(key)), [totalEarnings, count, t]);

  if (!shown) return null;
  return (
    <BannerFrame
      testID="completed-banner"
      height={COMPLETED_BANNER_HEIGHT}
      color={ThemeColors.AccentBlue}
      style={styles.place}
      art={completedArt}
    >
      <View style={styles.texts}>
        {texts.kind === 'earned' ? (
          <>
            <Text style={styles.label}>{texts.label}</Text>
            <Text style={styles.figure}>{texts.figure}</Text>
          </>
        ) : (
          <>
            <Text style={styles.title}>{texts.title}</Text>
            <Text style={styles.description}>{texts.description}</Text>
          </>
        )}
        {texts.countLine ? <Text style={styles.countLine}>{texts.countLine}</Text> : null}
      </View>
    </BannerFrame>
  );
}

export const CompletedBanner = memo(CompletedBannerComponent);

const styles = StyleSheet.create({
  place: { marginHorizontal: 16, marginTop: 8 },
  texts: { position: 'absolute', left: 16, right: 16, bottom: 12 },
  label: { ...Typography.headerSecondaryMedium, color: ThemeColors.TextWhite, fontWeight: '700', marginBottom: 2 },
  figure: {
    fontFamily: appFont('ESBuildTRIAL-Medium'),
    fontSize: 36,
    lineHeight: 40,
    fontWeight: '700',
    color: ThemeColors.TextWhite,
  },
  title: { ...Typography.headerSecondaryMedium, color: ThemeColors.TextWhite, fontWeight: '700', marginBottom: 4 },
  description: { ...Typography.textMain, color: ThemeColors.TextWhite, opacity: 0.9 },
  countLine: { ...Typography.textMain, color: ThemeColors.TextWhite, opacity: 0.8, fontWeight: '700', marginTop: 6 },
});
