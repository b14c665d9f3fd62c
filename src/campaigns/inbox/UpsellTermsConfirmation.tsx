// The flat-fee terms a creator confirms before applying to an offer that needs the brand's approval.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { appFont } from '@/ui/appFont';
import { Button } from '@/ui/Button';
import { ThemeColors, Typography } from '@/ui/theme';

export type UpsellTermsConfirmationProps = {
  fee: string;
  days: number;
  applying: boolean;
  onBack: () => void;
  onConfirm: () => void;
};

function UpsellTermsConfirmationComponent({ fee, days, applying, onBack, onConfirm }: UpsellTermsConfirmationProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.column} testID="upsell-terms">
      <View style={styles.panel}>
        <Text style={styles.title}>{t('home.modals.upsellTerms.title')}</Text>
        <Text style={styles.fee} testID="upsell-terms-fee">
          {fee}
        </Text>
        <Text style={styles.text}>{t('home.modals.upsellTerms.description')}</Text>
        <Text style={styles.text}>{t('home.modals.upsellTerms.warning', { days })}</Text>
      </View>
      <Button
        title={t('home.modals.upsellTerms.cancel')}
        type="secondary"
        background="onWhite"
        disable={applying}
        onPress={onBack}
        testID="upsell-terms-back"
      />
      <Button
        title={t('home.modals.upsellTerms.confirm')}
        type="main"
        background="onWhite"
        loading={applying}
        onPress={onConfirm}
        testID="upsell-terms-confirm"
      />
    </View>
  );
}

export const UpsellTermsConfirmation = memo(UpsellTermsConfirmationComponent);

const styles = StyleSheet.create({
  column: { gap: 8, marginTop: 16 },
  panel: { backgroundColor: '#FFF3CD', borderRadius: 16, padding: 16, gap: 8 },
  title: { ...Typography.textMainBold, color: ThemeColors.TextDark },
  fee: {
    fontFamily: appFont('Poppins-SemiBold'),
    fontSize: 28,
    lineHeight: 34,
    fontWeight: '600',
    color: ThemeColors.TextDark,
  },
  text: { ...Typography.textMain, color: ThemeColors.TextDark },
});
