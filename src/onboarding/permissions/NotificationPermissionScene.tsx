/*
 * Draws the notification prompt's illustration: a title, a mock notification card that drops in
 * from above, and the mascot below it. One shared value moves the card and another scales it; the
 * mount effect starts both after the same delay, and a single animated style combines them. The
 * card plays its entrance and two short pulses, then stays still. The title and shadow styles are
 * exported for the location scene as well.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { useMascotBlink } from '@/ui/mascot/useMascotBlink';
import { ThemeColors, Typography } from '@/ui/theme';

import { SvgYellowIcon } from './art/SvgYellowIcon';
import { PermissionMascot } from './PermissionMascot';

// Fixed English in every language, like the app name on the mock notification.
const NOTIFICATION_TITLE = 'Turn on notifications so you never miss a paid campaign';
const APP_NAME = 'BRELVO';
/**
 * Shared by the drop and the scaling, so that both begin together; changing only one of them would
 * split the entrance.
 */
const ENTER_DELAY_MS = 600;
const BLINK_START_MS = 500;

export function NotificationPermissionScene() {
  const { t } = useTranslation();
  const eyeOpacity = useMascotBlink(BLINK_START_MS);
  // The card starts 160 points above its place and at 92% size.
  const notifY = useSharedValue(-160);
  const notifScale = useSharedValue(0.92);

  useEffect(() => {
    notifY.value = withDelay(ENTER_DELAY_MS, withSpring(0, { damping: 14, stiffness: 120, mass: 0.8 }));
    // A function, because each use in the sequence needs an animation object of its own. One pulse
    // takes 300 ms: up to 1.02 and back to 1.
    const pulse = () => withSequence(withTiming(1.02, { duration: 150 }), withTiming(1, { duration: 150 }));
    // The card reaches full size at 1000 ms (600 + 400), holds for 2500 ms, then pulses from 3500
    // ms to 4100 ms and stays at 1.
    notifScale.value = withDelay(
      ENTER_DELAY_MS,
      withSequence(
        withTiming(1, { duration: 400, easing: Easing.out(Easing.back(1.3)) }),
        withDelay(2500, pulse()),
        pulse(),
      ),
    );
    // Stops whatever is still running if the user leaves before the sequence has finished.
    return () => {
      cancelAnimation(notifY);
      cancelAnimation(notifScale);
    };
  }, [notifY, notifScale]);

  // The shift comes before the scale, so the distance is not scaled: -160 means 160 points even at
  // 0.92.
  const cardStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: notifY.value }, { scale: notifScale.value }],
  }));

  return (
    <View style={styles.scene}>
      <Text accessibilityRole="header" style={styles.title}>
        {NOTIFICATION_TITLE}
      </Text>
      <Animated.View style={[styles.card, cardStyle]} testID="notification-mock">
        <View style={styles.cardRow}>
          <View style={styles.icon}>
            <SvgYellowIcon size={22} />
          </View>
          <Text style={styles.appName} numberOfLines={1}>
            {APP_NAME}
          </Text>
          <Text style={styles.time}>{t('auth.permissions.notificationBubbleTime')}</Text>
        </View>
        <Text style={styles.cardTitle}>{t('auth.permissions.notificationBubbleTitle')}</Text>
        <Text style={styles.cardText}>{t('auth.permissions.notificationBubbleText')}</Text>
      </Animated.View>
      <View style={styles.mascot}>
        <PermissionMascot eyeOpacity={eyeOpacity} />
      </View>
    </View>
  );
}

/**
 * Used by the location scene too, so a change here shows on both prompts. The shadow entry carries
 * both the iOS shadow properties and Android's elevation.
 */
export const permissionSceneStyles = StyleSheet.create({
  title: {
    ...Typography.headerMain,
    color: ThemeColors.TextWhite,
    textAlign: 'center',
    marginHorizontal: 17,
  },
  shadow: {
    shadowColor: ThemeColors.TextBlack,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
});

/**
 * Shared entries are spread first, so that a key listed after them in the same style wins.
 */
const styles = StyleSheet.create({
  scene: { width: '100%', alignItems: 'center', marginBottom: 24 },
  title: permissionSceneStyles.title,
  card: {
    ...permissionSceneStyles.shadow,
    width: '100%',
    marginTop: 24,
    padding: 14,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.97)',
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  icon: { width: 22, height: 22, borderRadius: 5, overflow: 'hidden', marginRight: 8 },
  appName: { ...Typography.textMain, fontSize: 12, color: ThemeColors.TextSecondaryOnWhite, flex: 1 },
  time: { ...Typography.textMain, fontSize: 11, color: '#B5B3AE' },
  cardTitle: { ...Typography.textMainBold, color: ThemeColors.TextDark, marginBottom: 2 },
  cardText: { ...Typography.textMain, lineHeight: 18, color: ThemeColors.TextSecondaryOnWhite },
  mascot: { marginTop: 24, alignItems: 'center' },
});
