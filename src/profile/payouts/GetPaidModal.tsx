/*
 * Draws the confirmation sheet for a payout: the address money goes to, a ghost action to change
 * it, and the action that asks for the payment. It reads the address from the user store but sends
 * no request itself; the parent owns visibility, the busy flag and the payout call behind
 * `onGetPaid`. Leaving to change the address closes the sheet first and then navigates.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { trackPayoutChangePaypalClicked, trackPayoutPaymentsInfoClicked } from '@/services/analytics/analytics';
import { navigate } from '@/services/navigation/navigationHelpers';
import { useUserStore } from '@/services/stores/userStore';
import { ConfirmSheet } from '@/ui/ConfirmSheet';
import { decorative } from '@/ui/decorative';
import { PayPalIcon } from '@/ui/icons/PayPalIcon';
import { ThemeColors, Typography } from '@/ui/theme';

import type { SheetProps } from '@/ui/sheetProps';

export type GetPaidModalProps = SheetProps & {
  onGetPaid: () => void;
  /**
   * Passed on to the confirm action only, so the change-address action is not marked as loading
   * while a payout runs.
   */
  loading?: boolean;
  /** False below the cash-out minimum: no payout can be asked for then, whatever the address. */
  canPay?: boolean;
};

/** The address the payout goes to, a way to change it, and "Get paid". */
export function GetPaidModal({ visible, setVisible, onGetPaid, loading = false, canPay = true }: GetPaidModalProps) {
  const { t } = useTranslation();
  // A missing user or an address that is not a string reads as '', and '' alone disables the
  // confirm action even when `canPay` is true.
  const paypalEmail = useUserStore((s) => (typeof s.user?.paypalEmail === 'string' ? s.user.paypalEmail : ''));

  // The sheet is closed before navigating, so it is not left open over the next screen. Bringing
  // it back on return is up to the parent.
  const changePaypal = useCallback(() => {
    trackPayoutChangePaypalClicked();
    trackPayoutPaymentsInfoClicked('payout_modal');
    setVisible(false);
    navigate('PaymentsInfo');
  }, [setVisible]);

  return (
    <ConfirmSheet
      visible={visible}
      setVisible={setVisible}
      testID="get-paid-sheet"
      title={t('profile.paymentModals.getPaidTitle')}
      text={t('profile.paymentModals.choosePaypal')}
      actions={[
        {
          title: t('profile.paymentModals.changePaypal'),
          type: 'ghost',
          onPress: changePaypal,
          testID: 'get-paid-change-paypal',
        },
        {
          title: t('profile.paymentModals.getPaidButton'),
          disable: paypalEmail === '' || !canPay,
          loading,
          onPress: onGetPaid,
          testID: 'get-paid-confirm',
        },
      ]}
    >
      <View style={styles.addressBox}>
        <View {...decorative}>
          <PayPalIcon size={24} />
        </View>
        <Text style={styles.address} numberOfLines={1} testID="get-paid-address">
          {paypalEmail}
        </Text>
      </View>
    </ConfirmSheet>
  );
}

const styles = StyleSheet.create({
  addressBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: ThemeColors.BGSand,
  },
  address: { ...Typography.textMain, color: ThemeColors.TextDark, flex: 1 },
});
