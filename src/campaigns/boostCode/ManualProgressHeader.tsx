// The bars of the boost-code guide, one per clip, and the close button beside them.
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { barFill } from '@/campaigns/boostCode/manualProgress';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { ThemeColors } from '@/ui/theme';

/**
 * trachWidth and persantage are both pixels, so the fill can be used as a width without
 * conversion.
 */
export interface ManualProgressBarProps {
  index: number;
  trachWidth: number;
  currentVideo: number;
  persantage: number;
}

function ManualProgressBarComponent({ index, trachWidth, currentVideo, persantage }: ManualProgressBarProps) {
  // With clip 1 playing at 30 pixels, bar 0 gets the full track width, bar 1 gets 30 and bar 2
  // gets 0. Progress that is not a finite number counts as 0.
  const fill = barFill(index, currentVideo, persantage, trachWidth);
  return (
    <View style={[styles.track, { width: trachWidth }]}>
      <View style={[styles.fill, { width: fill }]} testID={`manual-bar-fill-${index}`} />
    </View>
  );
}

export const ManualProgressBar = memo(ManualProgressBarComponent);

export interface ManualProgressHeaderProps {
  /**
   * Zero draws no bars and leaves the close button alone, which the guide uses once a clip has
   * failed.
   */
  clipCount: number;
  trachWidth: number;
  currentVideo: number;
  persantage: number;
}

function ManualProgressHeaderComponent({ clipCount, trachWidth, currentVideo, persantage }: ManualProgressHeaderProps) {
  const { t } = useTranslation();
  // The button goes back in the history, so the guide needs a screen beneath it to return to.
  const navigation = useNavigation();
  // box-none keeps the row itself from taking touches, while its children still can. The bars are
  // hidden from screen readers because they only show progress.
  return (
    <View style={styles.row} pointerEvents="box-none">
      <View style={styles.bars} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        {Array.from({ length: clipCount }, (_, index) => (
          <ManualProgressBar
            key={index}
            index={index}
            trachWidth={trachWidth}
            currentVideo={currentVideo}
            persantage={persantage}
          />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('global.cancel')}
        onPress={() => navigation.goBack()}
        style={styles.closeTarget}
        testID="boost-manual-close"
      >
        <View style={styles.close}>
          <CloseIcon size={16} color={ThemeColors.TextWhite} />
        </View>
      </Pressable>
    </View>
  );
}

export const ManualProgressHeader = memo(ManualProgressHeaderComponent);

/**
 * These sizes have to agree with the 70 that manualTrackWidth reserves: 16 on the left, 6 between
 * bars and disc, 32 for the disc and 16 on the right. The track's margin of 2 likewise matches the
 * gap it subtracts per bar. Changing one side alone moves the disc off its right margin.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', top: 12, left: 16, flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  bars: { flexDirection: 'row', alignItems: 'center' },
  track: { height: 2, borderRadius: 2, marginRight: 2, backgroundColor: ThemeColors.TextWhite30 },
  fill: { height: 2, borderRadius: 2, backgroundColor: ThemeColors.BGWhite },
  // A 48 touch area around the 32 disc; the margin keeps the disc 6 from the bars.
  closeTarget: { width: 48, height: 48, marginLeft: -2, alignItems: 'center', justifyContent: 'center' },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.BGWhite10,
  },
});
