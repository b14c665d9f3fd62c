/*
 * Draws two equal cards side by side from the stored bonuses record: a sum of money and a count.
 * Both values go straight from the store into the shared profile formats, which also cover missing
 * data, so the block has no loading or empty state of its own.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useUserStore } from '@/services/stores/userStore';
import { decorative } from '@/ui/decorative';
import { DollarIcon } from '@/ui/icons/DollarIcon';
import { ThemeColors, Typography } from '@/ui/theme';

import { formatProfileAmount, formatProfileCurrency } from './formats';

/**
 * Rendered even before the record has arrived: optional chaining hands undefined to the formats,
 * which show it as 0.
 */
function BonusesCardComponent() {
  const { t } = useTranslation();
  // The formats read anything but a finite number as 0, an absent record included.
  const total = useUserStore((s) => s.bonuses?.bonuses);
  // Each value has its own selector, so the component redraws when one of the two changes and not
  // whenever the record is replaced by an equal one. This one is a count, hence the plain amount
  // format below instead of the currency one used for the total.
  const received = useUserStore((s) => s.bonuses?.received);

  return (
    <View style={styles.block} testID="profile-bonuses">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{t('profile.bonuses.title')}</Text>
        <View {...decorative}>
          <DollarIcon size={14} color={ThemeColors.TextSecondaryOnWhite} />
        </View>
      </View>
      <View style={styles.cards}>
        <View style={styles.card}>
          <Text style={styles.label}>{t('profile.bonuses.total')}</Text>
          <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit testID="profile-bonuses-total">
            {formatProfileCurrency(total)}
          </Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.label}>{t('profile.bonuses.received')}</Text>
          <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit testID="profile-bonuses-received">
            {formatProfileAmount(received)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** Total bonus money and the number of bonuses received. */
export const BonusesCard = memo(BonusesCardComponent);

// Secondary texts use the token that reads at 4.5:1 on white and sand, not a lighter tint.
const styles = StyleSheet.create({
  block: { gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { ...Typography.textMain, color: ThemeColors.TextSecondaryOnWhite },
  cards: { flexDirection: 'row', gap: 8 },
  card: { flex: 1, backgroundColor: ThemeColors.BGSand, borderRadius: 24, padding: 16, gap: 8 },
  label: { ...Typography.textMain, color: ThemeColors.TextSecondaryOnWhite },
  value: { ...Typography.headerMain, color: ThemeColors.TextDark },
});
