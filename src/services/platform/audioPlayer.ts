import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

export interface AudioProgressReport {
  /** Seconds from the start. */
  currentTime: number;
  seekableDuration?: number;
  playableDuration?: number;
}

export interface AudioPlayerListeners {
  onProgress(report: AudioProgressReport): void;
  onEnd(): void;
  onError(): void;
}

/** One sound; every call after `release` is ignored. */
export interface SoundPlayer {
  play(): void;
  /** Pauses and rewinds to the start. */
  stop(): void;
  /** Stops, then frees the native player. */
  release(): void;
}

let modeSet: Promise<void> | undefined;

// Plays through the silent switch; the module pauses every player when the app leaves the foreground.
function ensureAudioMode(): void {
  modeSet ??= setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: false }).catch(() => {
    modeSet = undefined;
  });
}

function createSoundPlayer(url: string, listeners: AudioPlayerListeners): SoundPlayer {
  const player = createAudioPlayer(url, { updateInterval: 250 });
  let released = false;
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (released) return;
    if (status.error) listeners.onError();
    else if (status.didJustFinish) listeners.onEnd();
    else listeners.onProgress({ currentTime: status.currentTime, seekableDuration: status.duration });
  });
  const guarded = (action: () => void) => {
    if (released) return;
    try {
      action();
    } catch {
      if (!released) listeners.onError();
    }
  };
  const stop = () => {
    player.pause();
    player.seekTo(0).catch(() => undefined);
  };
  return {
    play: () =>
      guarded(() => {
        ensureAudioMode();
        player.play();
      }),
    stop: () => guarded(stop),
    release: () => {
      if (released) return;
      released = true;
      subscription.remove();
      // Never throws: it runs while a view goes away.
      try {
        player.pause();
      } catch {}
      try {
        player.remove();
      } catch {}
    },
  };
}

export const audioPlayer = { create: createSoundPlayer };
