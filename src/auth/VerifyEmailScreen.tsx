import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/routes';
import { clientErrorStatus } from '@/services/api/apiErrors';
import { authStore } from '@/services/stores/authStore';
import { CodeEntry } from '@/ui/CodeEntry';
import { ThemeColors, Typography } from '@/ui/theme';

import { CodeMailIcon } from './art/CodeMailIcon';
import { AuthLayout } from './AuthLayout';
import { formatTime } from './formatTime';
import { useCodeCountdown } from './useCodeCountdown';

export const CODE_LENGTH = 6;

export const VERIFY_TEST_IDS = {
  codeInput: 'verify-code-input',
  wrongCode: 'verify-wrong-code',
  checkFailed: 'verify-check-failed',
  checking: 'verify-checking',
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

type CheckState = 'idle' | 'checking' | 'wrong' | 'failed';

// The browser preview has no keyboard to bring up, so the boxes take the typing at once.
const FOCUS_ON_ARRIVAL = Platform.OS === 'web';

export function VerificationCodeForm() {
  const { t } = useTranslation();
  const { email } = useVerifyParams();
  const [code, setCode] = useState('');
  const [check, setCheck] = useState<CheckState>('idle');
  const isError = check === 'wrong';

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
      const attempt = ++latestAttempt.current;
      if (text.length !== CODE_LENGTH) {
        setCheck('idle');
        return;
      }
      setCheck('checking');
      const stillShown = () => attempt === latestAttempt.current && currentCode.current === text;
      authStore
        .getState()
        .verifyEmail({ email, code: text })
        .then(
          () => {
            if (stillShown()) setCheck('idle');
          },
          (error: unknown) => {
            // Only the server refusing the code is the creator's mistake; a failure, no answer
            // or an answer without a token asks for another try with the same digits.
            if (stillShown()) setCheck(clientErrorStatus(error) !== null ? 'wrong' : 'failed');
          },
        );
    },
    [email],
  );

  const resendTitle =
    secondsLeft > 0
      ? t('auth.verification.sendAgainTimer', { time: formatTime(secondsLeft) })
      : t('auth.verification.sendAgain');

  return (
    <View style={styles.form} accessibilityState={{ busy: check === 'checking' }}>
      <CodeEntry
        codeLength={CODE_LENGTH}
        code={code}
        onChangeCode={onChangeCode}
        isError={isError}
        autoFocus={FOCUS_ON_ARRIVAL}
        inputTestID={VERIFY_TEST_IDS.codeInput}
        resendTitle={resendTitle}
        resending={resending}
        onResend={onResend}
        resendTestID={VERIFY_TEST_IDS.resendButton}
      >
        {check === 'checking' ? (
          <View
            style={styles.checking}
            testID={VERIFY_TEST_IDS.checking}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            <ActivityIndicator color={ThemeColors.TextWhite} />
          </View>
        ) : null}
        {isError ? (
          <Text style={styles.wrongCode} testID={VERIFY_TEST_IDS.wrongCode} accessibilityLiveRegion="polite">
            {t('auth.verification.wrongCode')}
          </Text>
        ) : null}
        {check === 'failed' ? (
          <Text style={styles.wrongCode} testID={VERIFY_TEST_IDS.checkFailed} accessibilityLiveRegion="polite">
            {t('global.errorRetryDescription')}
          </Text>
        ) : null}
      </CodeEntry>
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
  checking: { marginTop: 16, alignItems: 'center' },
});
