/*
 * Edits the payout address in two fields backed by the user store, so the save footer can read the
 * same values without props. Typed text is trimmed and stored at once, while the check of it
 * answers later and sets only the error line. The edit copy is reset to the saved address on mount
 * and unmount; the confirmation is cleared on unmount alone.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { userStore, useUserStore } from '@/services/stores/userStore';
import { TextField } from '@/ui/TextField';
import { ThemeColors, Typography } from '@/ui/theme';
import { useMountedRef } from '@/ui/useMountedRef';

import { isMatchingConfirmation, isValidPaypalEmail, readPaypalEmail } from './paypalEmailRules';

/** The edit copy takes the saved address again: unsaved input never outlives the screen. */
export function resetPaypalEditToSaved(): void {
  // Reads `user`, the saved record, and writes through `setUser`, which changes the edit copy: a
  // failed save therefore leaves `user` untouched.
  const { user, setUser } = userStore.getState();
  setUser('paypalEmail', readPaypalEmail(user.paypalEmail));
}

function PayPalEmailFormComponent() {
  const { t } = useTranslation();
  const email = useUserStore((s) => readPaypalEmail(s.editUser?.paypalEmail));
  const confirmation = useUserStore((s) => readPaypalEmail(s.repeatPaypalEmail));
  const [emailError, setEmailError] = useState('');
  const [confirmError, setConfirmError] = useState('');
  const mounted = useMountedRef();

  // A layout effect runs before the first paint, so an edit left from elsewhere is replaced before
  // it can be seen. The cleanup covers every way off the screen, saved or not.
  useLayoutEffect(() => {
    resetPaypalEditToSaved();
    return () => {
      resetPaypalEditToSaved();
      userStore.getState().setRepeatPaypalEmail('');
    };
  }, []);

  const changeEmail = useCallback(
    (text: string) => {
      const trimmed = text.trim();
      userStore.getState().setUser('paypalEmail', trimmed);
      void isValidPaypalEmail(trimmed).then((valid) => {
        // The answer can come after the form is gone, hence the mounted test before setting state.
        if (mounted.current) setEmailError(valid ? '' : t('auth.payments.invalidEmail'));
      });
    },
    [t, mounted],
  );

  // Compared with the address as last drawn, not as it may change meanwhile.
  const drawnEmail = useRef(email);
  // Keeping the address in a ref lets `changeConfirmation` keep its identity while the first field
  // is typed in.
  useEffect(() => {
    drawnEmail.current = email;
  }, [email]);

  const changeConfirmation = useCallback(
    (text: string) => {
      const trimmed = text.trim();
      userStore.getState().setRepeatPaypalEmail(trimmed);
      // Runs only when the confirmation changes. Editing the first field afterwards does not
      // refresh this error line.
      void isMatchingConfirmation(drawnEmail.current, trimmed).then((matching) => {
        if (mounted.current) setConfirmError(matching ? '' : t('auth.payments.mismatch'));
      });
    },
    [t, mounted],
  );

  return (
    <View style={styles.form}>
      <Text style={styles.title} accessibilityRole="header">
        {t('auth.payments.title')}
      </Text>
      <TextField
        placeholder={t('auth.payments.emailPlaceholder')}
        value={email}
        onChange={changeEmail}
        error={emailError}
        keyboardType="email-address"
        autoComplete="email"
        testID="paypal-email-input"
      />
      {/* No copy, cut or paste menu: the confirmation is typed, not pasted from the first field. */}
      <TextField
        placeholder={t('auth.payments.repeatPlaceholder')}
        value={confirmation}
        onChange={changeConfirmation}
        error={confirmError}
        keyboardType="email-address"
        contextMenuHidden
        testID="paypal-email-confirm-input"
      />
    </View>
  );
}

/** The title and the two address fields. */
export const PayPalEmailForm = memo(PayPalEmailFormComponent);

const styles = StyleSheet.create({
  form: { gap: 16, paddingHorizontal: 20 },
  title: { ...Typography.headerSecondaryMedium, color: ThemeColors.TextDark },
});
