// The boost-code guide's player: the clips one after the other, paused while a finger rests on it.
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { clipProgress, nextClip } from '@/campaigns/boostCode/manualProgress';
import { type ClipProgressReport, ClipVideo } from '@/services/platform/clipVideo';
import { ThemeColors } from '@/ui/theme';

export interface ManualVideoPlayerProps {
  clips: readonly string[];
  trachWidth: number;
  currentVideo: number;
  setCurrentVideo: (index: number) => void;
  persantage: number;
  setPersantage: (width: number) => void;
  /** A clip could not be loaded or played. */
  onFailed?: () => void;
}

function ManualVideoPlayerComponent({
  clips,
  trachWidth,
  currentVideo,
  setCurrentVideo,
  setPersantage,
  onFailed,
}: ManualVideoPlayerProps) {
  const { width, height } = useWindowDimensions();
  const [paused, setPaused] = useState(false);
  // Each start of a clip gets its own number, so a late report of a clip that ended moves nothing.
  const [playing, setPlaying] = useState(0);
  const playingRef = useRef(0);
  const pausedRef = useRef(false);

  const advance = useCallback(
    (from: number) => {
      if (from !== playingRef.current) return;
      playingRef.current += 1;
      setPlaying(playingRef.current);
      setCurrentVideo(nextClip(currentVideo, clips.length));
      setPersantage(0);
    },
    [currentVideo, clips.length, setCurrentVideo, setPersantage],
  );

  const onProgress = useCallback(
    ({ currentTime, duration }: ClipProgressReport) => {
      if (pausedRef.current) return;
      const filled = clipProgress(trachWidth, currentTime, duration);
      if (trachWidth > 0 && filled >= trachWidth) advance(playing);
      else setPersantage(filled);
    },
    [trachWidth, advance, playing, setPersantage],
  );
  const onEnd = useCallback(() => advance(playing), [advance, playing]);

  const hold = useCallback(() => {
    pausedRef.current = true;
    setPaused(true);
  }, []);
  // A lifted finger and a touch the system took over both let the clip go on.
  const release = useCallback(() => {
    pausedRef.current = false;
    setPaused(false);
  }, []);

  return (
    <View
      style={[styles.stage, { width, height }]}
      onTouchStart={hold}
      onTouchEnd={release}
      onTouchCancel={release}
      testID="boost-manual-stage"
    >
      <ClipVideo
        key={playing}
        uri={clips[currentVideo] ?? ''}
        paused={paused}
        onProgress={onProgress}
        onEnd={onEnd}
        onError={onFailed}
        style={styles.video}
        testID="boost-manual-video"
      />
    </View>
  );
}

export const ManualVideoPlayer = memo(ManualVideoPlayerComponent);

const styles = StyleSheet.create({
  stage: { backgroundColor: ThemeColors.TextDark },
  video: { flex: 1, backgroundColor: ThemeColors.TextDark },
});
