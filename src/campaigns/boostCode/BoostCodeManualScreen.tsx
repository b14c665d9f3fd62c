// The boost-code guide: short clips played in a loop, story-style, with one bar per clip; the
// steps as text when a clip cannot be played.
import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BOOST_CODE_MANUAL_CLIPS } from '@/app/settings';
import { ManualGuideSteps } from '@/campaigns/boostCode/ManualGuideSteps';
import { ManualProgressHeader } from '@/campaigns/boostCode/ManualProgressHeader';
import { manualTrackWidth } from '@/campaigns/boostCode/manualProgress';
import { ManualVideoPlayer } from '@/campaigns/boostCode/ManualVideoPlayer';
import { ThemeColors } from '@/ui/theme';

/**
 * Owns the clip index and the progress, because the player writes them and the header reads them;
 * keeping both here keeps bars and video in step.
 */
export function BoostCodeManualScreen() {
  const { width } = useWindowDimensions();
  const [currentVideo, setCurrentVideo] = useState(0);
  // Pixels of the playing bar, not a share of 100: half of a 104 wide bar is 52.
  const [persantage, setPersantage] = useState(0);
  // Goes one way only: once a clip fails, the text steps stay until the screen is mounted again.
  const [failed, setFailed] = useState(false);
  const onFailed = useCallback(() => setFailed(true), []);
  const clips = BOOST_CODE_MANUAL_CLIPS;
  // A window 390 wide with three clips gives (390 - 70) / 3 - 2, about 104.67 for each bar.
  const trachWidth = manualTrackWidth(width, clips.length);

  // Returning here unmounts the player, so no further progress or end reports arrive.
  if (failed) {
    return (
      <View style={styles.screen} testID="screen-BoostCodeManual">
        <ManualGuideSteps />
        {/* No bars without clips: only the close button stays. */}
        <ManualProgressHeader clipCount={0} trachWidth={0} currentVideo={0} persantage={0} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="screen-BoostCodeManual">
      <ManualVideoPlayer
        clips={clips}
        trachWidth={trachWidth}
        currentVideo={currentVideo}
        setCurrentVideo={setCurrentVideo}
        persantage={persantage}
        setPersantage={setPersantage}
        onFailed={onFailed}
      />
      <ManualProgressHeader
        clipCount={clips.length}
        trachWidth={trachWidth}
        currentVideo={currentVideo}
        persantage={persantage}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: ThemeColors.TextDark, overflow: 'hidden' } });
