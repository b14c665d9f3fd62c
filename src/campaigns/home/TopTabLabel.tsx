// The label of one top tab with its count badge.
import type { TFunction } from 'i18next';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';

import type { TabCount } from '@/campaigns/campaignRecord';
import type { TopTabName } from '@/services/domain/campaigns';
import { ThemeColors, Typography } from '@/ui/theme';

const LABEL_KEYS = {
  Inbox: 'home.tabs.inbox',
  Accepted: 'home.tabs.accepted',
  Active: 'home.tabs.active',
  Completed: 'home.tabs.completed',
} as const satisfies Record<TopTabName, string>;

const isTopTabName = (name: string): name is TopTabName => Object.prototype.hasOwnProperty.call(LABEL_KEYS, name);

/** The count of the first entry of that type; 0 when there is none or it is no finite number. */
export function tabCountOf(tabCounts: readonly TabCount[], type: string): number {
  const count = tabCounts.find((entry) => entry?.type === type)?.count;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/** The badge text, or nothing for no badge. */
export function badgeText(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 99 ? '99+' : String(count);
}

/** The catalogue text of the four tabs; any other name unchanged. */
export const topTabLabel = (t: TFunction, name: string): string => (isTopTabName(name) ? t(LABEL_KEYS[name]) : name);

function useTopTabLabelText(name: string): string {
  const { t } = useTranslation();
  return topTabLabel(t, name);
}

/** What a screen reader says for a tab: its visible texts, the label and then the badge. */
export const topTabAccessibilityLabel = (label: string, count: number): string => {
  const badge = badgeText(count);
  return badge ? `${label} ${badge}` : label;
};

export type TopTabLabelProps = { name: string; color?: string; count: number };

function TopTabLabelComponent({ name, color = 'white', count }: TopTabLabelProps) {
  const text = useTopTabLabelText(name);
  const badge = badgeText(count);
  return (
    <View style={styles.holder}>
      <Text style={[styles.label, { color }]} numberOfLines={1}>
        {/* In the browser the label's and the badge's texts join into one word without this space. */}
        {badge && Platform.OS === 'web' ? `${text} ` : text}
      </Text>
      {badge ? (
        // The tab's accessible name carries the count; the pill itself is only drawn.
        <View
          style={styles.badge}
          testID={`top-tab-badge-${name}`}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
}

export const TopTabLabel = memo(TopTabLabelComponent);

const styles = StyleSheet.create({
  // Room at the right for the widest badge ("99+"), which starts where the label ends.
  holder: { alignSelf: 'flex-start', marginTop: 8, marginRight: 22 },
  // The role's line height (20) is shorter than the text: descenders and the lower marks of
  // Arabic and Devanagari were cut. The natural line height fits the script that is drawn.
  label: { ...Typography.headerSecondaryMedium, lineHeight: undefined },
  badge: {
    position: 'absolute',
    top: -8,
    left: '100%',
    minWidth: 14,
    height: 14,
    borderRadius: 7,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.BGWhite,
  },
  badgeText: { color: ThemeColors.AccentBlue, fontSize: 9, fontWeight: '700', lineHeight: 12, textAlign: 'center' },
});
