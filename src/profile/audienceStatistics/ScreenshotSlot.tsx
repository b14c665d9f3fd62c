/*
 * Draws one upload area with its label, status line and hint. The texts come from the rules
 * module, while the item and the parent's busy flag decide what the area shows: a spinner, the
 * picture, the picture under a veil once expired, or an invitation to add one. The slot keeps no
 * state and starts no upload itself; a tap hands the item's key to onUpload, and the parent
 * answers by setting busy.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AnalyticsBlockItem, AnalyticsScreenshotType } from '@/services/domain/profile';
import { appFont } from '@/ui/appFont';
import { ThemeColors, Typography } from '@/ui/theme';

import { formatItemStatus, slotLabel } from './audienceStatisticsRules';

/**
 * memo compares these props shallowly, so a slot skips rendering only while item and onUpload keep
 * their identity. The parent's useCallback and useMemo provide that.
 */
export interface ScreenshotSlotProps {
  item: AnalyticsBlockItem;
  /**
   * Used only for the label, and only when the item has no name of its own.
   */
  platformType: string;
  busy: boolean;
  onUpload(type: AnalyticsScreenshotType): void;
}

function ScreenshotSlotComponent({ item, platformType, busy, onUpload }: ScreenshotSlotProps) {
  const { t } = useTranslation();
  const label = slotLabel(item, platformType, t);
  const status = formatItemStatus(item, t);
  // An exact match on the lower-case word; statuses sent in capitals are lowered when the record
  // is normalized.
  const expired = item.status === 'expired';
  // An empty address counts as no picture, so the slot offers to add one instead of drawing an
  // empty image.
  const picture = typeof item.imageUrl === 'string' && item.imageUrl !== '' ? item.imageUrl : null;
  const hint = t('profile.audienceStatistics.tapHint');
  const press = useCallback(() => onUpload(item.key as AnalyticsScreenshotType), [item.key, onUpload]);

  // The order of the branches matters: busy comes first, so a slot with a picture on file still
  // shows the spinner while its replacement uploads.
  let content;
  // Stays null for the spinner and for a picture that has not expired, where the area shows no
  // text. The accessibility label then starts with the slot's label.
  let areaText: string | null = null;
  if (busy) {
    content = <ActivityIndicator color={ThemeColors.TextDark} testID={`slot-${item.key}-busy`} />;
  } else if (picture) {
    if (expired) areaText = t('profile.audienceStatistics.uploadNewScreenshot');
    content = (
      <>
        <Image
          source={{ uri: picture }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID={`slot-${item.key}-picture`}
        />
        {expired ? (
          <View style={styles.veil}>
            <Text style={styles.veilText}>{areaText}</Text>
          </View>
        ) : null}
      </>
    );
  } else {
    // An expired item without a picture also ends here: it reads as a slot to fill, yet keeps the
    // red border and red status.
    areaText = t('profile.audienceStatistics.addScreenshot');
    content = <Text style={styles.addText}>{areaText}</Text>;
  }

  return (
    <View style={styles.slot} testID={`slot-${item.key}`}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.status, expired && styles.statusExpired]} testID={`slot-${item.key}-status`}>
        {status}
      </Text>
      <Pressable
        accessibilityRole="button"
        // The name starts with what the area shows, so voice control finds it by its text.
        accessibilityLabel={areaText ? `${areaText}, ${label}, ${status}` : `${label}, ${status}`}
        accessibilityHint={hint}
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={press}
        style={[styles.area, expired && styles.areaExpired]}
        testID={`slot-${item.key}-upload`}
      >
        {content}
      </Pressable>
      <Text style={styles.hint}>{hint}</Text>
    </View>
  );
}

/** One screenshot kind: label, state, the picture on file and the tap that uploads a new one. */
export const ScreenshotSlot = memo(ScreenshotSlotComponent);

// The error red a shade darker: the token itself reads at 4.4:1 on white, under AA for this size.
const EXPIRED_TEXT = '#E01323';

/**
 * The picture and the veil are positioned absolutely and add no height, so minHeight gives the
 * area its size, and overflow 'hidden' clips both to the rounded corners.
 */
const styles = StyleSheet.create({
  slot: { marginBottom: 20 },
  label: { ...Typography.textMainBold, color: ThemeColors.TextDark },
  status: { ...Typography.textMain, color: ThemeColors.TextSecondaryOnWhite, marginTop: 4 },
  statusExpired: { color: EXPIRED_TEXT, fontFamily: appFont('Poppins-SemiBold'), fontWeight: '600' },
  area: {
    minHeight: 120,
    marginTop: 8,
    borderRadius: 12,
    backgroundColor: ThemeColors.BGSand,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  areaExpired: { borderWidth: 2, borderColor: ThemeColors.AccentRed },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  veilText: {
    ...Typography.textMain,
    color: ThemeColors.TextWhite,
    fontFamily: appFont('Poppins-SemiBold'),
    fontWeight: '600',
  },
  addText: { ...Typography.textMain, color: ThemeColors.TextDark },
  hint: { ...Typography.textMain, color: ThemeColors.TextSecondaryOnWhite, marginTop: 6 },
});
