import { useCallback, useEffect, useRef, useState } from 'react';

import { audioPlayer, type SoundPlayer } from '@/services/platform/audioPlayer';

import { registerCampaignAudioStop, stopCampaignAudio, unregisterCampaignAudioStop } from './campaignAudioRegistry';
import { progressFromReport } from './soundButtonLook';

export interface CampaignSound {
  playing: boolean;
  /** 0 to 1. */
  progress: number;
  /** Plays from the start, or stops and rewinds: there is no pause. */
  toggle: () => void;
}

/**
 * One button's sound: its own player per address, made on the first play (a list of cards
 * downloads nothing before a press), and its place in the app-wide one-sound slot.
 */
export function useCampaignSound(url: string | undefined): CampaignSound {
  const [playing, setPlaying] = useState(false);
  const [progress, setProgress] = useState(0);
  const playerRef = useRef<SoundPlayer | null>(null);
  const playingRef = useRef(false);

  const setStopped = useCallback(() => {
    playingRef.current = false;
    setPlaying(false);
    setProgress(0);
  }, []);

  // The action held in the slot: stable, so unregistering finds it again.
  const reset = useCallback(() => {
    setStopped();
    playerRef.current?.stop();
  }, [setStopped]);

  const finish = useCallback(() => {
    reset();
    unregisterCampaignAudioStop(reset);
  }, [reset]);

  // The player made for this address goes with it (a new address, or the button going away).
  useEffect(() => {
    if (!url) return undefined;
    return () => {
      unregisterCampaignAudioStop(reset);
      const player = playerRef.current;
      playerRef.current = null;
      setStopped();
      player?.release();
    };
  }, [url, reset, setStopped]);

  const playerFor = useCallback(
    (address: string): SoundPlayer | null => {
      if (playerRef.current) return playerRef.current;
      try {
        playerRef.current = audioPlayer.create(address, {
          // A late report after a stop would refill the ring of a stopped button.
          onProgress: (report) => {
            if (!playingRef.current) return;
            const share = progressFromReport(report);
            if (share !== null) setProgress(share);
          },
          onEnd: finish,
          onError: finish,
        });
      } catch {
        playerRef.current = null;
      }
      return playerRef.current;
    },
    [finish],
  );

  const toggle = useCallback(() => {
    if (playingRef.current) {
      finish();
      return;
    }
    if (!url) return;
    const player = playerFor(url);
    if (!player) return;
    stopCampaignAudio();
    registerCampaignAudioStop(reset);
    playingRef.current = true;
    setPlaying(true);
    player.play();
  }, [url, playerFor, finish, reset]);

  return { playing, progress, toggle };
}
