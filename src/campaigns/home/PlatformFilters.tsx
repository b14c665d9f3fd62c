// The platform chips that narrow every campaign list to one platform.
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { campaignStore } from '@/campaigns/store/campaignStore';
import { hasLinkedPlatform } from '@/campaigns/emptyStates/CampaignsEmptyState';
import { helperStore, PLATFORM_FILTERS, type PlatformFilter, useHelperStore } from '@/services/stores/helperStore';
import { ThemeColors, Typography } from '@/ui/theme';

function PlatformFilterItemComponent({ word }: { word: PlatformFilter }) {
  const { t } = useTranslation();
  const selected = useHelperStore((s) => s.activeFilter === word);
  const label = word === 'All' ? t('home.filters.all') : word;

  const onPress = useCallback(() => {
    const helper = helperStore.getState();
    const unchanged = helper.activeFilter === word;
    helper.setActiveFilter(word);
    // A changed filter rebuilds the view through the store; the same one again rebuilds it here.
    if (unchanged && hasLinkedPlatform(helper.socialLinkButton)) campaignStore.getState().getFiltred();
  }, [word]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.target}
      testID={`platform-filter-${word}`}
    >
      <View style={[styles.chip, selected ? styles.selected : styles.idle]}>
        <Text
          style={[styles.text, { color: selected ? ThemeColors.TextWhite : ThemeColors.TextDark }]}
          numberOfLines={1}
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

export const PlatformFilterItem = memo(PlatformFilterItemComponent);

function PlatformFiltersComponent() {
  return (
    <View style={styles.row} testID="platform-filters">
      {PLATFORM_FILTERS.map((word) => (
        <PlatformFilterItem key={word} word={word} />
      ))}
    </View>
  );
}

export const PlatformFilters = memo(PlatformFiltersComponent);

const styles = StyleSheet.create({
  // Chips take their label's width and share what is left; a row too narrow for them wraps.
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, paddingHorizontal: 16, paddingVertical: 6 },
  // The touch area is 48 high; the drawn chip inside it stays 36.
  target: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto', minWidth: 48, minHeight: 48, justifyContent: 'center' },
  chip: {
    minHeight: 36,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  selected: { backgroundColor: ThemeColors.AccentBlue },
  idle: { backgroundColor: ThemeColors.BGSand },
  text: { ...Typography.textMain },
});
