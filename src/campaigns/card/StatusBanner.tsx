// Where a campaign stands, in the status and rejected sheets: texts on the left, a peeking mascot on the right.
import { memo, useCallback, useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { formatCampaignDate } from '@/campaigns/card/cardFormats';
import {
  bannerMinHeight,
  type BannerLids,
  computeBannerLids,
  getBannerMascotColor,
  type StatusBannerType,
} from '@/campaigns/card/statusBannerGeometry';
import { StatusBannerBackground } from '@/campaigns/card/StatusBannerBackground';
import { ThemeColors, Typography } from '@/ui/theme';

export { type StatusBannerType } from '@/campaigns/card/statusBannerGeometry';

/**
 * Without a date the date line is left out; the platform is not written anywhere and only picks
 * the mascot's colour.
 */
export type StatusBannerProps = {
  type: StatusBannerType;
  title: string;
  description: string;
  date?: Date | null;
  platform?: string | null;
};

/**
 * Waited once, before the first cycle, because the delay wraps the whole repeat. The first blink
 * starts about 1500 + 3000 = 4500 ms after the lids mount; one full cycle lasts 3400 ms.
 */
const BLINK_START_DELAY_MS = 1500;

/**
 * A timing towards the value already held changes nothing on screen, so inside a sequence it
 * serves as a pause.
 */
const hold = (value: number, duration: number) => withTiming(value, { duration });

/** Wait 3000 ms, then close and open the lids twice (the lids are closed at 1). */
const lidCycle = () =>
  withSequence(
    hold(0, 3000),
    withTiming(1, { duration: 60, easing: Easing.out(Easing.ease) }),
    withTiming(0, { duration: 80, easing: Easing.in(Easing.ease) }),
    hold(0, 120),
    withTiming(1, { duration: 60, easing: Easing.out(Easing.ease) }),
    withTiming(0, { duration: 80, easing: Easing.in(Easing.ease) }),
  );

/**
 * One eyelid: x and y are the centre of the disc in banner pixels, turned into a left and top
 * corner by subtracting the radius. It scales vertically about its own centre, so it closes from
 * the middle outwards.
 */
function Lid({
  x,
  y,
  radius,
  color,
  blink,
}: {
  x: number;
  y: number;
  radius: number;
  color: string;
  blink: SharedValue<number>;
}) {
  // Reads the shared value inside the animated style, so a blink moves the lids without rendering
  // React again. At 0 the lid is both flat and transparent.
  const animated = useAnimatedStyle(() => ({ opacity: blink.value, transform: [{ scaleY: blink.value }] }));
  return (
    <Animated.View
      testID="status-banner-lid"
      pointerEvents="none"
      style={[
        styles.lid,
        {
          left: x - radius,
          top: y - radius,
          width: radius * 2,
          height: radius * 2,
          borderRadius: radius,
          backgroundColor: color,
        },
        animated,
      ]}
    />
  );
}

/**
 * A single shared value drives both lids, which keeps the eyes in step. The animation starts on
 * mount, so this is mounted only once there are lids to place.
 */
function BlinkingLids({ lids, color }: { lids: BannerLids; color: string }) {
  const blink = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end, and false starts each round afresh instead of playing it backwards.
    // The cycle begins and ends at 0, so the rounds join without a jump.
    blink.value = withDelay(BLINK_START_DELAY_MS, withRepeat(lidCycle(), -1, false));
    // The repeat never finishes by itself, so it has to be cancelled on unmount.
    return () => cancelAnimation(blink);
  }, [blink]);
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {lids.centres.map((c, i) => (
        <Lid key={i} x={c.x} y={c.y} radius={lids.radius} color={color} blink={blink} />
      ))}
    </View>
  );
}

/**
 * Renders first with a 0 × 0 size, which gives no minimum height and no lids. The layout event
 * then stores the real size, and the next render derives both from it.
 */
function StatusBannerComponent({ type, title, description, date, platform }: StatusBannerProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A new minimum height can cause another layout event. Handing back the old object for equal
    // sides makes React skip the update, so measuring settles.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);
  const color = getBannerMascotColor(platform);
  const textColor = type === 'negative' ? ThemeColors.TextErrorPrimary : ThemeColors.TextDark;
  // Null for the other types, and also for a positive banner until both sides are measured.
  const lids = type === 'positive' ? computeBannerLids(size.width, size.height) : null;
  const dateText = date ? formatCampaignDate(date, 'MMM D, YYYY') : '';

  return (
    <View
      style={[styles.banner, { minHeight: bannerMinHeight(size.width) }]}
      onLayout={onLayout}
      testID="status-banner"
    >
      <StatusBannerBackground type={type} color={color} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: textColor }]}>{title}</Text>
        <Text style={[styles.description, { color: textColor }]}>{description}</Text>
        {dateText ? <Text style={[styles.date, { color: textColor }]}>{dateText}</Text> : null}
      </View>
      {/* Blinking is a "positive" thing; the lids sit over everything, texts included. */}
      {lids ? <BlinkingLids lids={lids} color={color} /> : null}
    </View>
  );
}

/**
 * The comparison is shallow, so a new Date object for the same day still renders the banner again.
 */
export const StatusBanner = memo(StatusBannerComponent);

/**
 * The hidden overflow cuts the scene and the lids to the rounded corners; the 80% text width keeps
 * room on the right for the mascot.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', borderRadius: 20, overflow: 'hidden', backgroundColor: ThemeColors.BGSand },
  texts: { padding: 16, maxWidth: '80%', alignItems: 'flex-start' },
  title: { ...Typography.headerSecondaryMedium, textAlign: 'left' },
  description: { ...Typography.textMain, marginTop: 8, textAlign: 'left' },
  // Faded as drawn, but not below what the dark text needs to stay legible on sand.
  date: { ...Typography.textMain, marginTop: 8, opacity: 0.7, textAlign: 'left' },
  lid: { position: 'absolute' },
});
