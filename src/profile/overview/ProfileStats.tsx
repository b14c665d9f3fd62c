/*
 * Shows three dashboard figures as cards, two sharing a row and a wide one below. A single table
 * describes how each card looks and which dashboard field it reads, and one component draws any of
 * them from its type. Each card subscribes to its own figure, so a change to one does not redraw
 * the others.
 */
import { memo, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useUserStore } from '@/services/stores/userStore';
import { decorative } from '@/ui/decorative';
import { ChartIcon } from '@/ui/icons/ChartIcon';
import { EyeOpenIcon } from '@/ui/icons/EyeOpenIcon';
import { PlayIcon } from '@/ui/icons/PlayIcon';
import type { IconProps } from '@/ui/icons/SvgIcon';
import { ThemeColors, Typography } from '@/ui/theme';

import { formatProfileCompactCurrency, formatProfileCompactNumber } from './formats';

/**
 * Adding a member here makes the compiler demand a matching entry in the table below. The layout,
 * however, names its cards one by one and has to be extended by hand.
 */
export type ProfileStatType = 'views' | 'videos' | 'earnings';

const STAT_CARDS: Record<
  ProfileStatType,
  {
    /**
     * Spelled out as literals instead of string so that the compiler can check the translation
     * keys and, for field, the dashboard lookup.
     */
    label: 'profile.stats.views' | 'profile.stats.videos' | 'profile.stats.totalEarnings';
    field: 'totalViews' | 'totalVideos' | 'totalEarnings';
    Icon: ComponentType<IconProps>;
    /**
     * Takes unknown because the raw store value is passed in unchecked; a format used here has to
     * cope with undefined.
     */
    format: (value: unknown) => string;
    /**
     * Picks the larger text style and drops the flex share, leaving the card at the full width of
     * the column.
     */
    big: boolean;
  }
> = {
  views: {
    label: 'profile.stats.views',
    field: 'totalViews',
    Icon: EyeOpenIcon,
    format: formatProfileCompactNumber,
    big: false,
  },
  videos: {
    label: 'profile.stats.videos',
    field: 'totalVideos',
    Icon: PlayIcon,
    format: formatProfileCompactNumber,
    big: false,
  },
  earnings: {
    label: 'profile.stats.totalEarnings',
    field: 'totalEarnings',
    Icon: ChartIcon,
    format: formatProfileCompactCurrency,
    big: true,
  },
};

/**
 * The type selects everything that varies and also forms the test ids, for example
 * 'profile-stat-views' and 'profile-stat-views-value'.
 */
function ProfileStatCardComponent({ type }: { type: ProfileStatType }) {
  const { t } = useTranslation();
  // Icon is capitalised because JSX treats a lower-case tag as a built-in element, not as a
  // variable.
  const { label, field, Icon, format, big } = STAT_CARDS[type];
  // A missing field, or one that is not a finite number, reads as 0 in the formats.
  const value = useUserStore((s) => s.dashboard?.[field]);
  return (
    <View style={[styles.card, !big && styles.half]} testID={`profile-stat-${type}`}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{t(label)}</Text>
        <View {...decorative}>
          <Icon size={16} color={ThemeColors.TextSecondaryOnWhite} />
        </View>
      </View>
      {/* One line that shrinks to fit: a long value is never wrapped or cut. */}
      <Text
        style={[big ? styles.promo : styles.value]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.2}
        testID={`profile-stat-${type}-value`}
      >
        {format(value)}
      </Text>
    </View>
  );
}

/**
 * The type prop is a plain string, so the default shallow comparison is enough and the card
 * redraws for its own figure or a language change.
 */
export const ProfileStatCard = memo(ProfileStatCardComponent);

/**
 * Views and videos split the row evenly through flex: 1; earnings sits outside the row and so
 * spans the whole block.
 */
function ProfileStatsComponent() {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <ProfileStatCard type="views" />
        <ProfileStatCard type="videos" />
      </View>
      <ProfileStatCard type="earnings" />
    </View>
  );
}

/** Total views, videos and earnings from the dashboard. */
export const ProfileStats = memo(ProfileStatsComponent);

// The label uses the secondary token, which reads at 4.5:1 on sand, in place of a 45 % tint.
const styles = StyleSheet.create({
  block: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  card: { backgroundColor: ThemeColors.BGSand, borderRadius: 24, padding: 16, gap: 8 },
  half: { flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { ...Typography.textMain, color: ThemeColors.TextSecondaryOnWhite },
  value: { ...Typography.headerMain, color: ThemeColors.TextDark },
  promo: { ...Typography.promo, color: ThemeColors.TextDark },
});
