/*
 * Draws one row of the referral history, with the date on the left and the amount on the right.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ReferralPayment } from '@/services/domain/money';
import { ThemeColors, Typography } from '@/ui/theme';

import { formatReferralRowAmount } from './referralFormats';

/**
 * The date arrives already formatted and just the amount is formatted here. Memo compares the item
 * by reference, so a changed payment must come as a new object to be redrawn.
 */
function ReferralPaymentItemComponent({ item }: { item: ReferralPayment }) {
  return (
    <View style={styles.row} testID="referral-payment">
      <Text style={styles.text}>{item.formattedDate}</Text>
      <Text style={styles.text}>{formatReferralRowAmount(item.earning)}</Text>
    </View>
  );
}

/** One referral payment: its date and amount. */
export const ReferralPaymentItem = memo(ReferralPaymentItemComponent);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColors.BGDarkSand,
  },
  text: { ...Typography.textMain, color: ThemeColors.TextDark },
});
