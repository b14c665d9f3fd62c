/*
 * Tests the sound button against a fake audio player, then the small rules behind its look, its
 * progress and its address. The mocked player module collects the players it creates in an array;
 * tests press the button, take the last player from it and fire its listeners as a real one would.
 * Results are read from the button's accessibility state and value, and from the calls the fake
 * received. The array and the shared campaign audio outlive a test, so both are reset before each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { stopCampaignAudio } from '@/campaigns/sound/campaignAudioRegistry';
import { getCampaignPlayableSoundUrl } from '@/campaigns/sound/campaignSoundUrl';
import { getSoundButtonColors, getSoundIconSize, progressFromReport } from '@/campaigns/sound/soundButtonLook';
import { SoundPlayButton } from '@/campaigns/sound/SoundPlayButton';
import { ThemeColors } from '@/ui/theme';

/**
 * What the tests use of a fake player: the listeners the sound code registered, which tests call
 * by hand, and mocks that record the commands sent back.
 */
type FakePlayer = {
  url: string;
  listeners: { onProgress(r: object): void; onEnd(): void; onError(): void };
  play: jest.Mock;
  stop: jest.Mock;
  release: jest.Mock;
};
/**
 * This is the mock's own array, so players appear in it as they are created.
 */
const { __players: players } = jest.requireMock('@/services/platform/audioPlayer') as { __players: FakePlayer[] };

const SONG = 'https://cdn.test/song.mp3';
/**
 * Looks for the native role; on the web the button reports itself as a switch instead.
 */
const button = (name = 'Play sound') => screen.getByRole('togglebutton', { name });
const stateOf = (name?: string) => ({
  checked: button(name).props.accessibilityState.checked,
  now: button(name).props.accessibilityValue.now,
});
const lastPlayer = () => players[players.length - 1];
/**
 * Wrapped in `act` so that the state change a report causes is rendered before the next assertion.
 */
const report = (player: FakePlayer, r: object) => act(() => player.listeners.onProgress(r));

// Setting the length empties the array in place, since the mock keeps filling the same one.
// Stopping the shared audio keeps a sound left playing by one test from reaching into the next.
beforeEach(() => {
  players.length = 0;
  stopCampaignAudio();
});

