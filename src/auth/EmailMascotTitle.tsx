import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { timing } from '@/ui/animation';
import { BlinkingMascotFace } from '@/ui/mascot/BlinkingMascotFace';
import { ThemeColors, Typography } from '@/ui/theme';

const MASCOT_SIZE = 121;
const DROP_START_Y = -300;
const DROP_START_ROTATE = -30;
const BLINK_START_MS = 1200;

type Ease = 'in' | 'out';
// Falls on ease-in, rebounds on ease-out: a damped bounce with a tilt swinging to rest.
const DROP_STEPS: readonly { y: number; rotate: number; duration: number; ease: Ease }[] = [
  { y: 15, rotate: 10, duration: 600, ease: 'in' },
  { y: -40, rotate: -8, duration: 250, ease: 'out' },
  { y: 10, rotate: 5, duration: 200, ease: 'in' },
  { y: -18, rotate: -3, duration: 180, ease: 'out' },
  { y: 5, rotate: 2, duration: 150, ease: 'in' },
  { y: -6, rotate: -1, duration: 120, ease: 'out' },
  { y: 0, rotate: 0, duration: 100, ease: 'out' },
];

const easingOf = (ease: Ease) => (ease === 'in' ? Easing.in(Easing.quad) : Easing.out(Easing.quad));

const dropSequence = (value: Animated.Value, key: 'y' | 'rotate') =>
  Animated.sequence(DROP_STEPS.map((step) => timing(value, step[key], step.duration, easingOf(step.ease))));

// The tilt is kept in degrees; the transform wants a unit.
const DEGREES = { inputRange: [0, 1], outputRange: ['0deg', '1deg'] };

export function EmailMascotTitle() {
  const { t } = useTranslation();
  const [dropY] = useState(() => new Animated.Value(DROP_START_Y));
  const [dropRotate] = useState(() => new Animated.Value(DROP_START_ROTATE));
  const [rotate] = useState(() => dropRotate.interpolate(DEGREES));

  useEffect(() => {
    const drop = Animated.parallel([dropSequence(dropY, 'y'), dropSequence(dropRotate, 'rotate')]);
    drop.start();
    return () => drop.stop();
  }, [dropY, dropRotate]);

  return (
    <View style={styles.column}>
      <Animated.View style={[styles.holder, { transform: [{ translateY: dropY }, { rotate }] }]} testID="auth-mascot">
        <BlinkingMascotFace size={MASCOT_SIZE} blinkDelayMs={BLINK_START_MS} />
      </Animated.View>
      <Text accessibilityRole="header" style={styles.title}>
        {t('auth.email.title')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 88 },
  holder: { width: MASCOT_SIZE, height: MASCOT_SIZE },
  title: { ...Typography.headerMain, lineHeight: 42, color: ThemeColors.TextWhite, textAlign: 'center', marginTop: 22 },
});
