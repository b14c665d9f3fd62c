/*
 * Shows the address warning and the Save button, and runs the save. Both addresses come from the
 * user store, where the form writes them, and together decide whether Save is enabled. A
 * successful save goes back, a failed one stays on the screen, and an answer that arrives after
 * leaving only brings the edit copy in line with the saved address.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackPayoutPaypalSaveClicked } from '@/services/analytics/analytics';
import { userStore, useUserStore } from '@/services/stores/userStore';
import { Button } from '@/ui/Button';
import { decorative } from '@/ui/decorative';
import { WarningIcon } from '@/ui/icons/WarningIcon';
import { ThemeColors, Typography } from '@/ui/theme';
import { useSingleFlight } from '@/ui/useSingleFlight';

import { resetPaypalEditToSaved } from './PayPalEmailForm';
import { canSavePaypalEmail, readPaypalEmail } from './paypalEmailRules';
import { useMountedRef } from '@/ui/useMountedRef';

function PaymentsInfoSaveFooterComponent() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const email = useUserStore((s) => readPaypalEmail(s.editUser?.paypalEmail));
  const confirmation = useUserStore((s) => readPaypalEmail(s.repeatPaypalEmail));
  // Worked out from the current values on each render, not from the form's error lines. Save can
  // thus be enabled while an older mismatch line still shows.
  const canSave = canSavePaypalEmail(email, confirmation);
  const mountedRef = useMountedRef();

  // One save at a time: `busy` lasts until the store has answered and drives the button's loading
  // state.
  const { run: save, busy: isSaving } = useSingleFlight(async () => {
    trackPayoutPaypalSaveClicked();
    // Never rejects: a failure has its banner from the store, and the screen stays with what was typed.
    const saved = await userStore.getState().updatePayPalEmail();
    // Going back is allowed only while this screen is still up; otherwise `goBack` would take the
    // user off whichever screen they moved to. Leaving mid-save makes the form reset the edit copy
    // to the old address, since `user` has not changed yet, so the other branch resets it once
    // more after the answer.
    if (mountedRef.current) {
      if (saved) navigation.goBack();
    } else {
      // Left while saving: the edit copy was reset before the answer; it follows the saved address.
      resetPaypalEditToSaved();
    }
  });

  return (
    <View style={[styles.footer, { paddingBottom: insets.bottom + 8 }]}>
      <View {...decorative}>
        <WarningIcon size={32} color={ThemeColors.AccentYellow} />
      </View>
      <Text style={styles.warning}>{t('auth.payments.warning')}</Text>
      <Button
        title={t('auth.payments.save')}
        type="main"
        background="onWhite"
        disable={!canSave}
        loading={isSaving}
        onPress={save}
        style={styles.save}
        testID="paypal-save"
      />
    </View>
  );
}

/** The warning and Save, at the bottom of the screen. */
export const PaymentsInfoSaveFooter = memo(PaymentsInfoSaveFooterComponent);

const styles = StyleSheet.create({
  footer: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', gap: 12, paddingHorizontal: 20 },
  warning: { ...Typography.textMain, color: ThemeColors.TextDark, textAlign: 'center' },
  save: { alignSelf: 'stretch', marginTop: 12 },
});
