// A short remote clip that plays at once without controls, reporting its progress, its end and a
// failure to load or play.
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ClipProgressReport {
  /** Seconds from the start. */
  currentTime: number;
  /** The whole clip's length in seconds; 0 while unknown. */
  duration: number;
}

export interface ClipVideoProps {
  uri: string;
  paused: boolean;
  onProgress: (report: ClipProgressReport) => void;
  onEnd: () => void;
  /** The clip cannot be loaded or played. */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const REPORT_INTERVAL_S = 0.1;

export function ClipVideo({ uri, paused, onProgress, onEnd, onError, style, testID }: ClipVideoProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = false;
    p.muted = false;
    p.timeUpdateEventInterval = REPORT_INTERVAL_S;
  });
  const handlers = useRef({ onProgress, onEnd, onError });
  useEffect(() => {
    handlers.current = { onProgress, onEnd, onError };
  }, [onProgress, onEnd, onError]);

  useEffect(() => {
    const time = player.addListener('timeUpdate', ({ currentTime }) => {
      const duration = Number.isFinite(player.duration) ? player.duration : 0;
      handlers.current.onProgress({ currentTime, duration });
    });
    const end = player.addListener('playToEnd', () => handlers.current.onEnd());
    const status = player.addListener('statusChange', ({ status: next }) => {
      if (next === 'error') handlers.current.onError?.();
    });
    // A failure before the listener was added.
    if (player.status === 'error') handlers.current.onError?.();
    return () => {
      time.remove();
      end.remove();
      status.remove();
    };
  }, [player]);

  useEffect(() => {
    try {
      if (paused) player.pause();
      else player.play();
    } catch {
      // A released player ignores the call.
    }
  }, [paused, player]);

  return <VideoView player={player} style={style} nativeControls={false} contentFit="cover" testID={testID} />;
}
