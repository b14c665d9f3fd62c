/*
 * Checks the guide's bar arithmetic on its own, then the whole screen with a mocked clip player.
 * The mock records the props of the clips it mounts, so a test plays a clip by calling onProgress,
 * onEnd or onError by hand and then reads the bar widths and the mounted clip's uri. The list of
 * recorded clips is shared by the tests and emptied before each one. A change of clip mounts a new
 * player, so the current clip has to be looked up again after each step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { placeholderScreen, renderWithRoutes, waitForRoute } from '@test/renderWithRoutes';
import { BOOST_CODE_MANUAL_CLIPS } from '@/app/settings';
import { BoostCodeManualScreen } from '@/campaigns/boostCode/BoostCodeManualScreen';
import { barFill, clipProgress, manualTrackWidth, nextClip } from '@/campaigns/boostCode/manualProgress';
import { navigationRef } from '@/services/navigation/navigationRef';
import type { ClipVideoProps } from '@/services/platform/clipVideo';

type FakeClip = { props: ClipVideoProps; mounted: boolean };
/**
 * The same array the mock exposes, so it has to be emptied in place; a new array here would lose
 * the connection.
 */
const clips: FakeClip[] = jest.requireMock('@/services/platform/clipVideo').__clipVideos;
const playing = () => clips.filter((c) => c.mounted);
/**
 * Expecting exactly one mounted clip also catches an old player left running beside the new one.
 */
const current = () => {
  const live = playing();
  expect(live).toHaveLength(1);
  return live[0];
};
/**
 * Reads the props at the moment of the call, so the report goes through the newest callback; act
 * lets the state settle before the next check.
 */
const report = (currentTime: number, duration: number) =>
  act(() => current().props.onProgress({ currentTime, duration }));
/**
 * The bars are hidden from accessibility, so the query finds them only with includeHiddenElements.
 */
const fills = () =>
  [0, 1, 2].map((i) => screen.getByTestId(`manual-bar-fill-${i}`, { includeHiddenElements: true }).props.style);
/**
 * A style may be an object or a nested array, so it is flattened and merged first. Rounding to two
 * decimals turns 104.666 into 104.67.
 */
const widths = () => fills().map((style) => Math.round(Object.assign({}, ...[style].flat()).width * 100) / 100);

// 390 wide: three bars of 104.67.
const TRACK = (390 - 70) / 3 - 2;

