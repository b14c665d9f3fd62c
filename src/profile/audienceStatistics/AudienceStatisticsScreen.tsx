/*
 * Draws one creator account's analytics screenshots as titled sections of upload slots. The
 * account id and platform come from the route; the id, as a string, selects the held record and
 * its loading flag in the user store, and an effect asks that store to fetch the blocks.
 * buildSections turns whatever is held into sections and falls back to a standard set, so the page
 * still has slots to tap after a failed load. A tap comes back through onUpload, which runs
 * uploadScreenshot for that type and marks that one slot busy until the upload settles.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainStackScreenProps } from '@/app/navigation/routes';
import { userStore, useUserStore } from '@/services/stores/userStore';
import type { CampaignPlatform } from '@/services/domain/campaigns';
import type { AnalyticsScreenshotType } from '@/services/domain/profile';
import { PlatformIcon } from '@/ui/icons/PlatformIcon';
import { ThemeColors, Typography } from '@/ui/theme';

import { buildSections, translatedPlatformName } from './audienceStatisticsRules';
import { ScreenshotSlot } from './ScreenshotSlot';
import { uploadScreenshot } from './uploadScreenshot';

/**
 * Keyed by the platform word as the route carries it. A word that is not listed, such as
 * 'snapchat', gives undefined, and the header then shows the name without an icon.
 */
const ICONS: Record<string, CampaignPlatform> = { tiktok: 'TikTok', instagram: 'Instagram', youtube: 'Youtube' };

/** The account id of the route, or null when a notification opened the route without one. */
export function readPlatformCreatorId(value: unknown): string | number | null {
  // NaN and the infinities count as no id, otherwise they would become store keys such as "NaN".
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Trimming serves the blank test only; an accepted string is returned as it came.
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

export function AudienceStatisticsScreen({ navigation, route }: MainStackScreenProps<'AudienceStatistics'>) {
  const { t } = useTranslation();
  // The route type promises parameters, but the screen can be opened without them, so each one is
  // checked at run time.
  const params = route.params as Partial<typeof route.params> | undefined;
  const creatorId = readPlatformCreatorId(params?.platformCreatorId);
  const platformType = typeof params?.platformType === 'string' ? params.platformType : '';
  // Text form of the id, so the number 555002 and the string '555002' select the same record.
  const key = creatorId === null ? '' : String(creatorId);

  const record = useUserStore((s) => (key ? s.analyticsBlocksByCreatorId[key] : undefined));
  // The strict comparison turns an absent flag into false: an account not yet asked for counts as
  // not loading.
  const loading = useUserStore((s) => (key ? s.loadingAnalyticsBlocksByCreatorId[key] === true : false));
  const [busy, setBusy] = useState<Partial<Record<AnalyticsScreenshotType, boolean>>>({});
  // Read in the frame of the tap: a second tap before the spinner is drawn starts nothing.
  const running = useRef(new Set<AnalyticsScreenshotType>());

  const title = t('profile.audienceStatistics.screenTitle');
  // A layout effect runs before the screen is painted, so the header has its title from the first
  // frame. It runs again when the language changes the text.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  useEffect(() => {
    if (creatorId === null) {
      // No account to show: nothing to ask the server for.
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    // Asked for even when a record is already held. The promise is not awaited, because the result
    // reaches the screen through the two store selectors above.
    void userStore.getState().fetchAnalyticsBlocks(creatorId);
  }, [creatorId, navigation]);

  const onUpload = useCallback(
    (type: AnalyticsScreenshotType) => {
      // The guard is per type: while 'viewers' uploads, a tap on 'ages_by_viewers' still goes
      // through.
      if (creatorId === null || running.current.has(type)) return;
      running.current.add(type);
      setBusy((flags) => ({ ...flags, [type]: true }));
      // Each flag change applies to the flags as they stand, so uploads ending together keep each other's.
      void uploadScreenshot({ platformCreatorId: creatorId, platformType, type }).finally(() => {
        // Reached after success and failure alike. A type left in the set would make its slot
        // ignore later taps.
        running.current.delete(type);
        setBusy((flags) => ({ ...flags, [type]: false }));
      });
    },
    [creatorId, platformType],
  );

  // With no record yet this gives the fallback slots, whose labels depend on the platform and the
  // language.
  const sections = useMemo(() => buildSections(record, platformType, t), [record, platformType, t]);

  // Stands below the hooks because they must run in the same order on each render. The page stays
  // blank while the effect above navigates back.
  if (creatorId === null) return <View style={styles.page} testID="screen-AudienceStatistics" />;

  // The spinner is for a first load only. A reload keeps the held record on screen, and a failed
  // first load ends with neither flag nor record, which leads to the fallback slots below.
  if (loading && !record) {
    return (
      <View style={[styles.page, styles.center]} testID="screen-AudienceStatistics">
        <ActivityIndicator size="large" color={ThemeColors.TextDark} testID="audience-statistics-loading" />
      </View>
    );
  }

  const caption = t('profile.audienceStatistics.platformLabel');
  const platformName = translatedPlatformName(platformType, t);
  const icon = ICONS[platformType];

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="screen-AudienceStatistics"
    >
      <Text style={styles.caption}>{caption.toUpperCase()}</Text>
      <View style={styles.platform} accessible accessibilityLabel={`${caption}, ${platformName}`}>
        {icon ? <PlatformIcon platform={icon} size={40} color={ThemeColors.TextDark} /> : null}
        <Text style={styles.platformName}>{platformName}</Text>
      </View>
      {sections.map((section, index) => (
        <View key={`${section.section}-${index}`} style={styles.section}>
          <Text style={styles.sectionTitle} accessibilityRole="header">
            {section.title}
          </Text>
          {section.items.map((item, itemIndex) => (
            <ScreenshotSlot
              key={`${item.key}-${itemIndex}`}
              item={item}
              platformType={platformType}
              busy={busy[item.key as AnalyticsScreenshotType] === true}
              onUpload={onUpload}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.BGWhite },
  center: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: 20, paddingBottom: 40 },
  caption: { ...Typography.textMain, fontSize: 12, color: ThemeColors.TextSecondaryOnWhite, letterSpacing: 0.5 },
  platform: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 12 },
  platformName: { ...Typography.headerSecondaryMedium, color: ThemeColors.TextDark },
  section: { marginTop: 28 },
  sectionTitle: { ...Typography.headerSecondaryMedium, color: ThemeColors.TextDark, marginBottom: 16 },
});
