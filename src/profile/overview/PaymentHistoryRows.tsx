/*
 * Provides the two kinds of row that make up the payment history: a pressable month header and a
 * single transaction. Neither keeps state: the folded flag and the toggle come from the parent,
 * and signs, dates and amounts come from the payment history helpers. Both are memoized, the
 * transaction row with a comparison by content.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PaymentTransaction } from '@/services/domain/money';
import { decorative } from '@/ui/decorative';
import { MoneyIcon } from '@/ui/icons/MoneyIcon';
import { PayPalIcon } from '@/ui/icons/PayPalIcon';
import { ThemeColors, Typography } from '@/ui/theme';

import { amountOf, entryDate, isEarning, isNegativeMoney, signedAmount, signedTotal } from './paymentHistory';

/**
 * The month string is both the visible title and the identifier handed back to onToggle, so one
 * callback can serve every header.
 */
interface PaymentMonthHeaderProps {
  month: string;
  total: number;
  collapsed: boolean;
  onToggle(month: string): void;
}

/**
 * The signed total is computed once and used for the visible text and the spoken label alike, so
 * the two cannot differ. The fold state is drawn nowhere; it reaches the user through the expanded
 * accessibility state and the entries below.
 */
function PaymentMonthHeaderComponent({ month, total, collapsed, onToggle }: PaymentMonthHeaderProps) {
  const totalText = signedTotal(total);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${month}, ${totalText}`}
      accessibilityState={{ expanded: !collapsed }}
      onPress={() => onToggle(month)}
      style={styles.header}
      testID={`payment-month-${month}`}
    >
      <View style={styles.monthIcon} {...decorative}>
        <Text style={styles.monthIconText}>$</Text>
      </View>
      <Text style={styles.month}>{month}</Text>
      <Text style={[styles.total, isNegativeMoney(total) && styles.negative]} testID="payment-month-total">
        {totalText}
      </Text>
    </Pressable>
  );
}

/** A month of the history with its signed total; a press folds or unfolds its entries. */
export const PaymentMonthHeader = memo(PaymentMonthHeaderComponent);

/**
 * The sign of the amount picks the icon and isEarning picks the title, so the two are decided by
 * separate tests.
 */
function TransactionItemComponent({ item }: { item: PaymentTransaction }) {
  const amount = amountOf(item);
  const earning = isEarning(item);
  const date = entryDate(item);
  // Formatted again only when the amount itself changes, not when an equal item arrives as a new
  // object.
  const amountText = useMemo(() => signedAmount(amount), [amount]);
  return (
    <View style={styles.item} testID="payment-item">
      <View style={styles.itemIcon} {...decorative}>
        {isNegativeMoney(amount) ? <PayPalIcon size={32} /> : <MoneyIcon size={32} color={ThemeColors.AccentBlue} />}
      </View>
      <View style={styles.itemText}>
        {/* Both labels stay English in every language. */}
        <Text style={styles.itemTitle}>{earning ? 'Earning' : 'Withdrawal'}</Text>
        <Text style={styles.itemDate}>{date}</Text>
      </View>
      <Text style={styles.itemAmount}>{amountText}</Text>
    </View>
  );
}

/**
 * Lets a reload that brings new objects with the same content skip the redraw. The row is treated
 * as depending on amount, type and createdAt alone: if it starts to show another field, that field
 * must be added here, or a change to it alone would leave the old text on screen. Optional
 * chaining keeps a missing item from throwing in the comparison.
 */
const sameEntry = (a: { item: PaymentTransaction }, b: { item: PaymentTransaction }) =>
  a.item === b.item ||
  (a.item?.amount === b.item?.amount && a.item?.type === b.item?.type && a.item?.createdAt === b.item?.createdAt);

/** One entry: earning or withdrawal, its day and its signed amount. */
export const TransactionItem = memo(TransactionItemComponent, sameEntry);

// The palette's red reads at 4.4:1 on white; a negative total is text, so it takes a deeper red.
const NEGATIVE_TOTAL = '#D3111F';

/**
 * The icon boxes of both row kinds are 32 wide with a gap of 12, so month titles and entry titles
 * start at the same left edge. The title column takes the free width and pushes the amount to the
 * right.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColors.BGDarkSand,
  },
  monthIcon: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: ThemeColors.AccentBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  monthIconText: { ...Typography.textMainBold, color: ThemeColors.TextWhite },
  month: { ...Typography.textMainBold, flex: 1, color: ThemeColors.TextDark },
  total: { ...Typography.textMainBold, color: ThemeColors.AccentBlue },
  negative: { color: NEGATIVE_TOTAL },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  itemIcon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  itemText: { flex: 1, gap: 2 },
  itemTitle: { ...Typography.textMain, color: ThemeColors.TextDark },
  itemDate: { ...Typography.textMain, color: ThemeColors.TextSecondaryOnWhite },
  itemAmount: { ...Typography.textMain, color: ThemeColors.TextDark },
});