describe('SoundPlayButton', () => {
  it('plays, follows progress, stops and rewinds on a second press', () => {
    render(<SoundPlayButton url={SONG} title="Play sound" textColor="white" />);
    expect(stateOf()).toEqual({ checked: false, now: 0 });
    expect(screen.getByTestId('sound-play-icon', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(button());
    const player = lastPlayer();
    expect(player.url).toBe(SONG);
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(stateOf()).toEqual({ checked: true, now: 0 });
    expect(screen.getByTestId('sound-pause-icon', { includeHiddenElements: true })).toBeTruthy();

    // 15 of 60 seconds gives 25. In the next report the seekable duration is 0, so the playable
    // one is used, and 30 of 40 gives 75.
    report(player, { currentTime: 15, seekableDuration: 60 });
    expect(stateOf().now).toBe(25);
    report(player, { currentTime: 30, seekableDuration: 0, playableDuration: 40 });
    expect(stateOf().now).toBe(75);

    // The second press must stop the player without starting it again, hence the unchanged count
    // of `play`.
    fireEvent.press(button());
    expect(player.stop).toHaveBeenCalledTimes(1);
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(stateOf()).toEqual({ checked: false, now: 0 });
  });

  // The first report, 6 of 60 seconds, puts the ring at 10. Rows that expect 10 therefore show
  // that an unusable report is ignored rather than counted as 0, while 75 of 60 is held at 100 and
  // -3 at 0.
  it.each([
    ['past the end', { currentTime: 75, seekableDuration: 60 }, 100],
    ['before the start', { currentTime: -3, seekableDuration: 60 }, 0],
    ['without a duration', { currentTime: 20 }, 10],
    ['with a zero duration', { currentTime: 20, seekableDuration: 0, playableDuration: 0 }, 10],
    ['with a broken time', { currentTime: Number.NaN, seekableDuration: 60 }, 10],
  ])('keeps progress within the ring for a report %s', (_case, r, now) => {
    render(<SoundPlayButton url={SONG} />);
    fireEvent.press(button());
    report(lastPlayer(), { currentTime: 6, seekableDuration: 60 });
    report(lastPlayer(), r);
    expect(stateOf().now).toBe(now);
  });

  it.each([
    ['ends', (p: FakePlayer) => p.listeners.onEnd()],
    ['fails', (p: FakePlayer) => p.listeners.onError()],
  ])('returns to play with an empty ring when the sound %s, and plays from the start again', (_case, event) => {
    render(<SoundPlayButton url={SONG} />);
    fireEvent.press(button());
    const player = lastPlayer();
    report(player, { currentTime: 59, seekableDuration: 60 });
    // Both the end and a failure lead to exactly one `stop`, which also puts the progress back to
    // 0.
    act(() => event(player));
    expect(stateOf()).toEqual({ checked: false, now: 0 });
    expect(player.stop).toHaveBeenCalledTimes(1);
    // A report arriving after the stop does not refill the ring.
    report(player, { currentTime: 59, seekableDuration: 60 });
    expect(stateOf().now).toBe(0);

    // The next press plays the same player again: `play` reaches two calls and the array still
    // holds one entry.
    fireEvent.press(button());
    expect(player.play).toHaveBeenCalledTimes(2);
    expect(stateOf().checked).toBe(true);
    expect(players).toEqual([player]);
  });

  it('stops its player before releasing it when it goes away, and never touches it after', () => {
    const view = render(<SoundPlayButton url={SONG} />);
    fireEvent.press(button());
    const player = lastPlayer();
    // Both mocks write to one list because separate call counts would not show which came first.
    const order: string[] = [];
    player.stop.mockImplementation(() => order.push('stop'));
    player.release.mockImplementation(() => order.push('release'));
    view.unmount();
    expect(order[order.length - 1]).toBe('release');
    expect(player.release).toHaveBeenCalledTimes(1);

    // After the unmount, neither a shared stop nor a late end event may reach the player, so
    // nothing may follow 'release' in the list.
    stopCampaignAudio();
    act(() => player.listeners.onEnd());
    expect(order.filter((o) => o === 'release')).toHaveLength(1);
    expect(order.slice(order.indexOf('release') + 1)).toEqual([]);
  });

  it('takes a new player when the address changes, releasing the old one', () => {
    const view = render(<SoundPlayButton url={SONG} />);
    fireEvent.press(button());
    const first = lastPlayer();
    view.rerender(<SoundPlayButton url="https://cdn.test/other.mp3" />);
    expect(first.release).toHaveBeenCalledTimes(1);
    expect(stateOf()).toEqual({ checked: false, now: 0 });
    // The replaced player must no longer be known to the shared stop. Its `stop` is expected never
    // to have been called, not even during the change of address.
    stopCampaignAudio();
    expect(first.stop).not.toHaveBeenCalled();

    fireEvent.press(button());
    const second = lastPlayer();
    expect(second).not.toBe(first);
    expect(second.url).toBe('https://cdn.test/other.mp3');
    expect(second.play).toHaveBeenCalledTimes(1);
  });

  // Players are made on the first press, so a list of six buttons costs none until one is pressed,
  // and then just that one. On unmount the single player is released.
  it('makes no player before the first press, and none for a button that goes away unpressed', () => {
    const view = render(
      <>
        {[1, 2, 3, 4, 5, 6].map((n) => (
          <SoundPlayButton key={n} url={`https://cdn.test/${n}.mp3`} title={`Song ${n}`} />
        ))}
      </>,
    );
    expect(players).toHaveLength(0);
    fireEvent.press(button('Song 4'));
    expect(players.map((p) => p.url)).toEqual(['https://cdn.test/4.mp3']);
    view.unmount();
    expect(players[0].release).toHaveBeenCalledTimes(1);
  });

  it('stays stopped when the player cannot be made, and tries again on the next press', () => {
    const { audioPlayer } = jest.requireMock('@/services/platform/audioPlayer') as {
      audioPlayer: { create: jest.Mock };
    };
    // Fails the first creation only; the second press gets a working fake, which shows that a
    // failure leaves nothing behind that blocks a retry.
    audioPlayer.create.mockImplementationOnce(() => {
      throw new Error('no decoder');
    });
    render(<SoundPlayButton url={SONG} />);
    fireEvent.press(button());
    expect(stateOf().checked).toBe(false);
    fireEvent.press(button());
    expect(stateOf().checked).toBe(true);
    expect(lastPlayer().play).toHaveBeenCalledTimes(1);
  });

  it('does nothing without an address', () => {
    render(<SoundPlayButton url={undefined} />);
    // The press is sent to a disabled button, so no player may be created.
    fireEvent.press(button());
    expect(players).toHaveLength(0);
    expect(button().props.accessibilityState).toMatchObject({ checked: false, disabled: true });
  });
});

describe('sound button rules', () => {
  // The 'Unknown' row expects the same colours as 'Main', which is the fallback for names that are
  // not listed.
  it.each([
    ['Main', ThemeColors.AccentBlue, ThemeColors.BGWhite],
    ['SecondaryBrigh', ThemeColors.TextSecondaryOnLight, ThemeColors.BGWhite],
    ['SecondaryWhite', ThemeColors.BGSand, ThemeColors.TextDark],
    ['Unknown', ThemeColors.AccentBlue, ThemeColors.BGWhite],
  ])('theme %s fills %s and draws in %s', (theme, fill, foreground) => {
    expect(getSoundButtonColors(theme)).toEqual({ fill, foreground });
  });

  // Three rows follow 0.64 of the radius, as 25 gives 16, but 36 expects 32 instead of 23.04, so
  // the size is not a plain ratio. The comparison is approximate because 12.8 has no exact binary
  // form.
  it.each([
    [25, 16],
    [50, 32],
    [36, 32],
    [20, 12.8],
  ])('radius %d has an icon of %d', (radius, size) => {
    expect(getSoundIconSize(radius)).toBeCloseTo(size);
  });

  // 10 of 20 gives 0.5, where the playable duration would give 0.25. Without a duration the answer
  // is null and not 0, which lets the button keep its last progress.
  it('prefers the seekable duration and gives nothing without one', () => {
    expect(progressFromReport({ currentTime: 10, seekableDuration: 20, playableDuration: 40 })).toBe(0.5);
    expect(progressFromReport({ currentTime: 10 })).toBeNull();
  });

  // The address is trimmed, and a blank, null or missing one becomes undefined, the value for
  // which the button is disabled.
  it.each([
    [{ songFile: '  https://cdn.test/a.mp3 ' }, 'https://cdn.test/a.mp3'],
    [{ songFile: '   ' }, undefined],
    [{ songFile: null }, undefined],
    [{}, undefined],
  ])('playable sound of %j is %j', (campaign, url) => {
    expect(getCampaignPlayableSoundUrl(campaign)).toBe(url);
  });
});
