import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/routes';
import { authStore } from '@/services/stores/authStore';
import { Button } from '@/ui/Button';
import { CodeInput } from '@/ui/CodeInput';
import { ThemeColors, Typography } from '@/ui/theme';

import { CodeMailIcon } from './art/CodeMailIcon';
import { AuthLayout } from './AuthLayout';
import { formatTime } from './formatTime';
import { useCodeCountdown } from './useCodeCountdown';

export const CODE_LENGTH = 6;

export const VERIFY_TEST_IDS = {
  codeInput: 'verify-code-input',
  wrongCode: 'verify-wrong-code',
  resendButton: 'verify-resend',
} as const;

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
  const [code, setCode] = useState('');
  const [isError, setIsError] = useState(false);

  // Each verification gets a number; only the newest one may mark the code as wrong, and only
  // while the boxes still hold the digits it checked.
  const latestAttempt = useRef(0);
  const currentCode = useRef('');

  const resend = useCallback(async () => {
    await authStore.getState().sendCodeEmail({ email });
    return authStore.getState().timerExpiresIn;
  }, [email]);
  const { secondsLeft, resending, onResend } = useCodeCountdown(resend);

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
        loading={resending}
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
