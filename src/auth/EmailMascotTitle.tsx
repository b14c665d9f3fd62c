import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { MascotFace } from '@/ui/mascot/MascotFace';
import { useMascotBlink } from '@/ui/mascot/useMascotBlink';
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

function dropSequence(key: 'y' | 'rotate') {
  const [first, ...rest] = DROP_STEPS.map((step) =>
    withTiming(step[key], { duration: step.duration, easing: easingOf(step.ease) }),
  );
  return withSequence(first, ...rest);
}

export function EmailMascotTitle() {
  const { t } = useTranslation();
  const dropY = useSharedValue(DROP_START_Y);
  const dropRotate = useSharedValue(DROP_START_ROTATE);
  const eyeOpacity = useMascotBlink(BLINK_START_MS);

  useEffect(() => {
    dropY.value = dropSequence('y');
    dropRotate.value = dropSequence('rotate');
    return () => {
      cancelAnimation(dropY);
      cancelAnimation(dropRotate);
    };
  }, [dropY, dropRotate]);

  const holderStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: dropY.value }, { rotate: `${dropRotate.value}deg` }],
  }));

  return (
    <View style={styles.column}>
      <Animated.View style={[styles.holder, holderStyle]} testID="auth-mascot">
        <MascotFace size={MASCOT_SIZE} eyeOpacity={eyeOpacity} />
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
