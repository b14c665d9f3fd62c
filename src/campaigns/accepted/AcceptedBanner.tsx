// The Accepted tab's sky: two clouds and a paper plane drifting across, over where the creator's
// accepted campaigns stand.
import { memo, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path, Rect } from 'react-native-svg';
import { useShallow } from 'zustand/react/shallow';

import { acceptedBannerText } from '@/campaigns/accepted/acceptedRules';
import { useCampaignStore } from '@/campaigns/campaignStore';
import { useHelperStore } from '@/services/stores/helperStore';
import { ThemeColors, Typography } from '@/ui/theme';

export const ACCEPTED_BANNER_HEIGHT = 130;
export const BANNER_DRIFTS = { cloud1: 18000, cloud2: 22000, plane: 8000 } as const;

const SKY = '#0C4BED';
const CLOUD = 'rgba(255,255,255,0.23)';

/** Linear from `from` to `to`, then back to `from` at once, without end. */
function useDrift(from: number, to: number, duration: number): SharedValue<number> {
  const x = useSharedValue(from);
  useEffect(() => {
    x.value = from;
    x.value = withRepeat(withTiming(to, { duration, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(x);
  }, [x, from, to, duration]);
  return x;
}

function DriftLayer({ x, children }: { x: SharedValue<number>; children: React.ReactNode }) {
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, style]}>
      <Svg width="100%" height={ACCEPTED_BANNER_HEIGHT} viewBox="0 0 365 130">
        {children}
      </Svg>
    </Animated.View>
  );
}

function BannerSky() {
  // Read once: later changes of the window size are not followed.
  const [width] = useState(() => Dimensions.get('window').width);
  const cloud1X = useDrift(width, -width, BANNER_DRIFTS.cloud1);
  const cloud2X = useDrift(-width, width, BANNER_DRIFTS.cloud2);
  const planeX = useDrift(-width, width, BANNER_DRIFTS.plane);
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Svg width="100%" height={ACCEPTED_BANNER_HEIGHT} viewBox="0 0 365 130" preserveAspectRatio="none">
        <Rect x={0} y={0} width={365} height={130} rx={20} fill={SKY} />
      </Svg>
      <DriftLayer x={cloud2X}>
        <Path d="M20 37 C10 37 10 26 19 25 C20 16 32 13 37 20 C42 9 60 11 61 23 C71 22 76 31 70 37 Z" fill={CLOUD} />
      </DriftLayer>
      <DriftLayer x={cloud1X}>
        <Path
          d="M283 134 C268 134 268 117 281 115 C283 102 300 97 308 107 C316 90 342 93 344 111 C360 109 369 124 361 134 Z"
          fill={CLOUD}
        />
      </DriftLayer>
      <DriftLayer x={planeX}>
        <Path d="M215 45 L307 22 L258 68 L248 52 Z" fill="#FFFFFF" />
        <Path d="M248 52 L307 22 L252 63 Z" fill="rgba(255,255,255,0.7)" />
      </DriftLayer>
    </View>
  );
}

function AcceptedBannerView() {
  const { t } = useTranslation();
  const campaigns = useCampaignStore(useShallow((s) => s.allCampaigns.filter((c) => c.tabStatus === 'accepted')));
  const texts = useMemo(() => acceptedBannerText(campaigns, (key, values) => t(key, values ?? {})), [campaigns, t]);
  return (
    <View style={styles.box} testID="accepted-banner">
      <BannerSky />
      <View style={styles.texts}>
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.description}>{texts.description}</Text>
      </View>
    </View>
  );
}

function AcceptedBannerComponent() {
  const shown = useHelperStore((s) => s.banners.Accepted);
  // Mounted only while shown: the drift starts again each time the flag turns on.
  return shown ? <AcceptedBannerView /> : null;
}

export const AcceptedBanner = memo(AcceptedBannerComponent);

const styles = StyleSheet.create({
  box: {
    height: ACCEPTED_BANNER_HEIGHT,
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: SKY,
  },
  texts: { position: 'absolute', left: 16, right: 16, bottom: 16, alignItems: 'center' },
  title: {
    ...Typography.headerSecondaryMedium,
    color: ThemeColors.TextWhite,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 4,
  },
  description: { ...Typography.textMain, color: ThemeColors.TextWhite, opacity: 0.9, textAlign: 'center' },
});
