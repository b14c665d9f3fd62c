// The platform chips that narrow every campaign list to one platform.
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCampaignStore } from '@/campaigns/campaignStore';
import { hasLinkedPlatform } from '@/campaigns/emptyStates/CampaignsEmptyState';
import { PLATFORM_FILTERS, type PlatformFilter, useHelperStore } from '@/services/stores/helperStore';
import { ThemeColors, Typography } from '@/ui/theme';

function PlatformFilterItemComponent({ word }: { word: PlatformFilter }) {
  const { t } = useTranslation();
  const selected = useHelperStore((s) => s.activeFilter === word);
  const label = word === 'All' ? t('home.filters.all') : word;

  const onPress = useCallback(() => {
    const helper = useHelperStore.getState();
    const unchanged = helper.activeFilter === word;
    helper.setActiveFilter(word);
    // A changed filter rebuilds the view through the store; the same one again rebuilds it here.
    if (unchanged && hasLinkedPlatform(helper.socialLinkButton)) useCampaignStore.getState().getFiltred();
  }, [word]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.chip, selected ? styles.selected : styles.idle]}
      testID={`platform-filter-${word}`}
    >
      <Text style={[styles.text, { color: selected ? ThemeColors.TextWhite : ThemeColors.TextDark }]} numberOfLines={1}>
        {label}
      </Text>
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
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  chip: {
    flex: 1,
    minHeight: 36,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  selected: { backgroundColor: ThemeColors.AccentBlue },
  idle: { backgroundColor: ThemeColors.BGSand },
  text: { ...Typography.textMain },
});
