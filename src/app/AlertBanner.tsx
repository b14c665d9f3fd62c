// The one global message strip; helperStore shows it and hides it 3000 ms later.
import { memo, useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { useHelperStore } from '@/services/stores/helperStore';
import { timing } from '@/ui/animation';
import { ThemeColors, Typography } from '@/ui/theme';

/**
 * Exported so that other code can share the slide length, which is the same both ways: the strip
 * takes 350 ms to come in and 350 ms to leave.
 */
export const ALERT_SLIDE_MS = 350;
/**
 * The hidden strip stays mounted and is only moved up. Its lower edge then lies at top inset +
 * height − 200, so with an inset of 50 a strip up to 150 tall is wholly off screen.
 */
const HIDDEN_OFFSET = -200;
// Taken once when this module loads; later window changes do not resize it.
const MIN_WIDTH = Dimensions.get('window').width * 0.88;

/**
 * "xMaxYMin meet" scales the drawing evenly and pins it to the top right corner. The large circle
 * runs past the view box on purpose of shape: 282 + 58 = 340 against a width of 320. The path is
 * an exclamation mark, a bar and a dot both centred on x = 282.
 */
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
  // The initialiser function runs on the first render only, so every later render keeps the same
  // animated value and a running slide is not lost.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));

  // Each change of `visible` first stops the running slide through the cleanup, then starts the
  // opposite one on the same value, so a strip hidden halfway in turns back from where it is.
  useEffect(() => {
    const slide = visible
      ? timing(offset, 0, ALERT_SLIDE_MS, Easing.out(Easing.cubic))
      : timing(offset, HIDDEN_OFFSET, ALERT_SLIDE_MS, Easing.in(Easing.cubic));
    slide.start();
    return () => slide.stop();
  }, [visible, offset]);

  // With no alert info yet this is false, which gives the sand strip with empty texts.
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
        { transform: [{ translateY: offset }] },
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

/**
 * The text block takes 75% of the width and leaves the right quarter to the drawing; `overflow`
 * clips that drawing to the rounded corners.
 */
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
