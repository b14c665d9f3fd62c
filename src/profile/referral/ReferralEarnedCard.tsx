/*
 * Shows the earned total from the user store as a formatted amount above a translated label, with
 * an icon beside them. It takes no props, so memo keeps a parent's render from redrawing it; the
 * store value and the translation hook do that.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useUserStore } from '@/services/stores/userStore';
import { MoneyIcon } from '@/ui/icons/MoneyIcon';
import { ThemeColors, Typography } from '@/ui/theme';

import { formatReferralEarned } from './referralFormats';

function ReferralEarnedCardComponent() {
  const { t } = useTranslation();
  // Undefined or null is shown as 0; any other value goes to the formatter unchanged. The icon is
  // hidden from screen readers, which leaves them the amount and its label.
  const earning = useUserStore((s) => s.earning);
  return (
    <View style={styles.card} testID="referral-earned-card">
      <View style={styles.texts}>
        <Text style={styles.amount} testID="referral-earned">
          {formatReferralEarned(earning ?? 0)}
        </Text>
        <Text style={styles.label}>{t('referral.earned')}</Text>
      </View>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        <MoneyIcon size={56} color={ThemeColors.TextDark} strokeWidth={1.5} />
      </View>
    </View>
  );
}

/** What the referrals have earned so far. */
export const ReferralEarnedCard = memo(ReferralEarnedCardComponent);

const styles = StyleSheet.create({
  card: {
    backgroundColor: ThemeColors.AccentPink,
    borderRadius: 20,
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
  },
  texts: { flex: 1, gap: 6 },
  // Dark on pink: white on AccentPink does not reach 4.5:1.
  amount: { ...Typography.headerSecondaryMedium, color: ThemeColors.TextDark },
  label: { ...Typography.textMain, color: ThemeColors.TextDark },
});
