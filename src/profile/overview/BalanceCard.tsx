/*
 * Shows the stored dashboard balance on a coloured card together with the payout buttons. The
 * balance is read through a hook that turns unusable values into 0, and that number decides
 * between the amount and the no-earnings text. The buttons are rendered in both cases, since the
 * card itself does not look at the balance.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useUserStore } from '@/services/stores/userStore';
import { decorative } from '@/ui/decorative';
import { DollarIcon } from '@/ui/icons/DollarIcon';
import { ThemeColors, Typography } from '@/ui/theme';

import { formatProfileAmount } from './formats';
import { PayoutButtons } from '../payouts/PayoutButtons';

/** The balance as stored; absent, or not a finite number, is 0. */
export const useBalance = (): number =>
  useUserStore((s) => {
    // Widened to unknown so the check below judges the value actually stored rather than its
    // declared type. A string such as '12' therefore counts as 0.
    const balance = s.dashboard?.balance as unknown;
    return typeof balance === 'number' && Number.isFinite(balance) ? balance : 0;
  });

function AvailableBalanceComponent() {
  const { t } = useTranslation();
  const balance = useBalance();
  // A negative balance takes this branch as well, so the amount below is drawn only for values
  // above zero.
  if (balance <= 0) {
    return <Text style={styles.noEarnings}>{t('profile.available.noEarnings')}</Text>;
  }
  return (
    <View style={styles.available}>
      <View style={styles.titleRow}>
        <View {...decorative}>
          <DollarIcon size={16} color={ThemeColors.TextSecondaryOnBright} />
        </View>
        <Text style={styles.title}>{t('profile.available.title')}</Text>
      </View>
      <Text style={styles.amount} numberOfLines={1} adjustsFontSizeToFit testID="profile-balance">
        <Text style={styles.dollar}>$</Text>
        {formatProfileAmount(balance)}
      </Text>
    </View>
  );
}

/** What can be cashed out, or the invitation to earn. */
export const AvailableBalance = memo(AvailableBalanceComponent);

/**
 * Subscribes to nothing itself; a balance change redraws AvailableBalance through its own
 * subscription and not the card around it.
 */
function BalanceCardComponent() {
  return (
    <View style={styles.card} testID="profile-balance-card">
      <AvailableBalance />
      <PayoutButtons />
    </View>
  );
}

/** The blue card under the name: the balance above, the payout buttons below. */
export const BalanceCard = memo(BalanceCardComponent);

/**
 * With space-between and a minimum height, spare room opens between the balance and the buttons,
 * while taller content can still stretch the card.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 128,
    borderRadius: 24,
    padding: 20,
    gap: 16,
    justifyContent: 'space-between',
    backgroundColor: ThemeColors.AccentBlue,
  },
  available: { gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { ...Typography.textMain, color: ThemeColors.TextSecondaryOnBright },
  amount: { ...Typography.promo, color: ThemeColors.TextWhite },
  dollar: { fontFamily: Typography.textMainBold.fontFamily, fontWeight: '500' },
  noEarnings: { ...Typography.headerMain, color: ThemeColors.TextWhite },
});
