// Questions and answers of the current language, one open at a time.
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemeColors, Typography } from '@/ui/theme';

import { FaqAccordionItem } from './FaqAccordionItem';
import { readFaqItems } from './faqItems';

export function FaqScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // One index instead of a flag per card is what limits the list to a single open answer; null
  // means all are closed. It is a position, not a text, so it survives a language change.
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  // Read on every draw, so a language change shows the new texts with the same card open.
  const items = readFaqItems(t);

  const toggle = useCallback((index: number) => {
    // Must run before the state change, since it animates the next layout update.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Works from the latest state, so the callback needs no dependencies. With card 2 open,
    // pressing 4 gives 4, and pressing 4 again gives null.
    setOpenIndex((open) => (open === index ? null : index));
  }, []);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}
      testID="screen-FAQ"
    >
      <Text style={styles.subtitle}>{t('faq.subtitle')}</Text>
      {items.map((item, index) => (
        <FaqAccordionItem
          key={index}
          item={item}
          isOpen={openIndex === index}
          onToggle={() => toggle(index)}
          testID={`faq-item-${index}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.BGWhite },
  content: { paddingHorizontal: 20, paddingTop: 12, gap: 12 },
  subtitle: { ...Typography.textMain, color: ThemeColors.TextSecondaryOnWhite, fontSize: 16, lineHeight: 22 },
});