beforeEach(() => {
  clips.length = 0;
  // The expected widths below all rest on this window of 390.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());

describe('manual geometry and progress', () => {
  it('fits three bars and the close button within 16 of each edge', () => {
    expect(manualTrackWidth(390, 3)).toBeCloseTo(104.67, 2);
    // Adds the row up from the left: 16 + 3 × 106.67 + 6 + 32 = 374, which leaves 16 on the right.
    expect(16 + 3 * (manualTrackWidth(390, 3) + 2) + 6 + 32).toBeCloseTo(390 - 16, 5);
    // No clips gives 0 instead of a division by zero.
    expect(manualTrackWidth(390, 0)).toBe(0);
  });

  it.each([
    ['half the clip', 5, 10, TRACK / 2],
    ['before the start', -1, 10, 0],
    ['past the reported length', 12, 10, TRACK],
    ['an unknown length', 0, 0, 0],
    ['time with a zero length', 3, 0, 0],
    ['a length that is no number', 3, NaN, 0],
  ])('%s', (_case, time, duration, expected) => {
    // Time 12 of 10 is cut to the full track and -1 is raised to 0; a zero or NaN length gives 0,
    // so no NaN reaches a style.
    expect(clipProgress(TRACK, time, duration)).toBeCloseTo(expected, 5);
  });

  it('fills earlier bars, the playing one by its progress, later ones not', () => {
    expect([0, 1, 2].map((i) => barFill(i, 1, 30, TRACK))).toEqual([TRACK, 30, 0]);
    expect(barFill(0, 0, NaN, TRACK)).toBe(0);
    // The last clip, 2 of 0 to 2, wraps round to 0.
    expect([0, 1, 2].map((c) => nextClip(c, 3))).toEqual([1, 2, 0]);
  });
});

describe('manual screen with a fake player', () => {
  const renderManual = () =>
    renderWithRoutes(
      { HomeTab: placeholderScreen('HomeTab'), BoostCodeManual: BoostCodeManualScreen },
      { initialRoute: 'BoostCodeManual' },
    );

  it('plays the first clip at once and grows its bar with the full length', () => {
    renderManual();
    expect(current().props).toMatchObject({ uri: BOOST_CODE_MANUAL_CLIPS[0], paused: false });
    // A quarter of the clip fills a quarter of the bar: 104.67 × 0.25 = 26.17.
    report(2.5, 10);
    expect(widths()).toEqual([26.17, 0, 0]);
  });

  it('moves on at a full bar and on the end event, once each, and loops after the last clip', () => {
    renderManual();
    // A full bar moves on without waiting for the end event. The first bar then stays full because
    // it lies before the playing clip, and the second starts at 0.
    report(10, 10);
    expect(current().props.uri).toBe(BOOST_CODE_MANUAL_CLIPS[1]);
    expect(widths()).toEqual([104.67, 0, 0]);

    // Held on purpose after its clip is replaced: its callbacks still carry the old start number,
    // so the later calls must be ignored and not skip the third clip.
    const second = current();
    act(() => second.props.onEnd());
    // A late report of the clip that ended moves nothing further.
    act(() => second.props.onProgress({ currentTime: 10, duration: 10 }));
    act(() => second.props.onEnd());
    expect(current().props.uri).toBe(BOOST_CODE_MANUAL_CLIPS[2]);

    act(() => current().props.onEnd());
    expect(current().props).toMatchObject({ uri: BOOST_CODE_MANUAL_CLIPS[0], paused: false });
    expect(widths()).toEqual([0, 0, 0]);
  });

  it('holds while touched and plays on after a lift or a cancelled touch', () => {
    renderManual();
    const stage = screen.getByTestId('boost-manual-stage');
    report(3, 10);
    fireEvent(stage, 'touchStart');
    expect(current().props.paused).toBe(true);
    // Reported during the hold and therefore dropped: the bar stays at 3/10 of 104.67, which is
    // 31.4.
    report(9.9, 10);
    expect(widths()[0]).toBeCloseTo(31.4, 1);
    fireEvent(stage, 'touchEnd');
    expect(current().props.paused).toBe(false);
    fireEvent(stage, 'touchStart');
    fireEvent(stage, 'touchCancel');
    expect(current().props.paused).toBe(false);
    // Reports count again after the release, and half the clip gives 52.33.
    report(5, 10);
    expect(widths()[0]).toBeCloseTo(52.33, 1);
  });

  it('the close button goes back', async () => {
    // Starts on the home screen and opens the guide from there, so that going back has a target.
    renderWithRoutes({ HomeTab: placeholderScreen('HomeTab'), BoostCodeManual: BoostCodeManualScreen });
    act(() => navigationRef.navigate('BoostCodeManual'));
    await waitForRoute('BoostCodeManual');
    fireEvent.press(screen.getByTestId('boost-manual-close'));
    await waitForRoute('HomeTab');
    expect(playing()).toHaveLength(0);
  });
  it('a clip that cannot be played gives way to the five steps as text, and the guide still closes', async () => {
    renderWithRoutes({ HomeTab: placeholderScreen('HomeTab'), BoostCodeManual: BoostCodeManualScreen });
    act(() => navigationRef.navigate('BoostCodeManual'));
    await waitForRoute('BoostCodeManual');
    report(2, 10);
    // onError is an optional prop, hence the optional call.
    act(() => current().props.onError?.());
    expect(playing()).toHaveLength(0);
    expect(screen.queryByTestId('manual-bar-fill-0', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('🚀 How to add your boost code')).toBeOnTheScreen();
    for (const step of [
      '1. Open your TikTok video',
      '2. Tap the three dots (···) on the right',
      '3. Select "Boost post"',
      '4. Copy the boost code provided',
      '5. Paste it below and submit',
    ]) {
      expect(screen.getByText(step)).toBeOnTheScreen();
    }
    // The failure view draws its own header, so the way out is checked there too.
    fireEvent.press(screen.getByTestId('boost-manual-close'));
    await waitForRoute('HomeTab');
  });
});
