// One of the creator's TikTok videos in the submit grid: too-short ones are shown but cannot be picked.
import { Image } from 'expo-image';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { TikTokVideo } from '@/services/domain/campaigns';
import { CheckIcon } from '@/ui/icons/CheckIcon';
import { ThemeColors, Typography } from '@/ui/theme';

import { formatDuration, isVideoTooShortForSubmission, TILE_HEIGHT_RATIO } from './tiktokVideoRules';

/**
 * The tile keeps no state: selection and width come from the grid, which also decides what a press
 * does.
 */
export interface TikTokVideoTileProps {
  video: TikTokVideo;
  /**
   * Draws the border and the check mark, and is announced through the accessibility state.
   */
  selected: boolean;
  /** Measured tile width; 0 before the grid has been laid out. */
  width: number;
  /**
   * Gets the whole video, so the grid can pass one shared callback to all tiles instead of a new
   * one for each, which the memo below would see as a change.
   */
  onPress: (video: TikTokVideo) => void;
}

/**
 * aspectRatio is width divided by height, hence the inverse of a height ratio. If the ratio were
 * 1.5, the tile would be 1.5 times as high as wide, the same shape as the measured size gives. At
 * 48% two tiles fit in a row with room for a gap.
 */
const UNMEASURED: ViewStyle = { width: '48%', aspectRatio: 1 / TILE_HEIGHT_RATIO };

function TikTokVideoTileComponent({ video, selected, width, onPress }: TikTokVideoTileProps) {
  const { t } = useTranslation();
  // Decides four things together: the press is disabled, the tile is dimmed, the strip replaces
  // the duration, and the label says why.
  const tooShort = isVideoTooShortForSubmission(video.duration);
  // Empty strings fall through as well, so a video without title and description still has a
  // spoken name.
  const name = video.title || video.description || t('home.modals.submitVideo.tiktokVideoLabel');
  // Too short is tested first, so such a video shows the reason and not its length. Otherwise a
  // duration above 0 is formatted, and a duration of 0 gives null: no badge, and nothing added to
  // the label.
  const badge = tooShort
    ? t('home.modals.submitVideo.tiktokVideoTooShort')
    : video.duration > 0
      ? formatDuration(video.duration)
      : null;
  // The badge's text is read with the name, as it is shown.
  const label = badge ? `${name}, ${badge}` : name;
  // Both sides are set in points once the width is known: a width of 110 with a ratio of 1.5 would
  // give a height of 165. A width of 0 must not be used here, as it would collapse the tile.
  const size: ViewStyle = width > 0 ? { width, height: width * TILE_HEIGHT_RATIO } : UNMEASURED;
  // In the style list below, later entries win over earlier ones. A too-short tile takes its
  // dimmed style in place of the pressed one, so the two opacities never compete.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected, disabled: tooShort }}
      disabled={tooShort}
      onPress={() => onPress(video)}
      style={({ pressed }) => [
        styles.tile,
        size,
        selected && styles.selected,
        tooShort ? styles.tooShort : pressed && styles.pressed,
      ]}
      testID="tiktok-video-tile"
    >
      {video.thumbnailUrl ? (
        <Image
          source={{ uri: video.thumbnailUrl }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          // Decorative: the tile's label names the video.
          accessibilityLabel=""
          accessible={false}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      ) : null}
      {tooShort ? (
        <View style={styles.tooShortStrip}>
          <Text style={styles.smallWhite}>{badge}</Text>
        </View>
      ) : video.duration > 0 ? (
        <View style={styles.durationBadge}>
          <Text style={styles.smallWhite}>{badge}</Text>
        </View>
      ) : null}
      {selected ? (
        <View style={styles.check} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <CheckIcon size={14} color={ThemeColors.TextWhite} />
        </View>
      ) : null}
    </Pressable>
  );
}

export const TikTokVideoTile = memo(TikTokVideoTileComponent);

const styles = StyleSheet.create({
  tile: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#E8E6E0' },
  selected: { borderWidth: 2, borderColor: ThemeColors.AccentBlue },
  pressed: { opacity: 0.85 },
  tooShort: { opacity: 0.55 },
  tooShortStrip: {
    position: 'absolute',
    left: 4,
    right: 4,
    bottom: 4,
    paddingVertical: 4,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.72)',
  },
  durationBadge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
  },
  smallWhite: {
    ...Typography.textMain,
    fontSize: 12,
    lineHeight: 16,
    color: ThemeColors.TextWhite,
    textAlign: 'center',
  },
  check: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.AccentBlue,
  },
});
