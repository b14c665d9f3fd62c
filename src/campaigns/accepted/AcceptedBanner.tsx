// The Accepted tab's sky: two clouds and a paper plane drifting across, over where the creator's
// accepted campaigns stand.
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { useShallow } from 'zustand/react/shallow';

import { acceptedBannerText } from '@/campaigns/accepted/acceptedRules';
import { BannerFrame } from '@/campaigns/home/BannerFrame';
import { useCampaignStore } from '@/campaigns/store/campaignStore';
import { useHelperStore } from '@/services/stores/helperStore';
import { loopKeyframes, type LoopKeyframes } from '@/ui/loopKeyframes';
import { LoopView } from '@/ui/LoopView';
import { ThemeColors, Typography } from '@/ui/theme';

export const ACCEPTED_BANNER_HEIGHT = 130;
export const BANNER_DRIFTS = { cloud1: 18000, cloud2: 22000, plane: 8000 } as const;

const SKY = '#0C4BED';
const CLOUD = 'rgba(255,255,255,0.23)';

/** Linear from `from` to `to`, then back to `from` at once, without end. */
const drift = (from: number, to: number, duration: number) =>
  loopKeyframes(from, [{ to, duration }], (x) => ({ transform: [{ translateX: x }] }));

// The plane's own box on the artboard (about x 215 to 307, y 22 to 68), with a little room.
const PLANE_BOX = { x: 211, y: 18, width: 100, height: 54 } as const;
// Below this much free sky above the texts the plane stays out rather than cross them.
const MIN_PLANE_HEIGHT = 18;
const PLANE_GAP = 4;

/**
 * Where the plane flies: its artboard place when the sky above the texts leaves room for it,
 * else scaled down into the free band above them; nothing when there is no such band.
 */
export function planeFlight(textTop: number | null): { top: number; height: number } | null {
  const natural = { top: PLANE_BOX.y, height: PLANE_BOX.height };
  if (textTop === null) return null;
  if (natural.top + natural.height + PLANE_GAP <= textTop) return natural;
  const height = Math.min(natural.height, textTop - 2 * PLANE_GAP);
  return height >= MIN_PLANE_HEIGHT ? { top: PLANE_GAP, height } : null;
}

type Drift = { loops: readonly LoopKeyframes<object>[]; active: boolean; children: React.ReactNode };

function DriftLayer({ loops, active, children }: Drift) {
  return (
    <LoopView style={StyleSheet.absoluteFill} loops={loops} delayMs={0} active={active}>
      <Svg width="100%" height={ACCEPTED_BANNER_HEIGHT} viewBox="0 0 365 130">
        {children}
      </Svg>
    </LoopView>
  );
}

function BannerSky({ textTop, active }: { textTop: number | null; active: boolean }) {
  // Read once: later changes of the window size are not followed.
  const [width] = useState(() => Dimensions.get('window').width);
  const loops = useMemo(
    () => ({
      cloud1: [drift(width, -width, BANNER_DRIFTS.cloud1)],
      cloud2: [drift(-width, width, BANNER_DRIFTS.cloud2)],
      plane: [drift(-width, width, BANNER_DRIFTS.plane)],
    }),
    [width],
  );
  const flight = planeFlight(textTop);
  // The three drifts hold together while the tab is out of sight or the app is away.
  return (
    <>
      <Svg width="100%" height={ACCEPTED_BANNER_HEIGHT} viewBox="0 0 365 130" preserveAspectRatio="none">
        <Rect x={0} y={0} width={365} height={130} rx={20} fill={SKY} />
      </Svg>
      <DriftLayer loops={loops.cloud2} active={active}>
        <Path d="M20 37 C10 37 10 26 19 25 C20 16 32 13 37 20 C42 9 60 11 61 23 C71 22 76 31 70 37 Z" fill={CLOUD} />
      </DriftLayer>
      <DriftLayer loops={loops.cloud1} active={active}>
        <Path
          d="M283 134 C268 134 268 117 281 115 C283 102 300 97 308 107 C316 90 342 93 344 111 C360 109 369 124 361 134 Z"
          fill={CLOUD}
        />
      </DriftLayer>
      {flight ? (
        <LoopView
          testID="accepted-banner-plane"
          style={[styles.planeLayer, { top: flight.top, height: flight.height }]}
          loops={loops.plane}
          delayMs={0}
          active={active}
        >
          {/* The plane keeps its artboard column and, when the texts leave less sky, shrinks into what is free. */}
          <Svg
            width="100%"
            height={flight.height}
            viewBox={`0 ${PLANE_BOX.y} 365 ${PLANE_BOX.height}`}
            preserveAspectRatio="xMidYMid meet"
          >
            <Path d="M215 45 L307 22 L258 68 L248 52 Z" fill={ThemeColors.TextWhite} />
            <Path d="M248 52 L307 22 L252 63 Z" fill="rgba(255,255,255,0.7)" />
          </Svg>
        </LoopView>
      ) : null}
    </>
  );
}

function AcceptedBannerView() {
  const { t } = useTranslation();
  const campaigns = useCampaignStore(useShallow((s) => s.allCampaigns.filter((c) => c.tabStatus === 'accepted')));
  const texts = useMemo(() => acceptedBannerText(campaigns, (key, values) => t(key, values ?? {})), [campaigns, t]);
  // The texts' top edge, so the plane flies in the sky left above them in every language.
  const [textTop, setTextTop] = useState<number | null>(null);
  const onTextsLayout = useCallback((e: LayoutChangeEvent) => setTextTop(e.nativeEvent.layout.y), []);
  return (
    <BannerFrame
      testID="accepted-banner"
      height={ACCEPTED_BANNER_HEIGHT}
      color={SKY}
      style={styles.place}
      art={(active) => <BannerSky textTop={textTop} active={active} />}
    >
      <View style={styles.texts} onLayout={onTextsLayout} testID="accepted-banner-texts">
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.description}>{texts.description}</Text>
      </View>
    </BannerFrame>
  );
}

function AcceptedBannerComponent() {
  const shown = useHelperStore((s) => s.banners.Accepted);
  // Mounted only while shown: the drift starts again each time the flag turns on.
  return shown ? <AcceptedBannerView /> : null;
}

export const AcceptedBanner = memo(AcceptedBannerComponent);

const styles = StyleSheet.create({
  place: { marginHorizontal: 16, marginTop: 8 },
  texts: { position: 'absolute', left: 16, right: 16, bottom: 16, alignItems: 'center' },
  planeLayer: { position: 'absolute', left: 0, right: 0 },
  title: {
    ...Typography.headerSecondaryMedium,
    color: ThemeColors.TextWhite,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 4,
  },
  description: { ...Typography.textMain, color: ThemeColors.TextWhite, opacity: 0.9, textAlign: 'center' },
});
