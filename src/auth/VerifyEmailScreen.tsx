import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/routes';
import { authStore, useAuthStore } from '@/services/stores/authStore';
import { Button } from '@/ui/Button';
import { CodeInput } from '@/ui/CodeInput';
import { ThemeColors, Typography } from '@/ui/theme';

import { CodeMailIcon } from './art/CodeMailIcon';
import { AuthLayout } from './AuthLayout';
import { formatTime } from './formatTime';

export const CODE_LENGTH = 6;
const TICK_MS = 1000;

export const VERIFY_TEST_IDS = {
  codeInput: 'verify-code-input',
  wrongCode: 'verify-wrong-code',
  resendButton: 'verify-resend',
} as const;

const wholeSeconds = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

function useVerifyParams() {
  return useRoute<RouteProp<RootStackParamList, 'VerifyEmail'>>().params;
}

export function VerifyEmailHeader() {
  const { t } = useTranslation();
  const { email, numberTitle } = useVerifyParams();
  const titles = t('auth.verification.titles', { returnObjects: true }) as unknown;
  const list = Array.isArray(titles) ? (titles as string[]) : [];
  const title = list[numberTitle] ?? list[0] ?? '';
  return (
    <View style={styles.header}>
      <CodeMailIcon />
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.description}>{t('auth.verification.description', { email })}</Text>
    </View>
  );
}

export function VerificationCodeForm() {
  const { t } = useTranslation();
  const { email } = useVerifyParams();
  const timerExpiresIn = useAuthStore((s) => s.timerExpiresIn);

  const [code, setCode] = useState('');
  const [isError, setIsError] = useState(false);
  const [loading, setLoading] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(() => wholeSeconds(timerExpiresIn));

  // Each verification gets a number; only the newest one may mark the code as wrong, and only
  // while the boxes still hold the digits it checked.
  const latestAttempt = useRef(0);
  const currentCode = useRef('');
  const resending = useRef(false);

  // A new stored lifetime restarts the countdown before the next frame is drawn.
  const [seenLifetime, setSeenLifetime] = useState(timerExpiresIn);
  if (seenLifetime !== timerExpiresIn) {
    setSeenLifetime(timerExpiresIn);
    setSecondsLeft(wholeSeconds(timerExpiresIn));
  }

  const ticking = secondsLeft > 0;
  useEffect(() => {
    if (!ticking) return;
    const id = setInterval(() => setSecondsLeft((s) => (s > 1 ? s - 1 : 0)), TICK_MS);
    return () => clearInterval(id);
  }, [ticking]);

  const onChangeCode = useCallback(
    (text: string) => {
      setCode(text);
      currentCode.current = text;
      setIsError(false);
      if (text.length !== CODE_LENGTH) return;
      const attempt = ++latestAttempt.current;
      authStore
        .getState()
        .verifyEmail({ email, code: text })
        .catch(() => {
          if (attempt === latestAttempt.current && currentCode.current === text) setIsError(true);
        });
    },
    [email],
  );

  const onResend = useCallback(async () => {
    if (secondsLeft > 0 || resending.current) return;
    resending.current = true;
    setLoading(true);
    try {
      await authStore.getState().sendCodeEmail({ email });
      setSecondsLeft(wholeSeconds(authStore.getState().timerExpiresIn));
    } catch {
      // the store has reported it; the creator can press again
    } finally {
      resending.current = false;
      setLoading(false);
    }
  }, [email, secondsLeft]);

  const resendTitle =
    secondsLeft > 0
      ? t('auth.verification.sendAgainTimer', { time: formatTime(secondsLeft) })
      : t('auth.verification.sendAgain');

  return (
    <View style={styles.form}>
      <CodeInput
        codeLength={CODE_LENGTH}
        value={code}
        onChange={onChangeCode}
        isError={isError}
        testID={VERIFY_TEST_IDS.codeInput}
      />
      {isError ? (
        <Text style={styles.wrongCode} testID={VERIFY_TEST_IDS.wrongCode} accessibilityLiveRegion="polite">
          {t('auth.verification.wrongCode')}
        </Text>
      ) : null}
      <Button
        title={resendTitle}
        type="ghost"
        background="onWhite"
        loading={loading}
        onPress={onResend}
        textStyle={styles.resendText}
        style={styles.resend}
        testID={VERIFY_TEST_IDS.resendButton}
      />
    </View>
  );
}

export function VerifyEmailScreen() {
  return (
    <AuthLayout type="password">
      <VerifyEmailHeader />
      <VerificationCodeForm />
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginTop: 24 },
  title: {
    ...Typography.headerMain,
    lineHeight: 42,
    color: ThemeColors.TextWhite,
    textAlign: 'center',
    marginTop: 24,
  },
  description: {
    ...Typography.textMain,
    lineHeight: 20,
    color: ThemeColors.TextWhite,
    textAlign: 'center',
    marginTop: 12,
  },
  form: { marginTop: 32 },
  wrongCode: {
    ...Typography.textMain,
    lineHeight: 20,
    color: ThemeColors.TextWhite,
    textAlign: 'center',
    marginTop: 16,
  },
  resend: { marginTop: 24 },
  resendText: { color: ThemeColors.TextWhite },
});
