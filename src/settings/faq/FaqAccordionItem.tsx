/*
 * Draws one question card and keeps no open state of its own: the parent passes `isOpen`, and a
 * press only calls `onToggle`. The answer is mounted only while the card is open, so a closed card
 * takes no space for it and text queries do not find it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeColors, Typography } from '@/ui/theme';

import type { FaqItem } from './faqItems';

export interface FaqAccordionItemProps {
  item: FaqItem;
  isOpen: boolean;
  onToggle: () => void;
  testID?: string;
}

/**
 * The "+" or "-" is hidden from screen readers because the expanded state already says the same.
 */
export const FaqAccordionItem = memo(function FaqAccordionItem({
  item,
  isOpen,
  onToggle,
  testID,
}: FaqAccordionItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      // An open card reads its answer too, as it shows it.
      accessibilityLabel={isOpen ? `${item.q} ${item.a}` : item.q}
      accessibilityState={{ expanded: isOpen }}
      aria-expanded={isOpen}
      onPress={onToggle}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.row}>
        <Text style={styles.question}>{item.q}</Text>
        <Text style={styles.marker} importantForAccessibility="no" aria-hidden>
          {isOpen ? '-' : '+'}
        </Text>
      </View>
      {isOpen ? <Text style={styles.answer}>{item.a}</Text> : null}
    </Pressable>
  );
});

/**
 * The question's `flex: 1` takes the width left beside the marker, so a long question wraps
 * instead of pushing the marker out. Values after a `Typography` spread override it, so their
 * order matters.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#F5F3EE', borderRadius: 16, padding: 16 },
  pressed: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  question: {
    ...Typography.textMainBold,
    flex: 1,
    color: ThemeColors.TextDark,
    fontSize: 16,
    fontWeight: '600',
    lineHeight: 22,
  },
  marker: { ...Typography.textMain, color: ThemeColors.AccentBlue, fontSize: 22, lineHeight: 22 },
  answer: {
    ...Typography.textMain,
    marginTop: 10,
    color: ThemeColors.TextSecondaryOnWhite,
    fontSize: 14,
    lineHeight: 21,
  },
});
