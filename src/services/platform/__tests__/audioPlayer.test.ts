// The real sound adapter over a stand-in audio module.
import type { AudioPlayerListeners, SoundPlayer } from '@/services/platform/audioPlayer';

// Makes the require in loadAdapter load the real adapter even where a mock of it is registered.
jest.unmock('@/services/platform/audioPlayer');

type StatusListener = (status: Record<string, unknown>) => void;

/**
 * Builds a fresh adapter and player over a fake native module. The order matters: the registry is
 * reset and expo-audio mocked before the adapter is required, or it would bind to an earlier
 * module.
 */
function loadAdapter() {
  jest.resetModules();
  // One log shared by the native methods and the subscription, so a test can check the order
  // across them.
  const calls: string[] = [];
  let emit: StatusListener = () => undefined;
  const native = {
    play: jest.fn(() => calls.push('play')),
    pause: jest.fn(() => calls.push('pause')),
    seekTo: jest.fn(async (s: number) => void calls.push(`seek ${s}`)),
    remove: jest.fn(() => calls.push('remove')),
    addListener: jest.fn((_event: string, listener: StatusListener) => {
      // Keeps the adapter's own listener, which lets a test send status events by hand.
      emit = listener;
      return { remove: jest.fn(() => calls.push('unsubscribe')) };
    }),
  };
  const expoAudio = {
    createAudioPlayer: jest.fn(() => native),
    setAudioModeAsync: jest.fn(async () => undefined),
  };
  // doMock is not hoisted like jest.mock, so it can use the expoAudio object built above.
  jest.doMock('expo-audio', () => expoAudio);
  const listeners: jest.Mocked<AudioPlayerListeners> = { onProgress: jest.fn(), onEnd: jest.fn(), onError: jest.fn() };
  const { audioPlayer } = require('@/services/platform/audioPlayer') as {
    audioPlayer: { create(url: string, l: AudioPlayerListeners): SoundPlayer };
  };
  const player = audioPlayer.create('https://cdn.test/a.mp3', listeners);
  return { player, native, expoAudio, listeners, calls, emit: (s: Record<string, unknown>) => emit(s) };
}

const status = (over: Record<string, unknown>) => ({
  currentTime: 0,
  duration: 0,
  didJustFinish: false,
  error: null,
  ...over,
});

describe('audio adapter', () => {
  it('plays through the silent switch without background playback', () => {
    const { player, expoAudio, native } = loadAdapter();
    player.play();
    expect(expoAudio.setAudioModeAsync).toHaveBeenCalledWith({
      playsInSilentMode: true,
      shouldPlayInBackground: false,
    });
    expect(native.play).toHaveBeenCalledTimes(1);
  });

  // The end case also carries a time and duration, yet must report only the end, not progress as
  // well.
  it.each([
    ['progress', status({ currentTime: 3, duration: 12 }), 'onProgress'],
    ['the end', status({ currentTime: 12, duration: 12, didJustFinish: true }), 'onEnd'],
    ['an error', status({ error: 'decoder failed' }), 'onError'],
  ])('reports %s', (_case, s, listener) => {
    const { listeners, emit } = loadAdapter();
    emit(s);
    for (const name of ['onProgress', 'onEnd', 'onError'] as const) {
      expect(listeners[name]).toHaveBeenCalledTimes(name === listener ? 1 : 0);
    }
    // The native duration reaches the listener under the name seekableDuration.
    if (listener === 'onProgress')
      expect(listeners.onProgress).toHaveBeenCalledWith({ currentTime: 3, seekableDuration: 12 });
  });

  it('stops by pausing and rewinding', () => {
    const { player, calls } = loadAdapter();
    player.stop();
    expect(calls).toEqual(['pause', 'seek 0']);
  });

  it('pauses before it frees the player, once, and is inert afterwards', () => {
    const { player, calls, listeners, emit } = loadAdapter();
    player.release();
    // Unsubscribing comes first, so no status event is delivered while the player is being paused
    // and removed.
    expect(calls).toEqual(['unsubscribe', 'pause', 'remove']);
    player.release();
    player.play();
    player.stop();
    // The fake subscription's remove only logs and detaches nothing, so this event still reaches
    // the adapter's listener; the silence must come from the adapter itself.
    emit(status({ didJustFinish: true }));
    expect(calls).toEqual(['unsubscribe', 'pause', 'remove']);
    expect(listeners.onEnd).not.toHaveBeenCalled();
  });

  it('turns a throwing play into an error report and a throwing release into nothing', () => {
    const { player, native, listeners } = loadAdapter();
    native.play.mockImplementation(() => {
      throw new Error('no source');
    });
    // The pause inside release now throws, and remove must still run, or the native player would
    // never be freed.
    native.pause.mockImplementation(() => {
      throw new Error('gone');
    });
    player.play();
    expect(listeners.onError).toHaveBeenCalledTimes(1);
    expect(() => player.release()).not.toThrow();
    expect(native.remove).toHaveBeenCalledTimes(1);
  });
});
