/*
 * Shows the outcome of a payout in a bottom sheet, as a success or an error variant. Both variants
 * only choose translated texts, an icon and a test id, then hand them with the caller's visibility
 * props to one shared layout. No state is held here, so the caller decides which sheet is open and
 * is told of closing through `setVisible`.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheetModalWrapper } from '@/ui/BottomSheetModalWrapper';
import { decorative } from '@/ui/decorative';
import { ErrorIcon } from '@/ui/icons/ErrorIcon';
import { SuccessIcon } from '@/ui/icons/SuccessIcon';
import { ThemeColors, Typography } from '@/ui/theme';

import type { SheetProps } from '@/ui/sheetProps';

export type PaymentResultModalProps = SheetProps;

/**
 * What tells one outcome from the other. Texts arrive already translated, because the shared sheet
 * does no lookup of its own.
 */
type ResultSheetProps = PaymentResultModalProps & {
  title: string;
  description: string;
  picture: ReactNode;
  testID: string;
};

// No button of their own: closing the sheet is all there is to do.
function ResultSheet({ visible, setVisible, title, description, picture, testID }: ResultSheetProps) {
  // `setVisible` goes straight to the wrapper, the only part here that can close the sheet.
  return (
    <BottomSheetModalWrapper visible={visible} setVisible={setVisible} testID={testID}>
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.text}>{description}</Text>
        <View style={styles.picture} {...decorative}>
          {picture}
        </View>
      </View>
    </BottomSheetModalWrapper>
  );
}

/**
 * The caller's props are spread first, so the title, texts and test id given after them win over
 * any of the same name.
 */
export function PaymentSuccessModal(props: PaymentResultModalProps) {
  const { t } = useTranslation();
  return (
    <ResultSheet
      {...props}
      title={t('profile.paymentModals.successTitle')}
      description={t('profile.paymentModals.successDescription')}
      picture={<SuccessIcon size={120} strokeWidth={1.2} color={ThemeColors.AccentBlue} />}
      testID="payment-success-sheet"
    />
  );
}

/**
 * Gives a general failure text and takes no error object; the specific reason is shown by the
 * store's banner.
 */
export function PaymentErrorModal(props: PaymentResultModalProps) {
  const { t } = useTranslation();
  return (
    <ResultSheet
      {...props}
      title={t('profile.paymentModals.errorTitle')}
      description={t('profile.paymentModals.errorDescription')}
      picture={<ErrorIcon size={120} strokeWidth={1.2} color={ThemeColors.AccentRed} />}
      testID="payment-error-sheet"
    />
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, paddingTop: 8 },
  title: { ...Typography.headerMain, color: ThemeColors.TextDark },
  text: { ...Typography.textMain, color: ThemeColors.TextDark },
  picture: { alignItems: 'center', paddingVertical: 16 },
});
