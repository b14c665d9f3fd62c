/*
 * Turns the stored linked accounts and their analytics statuses into a list of pressable warnings,
 * or into nothing when no account has a problem. A pure function joins the two by creator id and
 * yields ready rows, so the component only selects from the store, memoizes that result and draws
 * it. Pressing a row opens the audience statistics screen with the creator id and platform type
 * that the row carries.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ConnectedPlatform } from '@/services/domain/linking';
import type { CampaignPlatform } from '@/services/domain/campaigns';
import type { AnalyticsStatus } from '@/services/domain/profile';
import { useUserStore } from '@/services/stores/userStore';
import { decorative } from '@/ui/decorative';
import { PlatformIcon } from '@/ui/icons/PlatformIcon';
import { ThemeColors, Typography } from '@/ui/theme';

/**
 * One warning, already reduced to what the list needs: key identifies the row in React and in its
 * test id, while type and creatorId become the navigation parameters.
 */
export interface AnalyticsAlertRow {
  key: string;
  type: string;
  creatorId: string | number;
  text: string;
}

/**
 * Compared exactly, case included; an account with any other status gets no row.
 */
const PROBLEMS = new Set(['NO_ANALYTICS', 'SOME_PROBLEMS']);

/**
 * Refuses the empty string, NaN and infinities, none of which can name an entry in the status map.
 * The number 0 passes.
 */
const hasCreatorId = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

/** The linked accounts, in profile order, whose audience statistics the server reports missing or faulty. */
export function analyticsAlertRows(
  platforms: readonly ConnectedPlatform[] | null | undefined,
  statuses: Readonly<Record<string, AnalyticsStatus>> | null | undefined,
): AnalyticsAlertRow[] {
  // Until both the accounts and the statuses are present there is nothing to join, so no row is
  // shown.
  if (!Array.isArray(platforms) || !statuses) return [];
  const rows: AnalyticsAlertRow[] = [];
  const keys = new Set<string>();
  for (const account of platforms) {
    // Statuses are kept per creator id: an account without one has none.
    if (!account || !hasCreatorId(account.creatorId)) continue;
    // Ids may be numbers or strings while the map has string keys, so 42 and '42' find the same
    // entry.
    const status = statuses[String(account.creatorId)];
    if (!status || !PROBLEMS.has(status.status)) continue;
    const type = String(account.type ?? '');
    // The same account listed twice keeps two rows with keys of their own.
    let key = `${type}-${account.creatorId}`;
    // Example: if the first two rows are both account 7 on tiktok, the first gets 'tiktok-7' and
    // the second, with one row already pushed, 'tiktok-alert-1'. React needs sibling keys to
    // differ.
    if (keys.has(key)) key = `${type}-alert-${rows.length}`;
    keys.add(key);
    rows.push({ key, type, creatorId: account.creatorId, text: typeof status.text === 'string' ? status.text : '' });
  }
  return rows;
}

/**
 * The match is exact and lower case; an unknown or empty type falls through to the TikTok icon.
 */
const iconName = (type: string): CampaignPlatform =>
  type === 'instagram' ? 'Instagram' : type === 'youtube' ? 'Youtube' : 'TikTok';

interface AlertRowProps {
  row: AnalyticsAlertRow;
  onOpen(row: AnalyticsAlertRow): void;
}

/**
 * Memoized on row and onOpen, so the caller must pass a stable callback for unchanged rows to be
 * skipped. The platform name serves both the icon and the spoken fallback.
 */
const AlertRow = memo(function AlertRow({ row, onOpen }: AlertRowProps) {
  const platform = iconName(row.type);
  return (
    <Pressable
      accessibilityRole="button"
      // An empty message still needs a name: the platform's.
      accessibilityLabel={row.text.trim() === '' ? platform : row.text}
      onPress={() => onOpen(row)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`analytics-alert-${row.key}`}
    >
      <Text style={styles.text} numberOfLines={4} ellipsizeMode="tail">
        {row.text}
      </Text>
      <View style={styles.iconBox} {...decorative}>
        <PlatformIcon platform={platform} size={32} color={ThemeColors.TextDark} />
        <View style={styles.dot} />
      </View>
    </Pressable>
  );
});

function AnalyticsAlertsComponent() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const platforms = useUserStore((s) => s.user.connectedPlatforms);
  const statuses = useUserStore((s) => s.analyticsStatusByCreatorId);
  // Depends on the two store references, so the rows keep their identity until the accounts or the
  // statuses are replaced.
  const rows = useMemo(() => analyticsAlertRows(platforms, statuses), [platforms, statuses]);
  const open = useCallback(
    (row: AnalyticsAlertRow) =>
      navigation.navigate('AudienceStatistics', { platformCreatorId: row.creatorId, platformType: row.type }),
    [navigation],
  );

  // Returning before the list also leaves out the footer hint, which makes sense only below a
  // warning.
  if (rows.length === 0) return null;
  return (
    <View style={styles.list} testID="analytics-alerts">
      {rows.map((row) => (
        <AlertRow key={row.key} row={row} onOpen={open} />
      ))}
      <Text style={styles.footer}>{t('profile.analyticsAlerts.footerHint')}</Text>
    </View>
  );
}

/** One row per linked account whose audience statistics need screenshots; nothing when all are fine. */
export const AnalyticsAlerts = memo(AnalyticsAlertsComponent);

/**
 * Diameter of the red part. The white border takes 2 on each side, so the box is 10 + 4 = 14 wide
 * and its radius 7.
 */
const DOT = 10;

const styles = StyleSheet.create({
  list: { gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: ThemeColors.TextErrorPrimary10Solid,
  },
  pressed: { opacity: 0.85 },
  text: { ...Typography.textMain, flex: 1, color: ThemeColors.TextDark },
  iconBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: DOT + 4,
    height: DOT + 4,
    borderRadius: (DOT + 4) / 2,
    borderWidth: 2,
    borderColor: ThemeColors.TextWhite,
    backgroundColor: ThemeColors.AccentRed,
  },
  footer: { ...Typography.textMainBold, fontSize: 12, color: ThemeColors.AccentBlue },
});
