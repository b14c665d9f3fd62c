// The one global message strip; helperStore shows it and hides it 3000 ms later.
import { memo, useEffect } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { useHelperStore } from '@/services/stores/helperStore';
import { ThemeColors, Typography } from '@/ui/theme';

export const ALERT_SLIDE_MS = 350;
const HIDDEN_OFFSET = -200;
// Taken once when this module loads; later window changes do not resize it.
const MIN_WIDTH = Dimensions.get('window').width * 0.88;

function AlertDrawing() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 320 120" preserveAspectRatio="xMaxYMin meet">
      <Circle cx={282} cy={34} r={58} fill="rgba(255,255,255,0.12)" />
      <Circle cx={282} cy={34} r={30} fill="rgba(255,255,255,0.18)" />
      <Path d="M278 14h8v28h-8z M278 48h8v8h-8z" fill="rgba(255,255,255,0.55)" />
    </Svg>
  );
}

function AlertBannerView() {
  const visible = useHelperStore((s) => s.alertVisible);
  const info = useHelperStore((s) => s.alertInfo);
  const insets = useSafeAreaInsets();
  const offset = useSharedValue(HIDDEN_OFFSET);

  useEffect(() => {
    offset.value = visible
      ? withTiming(0, { duration: ALERT_SLIDE_MS, easing: Easing.out(Easing.cubic) })
      : withTiming(HIDDEN_OFFSET, { duration: ALERT_SLIDE_MS, easing: Easing.in(Easing.cubic) });
  }, [visible, offset]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const isError = Boolean(info?.isAllertError);

  return (
    <Animated.View
      testID="alert-banner"
      pointerEvents="none"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'yes' : 'no-hide-descendants'}
      style={[
        styles.frame,
        { marginTop: insets.top, backgroundColor: isError ? ThemeColors.AccentRed : ThemeColors.BGSand },
        slide,
      ]}
    >
      {isError ? (
        <View
          style={StyleSheet.absoluteFill}
          testID="alert-banner-drawing"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <AlertDrawing />
        </View>
      ) : null}
      <View style={styles.textBlock}>
        <Text style={[styles.title, { color: isError ? ThemeColors.TextWhite : ThemeColors.TextDark }]}>
          {info?.alertTitle ?? ''}
        </Text>
        <Text
          style={[styles.description, { color: isError ? ThemeColors.TextSecondaryOnBright : ThemeColors.TextDark }]}
        >
          {info?.alertDescription ?? ''}
        </Text>
      </View>
    </Animated.View>
  );
}

export const AlertBanner = memo(AlertBannerView);

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    left: 5,
    right: 5,
    minWidth: MIN_WIDTH,
    borderRadius: 20,
    overflow: 'hidden',
    zIndex: 9999,
    elevation: 9999,
  },
  textBlock: { width: '75%', padding: 16 },
  title: { ...Typography.headerSecondaryMedium, textAlign: 'left' },
  description: { ...Typography.textMain, textAlign: 'left', marginTop: 8 },
});
