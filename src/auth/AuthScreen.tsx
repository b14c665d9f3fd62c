import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { navigate } from '@/services/navigation/navigationHelpers';
import { getFormErrorDetail } from '@/services/api/apiErrors';
import { authStore } from '@/services/stores/authStore';
import { Button } from '@/ui/Button';
import { hasEmailPlusAlias, schema } from '@/ui/emailValidation';
import { TextField } from '@/ui/TextField';
import { useSingleFlight } from '@/ui/useSingleFlight';
import { ThemeColors, Typography } from '@/ui/theme';

import { AuthFooter } from './AuthFooter';
import { AuthLayout } from './AuthLayout';
import { EmailMascotTitle } from './EmailMascotTitle';

export const AUTH_TEST_IDS = {
  emailInput: 'auth-email-input',
  continueButton: 'auth-continue',
} as const;

async function isSchemaValidEmail(email: string): Promise<boolean> {
  try {
    const result = await schema.safeParseAsync({ email });
    return result.success;
  } catch {
    return false;
  }
}

/** Empty, "+"-aliased and malformed addresses are refused before anything is sent. */
export async function isSendableEmail(email: string): Promise<boolean> {
  if (email === '') return false;
  if (hasEmailPlusAlias(email)) return false;
  return isSchemaValidEmail(email);
}

interface AuthInputFormProps {
  value: string;
  setValue: (text: string) => void;
  placeholder: string;
  /** The send step; the form has already checked the address. */
  onPressContinue: (email: string) => Promise<void>;
  loading: boolean;
  serverError: string;
  onClearServerError: () => void;
}

export function AuthInputForm({
  value,
  setValue,
  placeholder,
  onPressContinue,
  loading,
  serverError,
  onClearServerError,
}: AuthInputFormProps) {
  const { t } = useTranslation();
  const [error, setError] = useState('');
  // A second press while the address is being checked or the code is being requested does nothing.
  const { run: submit } = useSingleFlight(async () => {
    const email = value.trim();
    if (!(await isSendableEmail(email))) {
      setError(t('auth.email.invalidEmail'));
      return;
    }
    await onPressContinue(email);
  });

  // A new server error becomes the field's error line (adjusted during render, not in an effect).
  const [seenServerError, setSeenServerError] = useState(serverError);
  if (serverError !== seenServerError) {
    setSeenServerError(serverError);
    if (serverError !== '') setError(serverError);
  }

  const onChange = useCallback(
    (text: string) => {
      setValue(text.trim());
      setError('');
      onClearServerError();
    },
    [setValue, onClearServerError],
  );

  const onPress = useCallback(async () => {
    if (loading) return;
    await submit();
  }, [loading, submit]);

  return (
    <View style={styles.form}>
      <TextField
        mode="main"
        placeholder={placeholder}
        value={value}
        onChange={onChange}
        error={error}
        testID={AUTH_TEST_IDS.emailInput}
        keyboardType="email-address"
        autoComplete="email"
      />
      <Button
        title={t('auth.email.continue')}
        type="main"
        background="onBright"
        loading={loading}
        onPress={onPress}
        style={styles.button}
        testID={AUTH_TEST_IDS.continueButton}
      />
    </View>
  );
}

export function EmailForm() {
  const { t } = useTranslation();
  const [value, setValue] = useState('');
  const [loading, setLoading] = useState(false);
  const [serverError, setServerError] = useState('');

  const clearServerError = useCallback(() => setServerError(''), []);

  const send = useCallback(
    async (email: string) => {
      setServerError('');
      setLoading(true);
      try {
        await authStore.getState().sendCodeEmail({ email });
        navigate('VerifyEmail', { numberTitle: 0, email });
      } catch (failure) {
        // Only a refusal by the server has words for the creator; a failure or no answer gets the retry text.
        setServerError(getFormErrorDetail(failure) || t('global.errorRetryDescription'));
      } finally {
        setLoading(false);
      }
    },
    [t],
  );

  return (
    <View>
      <AuthInputForm
        value={value}
        setValue={setValue}
        placeholder={t('auth.email.emailPlaceholder')}
        onPressContinue={send}
        loading={loading}
        serverError={serverError}
        onClearServerError={clearServerError}
      />
      {value === '' ? <Text style={styles.description}>{t('auth.email.description')}</Text> : null}
    </View>
  );
}

export function EmailSignInBlock() {
  return (
    <View>
      <EmailMascotTitle />
      <View style={styles.formSpacing}>
        <EmailForm />
      </View>
    </View>
  );
}

export function AuthScreen() {
  return (
    <AuthLayout type="email">
      <EmailSignInBlock />
      <AuthFooter />
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%' },
  button: { marginTop: 16 },
  formSpacing: { marginTop: 32 },
  description: {
    ...Typography.textMain,
    lineHeight: 20,
    color: ThemeColors.TextWhite,
    textAlign: 'center',
    marginTop: 16,
  },
});
