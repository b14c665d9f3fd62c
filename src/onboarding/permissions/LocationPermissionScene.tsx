/*
 * Draws the location prompt's illustration: a title, the mascot, and a mock map card that slides
 * in from the right before its pin starts hopping. Two shared values carry the motion, one for the
 * card's horizontal offset and one for the pin's vertical offset. The mount effect starts both,
 * and the animated styles turn them into transforms. The delays are tuned to each other, so the
 * pin begins just after the card has come to rest. Title and shadow styles come from the
 * notification scene, which keeps the two prompts alike.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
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
import Svg, { Circle, Path } from 'react-native-svg';

import { useMascotBlink } from '@/ui/mascot/useMascotBlink';
import { ThemeColors, Typography } from '@/ui/theme';

import { permissionSceneStyles } from './NotificationPermissionScene';
import { PermissionMascot } from './PermissionMascot';

// The card enters from the window's right edge as it was when the module loaded.
const CARD_START_X = Dimensions.get('window').width;
/**
 * The blink hook gets a start time 100 ms ahead of the card's 600 ms entrance delay.
 */
const BLINK_START_MS = 500;
const MAP_GREEN = '#DCF1DD';
const PATCH_GREEN = '#BFE3C2';
const GRID = 'rgba(32,32,32,0.08)';

/**
 * The 24 by 30 view box is scaled by 4/3 in both directions to 32 by 40, so the shape is not
 * distorted. The tip at (12, 30) lands at (16, 40), the middle of the bottom edge, which the pin's
 * placement in the styles relies on.
 */
function MapPin() {
  return (
    <Svg width={32} height={40} viewBox="0 0 24 30">
      <Path
        d="M12 0 C5.4 0 0 5.2 0 11.6 C0 20 12 30 12 30 C12 30 24 20 24 11.6 C24 5.2 18.6 0 12 0 Z"
        fill={ThemeColors.AccentOrange}
      />
      <Circle cx={12} cy={11} r={5} fill={ThemeColors.TextWhite} />
    </Svg>
  );
}

export function LocationPermissionScene() {
  const { t } = useTranslation();
  const eyeOpacity = useMascotBlink(BLINK_START_MS);
  // Starting a full window width to the right keeps the card out of view until its delay has
  // passed.
  const cardX = useSharedValue(CARD_START_X);
  const pinBounce = useSharedValue(0);

  useEffect(() => {
    // The card waits 600 ms, travels for 400 ms to 10 points left of its place, then settles back
    // in 150 ms. It rests at 1150 ms, shortly before the pin's first hop at 1200 ms.
    cardX.value = withDelay(
      600,
      withSequence(
        withTiming(-10, { duration: 400, easing: Easing.out(Easing.back(1.5)) }),
        withTiming(0, { duration: 150, easing: Easing.inOut(Easing.ease) }),
      ),
    );
    // The delay sits outside the repeat, so it applies once. Each cycle is 250 ms up, 250 ms down
    // and a 3000 ms animation from 0 to 0 that serves as the pause, 3.5 seconds in all. The count
    // of -1 repeats without end, and false restarts each cycle from the beginning instead of
    // playing it backwards.
    pinBounce.value = withDelay(
      1200,
      withRepeat(
        withSequence(
          withTiming(-10, { duration: 250, easing: Easing.out(Easing.quad) }),
          withTiming(0, { duration: 250, easing: Easing.in(Easing.bounce) }),
          withTiming(0, { duration: 3000 }),
        ),
        -1,
        false,
      ),
    );
    // The pin's repeat has no end of its own, so it must be cancelled when the scene unmounts.
    return () => {
      cancelAnimation(cardX);
      cancelAnimation(pinBounce);
    };
  }, [cardX, pinBounce]);

  // Both motions are transforms, so the row's layout stays the same while the card and the pin
  // move.
  const cardStyle = useAnimatedStyle(() => ({ transform: [{ translateX: cardX.value }] }));
  const pinStyle = useAnimatedStyle(() => ({ transform: [{ translateY: pinBounce.value }] }));

  // Layers inside the map paint in source order: patches, grid lines and roads first, then the
  // ring, with the pin on top.
  return (
    <View style={styles.scene}>
      <Text accessibilityRole="header" style={permissionSceneStyles.title}>
        {t('auth.permissions.locationTitle')}
      </Text>
      <View style={styles.row}>
        <PermissionMascot eyeOpacity={eyeOpacity} />
        <Animated.View style={[styles.mapCard, cardStyle]} testID="location-map-card">
          <View style={styles.map}>
            <View style={[styles.patch, styles.patchTopLeft]} />
            <View style={[styles.patch, styles.patchBottomRight]} />
            <View style={[styles.gridH, { top: 40 }]} />
            <View style={[styles.gridH, { top: 90 }]} />
            <View style={[styles.gridV, { left: '35%' }]} />
            <View style={[styles.gridV, { left: '70%' }]} />
            <View style={styles.roadH} />
            <View style={styles.roadV} />
            <View style={styles.pulseRing} />
            <Animated.View style={[styles.pin, pinStyle]}>
              <MapPin />
            </Animated.View>
          </View>
          <View style={styles.footer}>
            <View style={styles.dot} />
            <Text style={styles.footerText} numberOfLines={1}>
              {t('auth.permissions.locationMapText')}
            </Text>
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The pin and the ring are placed to match. The pin spans 30 to 70 from the top and its centre is
 * 16 points right of the 42% mark; the ring spans 62 to 72, and its 6 point margin plus half its
 * width of 20 gives the same 16. Move one and the other must follow. The map's hidden overflow
 * trims the corner patches, which stick out by 8 points.
 */
const styles = StyleSheet.create({
  scene: { width: '100%', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', marginVertical: 32 },
  mapCard: {
    ...permissionSceneStyles.shadow,
    flex: 1,
    marginLeft: 12,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: ThemeColors.BGWhite,
  },
  map: { height: 130, backgroundColor: MAP_GREEN, overflow: 'hidden' },
  patch: { position: 'absolute', width: 46, height: 34, borderRadius: 12, backgroundColor: PATCH_GREEN },
  patchTopLeft: { top: -8, left: -8 },
  patchBottomRight: { bottom: -8, right: -8 },
  gridH: { position: 'absolute', left: 0, right: 0, height: StyleSheet.hairlineWidth, backgroundColor: GRID },
  gridV: { position: 'absolute', top: 0, bottom: 0, width: StyleSheet.hairlineWidth, backgroundColor: GRID },
  roadH: { position: 'absolute', left: 0, right: 0, top: 55, height: 8, backgroundColor: ThemeColors.BGWhite },
  roadV: { position: 'absolute', top: 0, bottom: 0, left: '48%', width: 8, backgroundColor: ThemeColors.BGWhite },
  pulseRing: {
    position: 'absolute',
    top: 62,
    left: '42%',
    marginLeft: 6,
    width: 20,
    height: 10,
    borderRadius: 10,
    backgroundColor: ThemeColors.AccentBlue,
    opacity: 0.15,
  },
  pin: { position: 'absolute', top: 30, left: '42%', width: 32, height: 40 },
  footer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: ThemeColors.AccentBlue, marginRight: 6 },
  footerText: { ...Typography.textMainBold, fontSize: 12, color: ThemeColors.TextSecondaryOnWhite, flex: 1 },
});
