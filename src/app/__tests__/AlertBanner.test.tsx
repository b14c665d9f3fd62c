/*
 * Renders the banner against the real helperStore and drives it through setAlertVisible, checking
 * its slide, color, accessibility state and automatic hiding. Fake timers control how long an
 * alert has been up, and a spy on Animated.timing records the target and duration of each slide,
 * so the tests read what was asked of the animation and not its frames.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { AlertBanner } from '@/app/AlertBanner';
import { helperStore } from '@/services/stores/helperStore';
import { ThemeColors } from '@/ui/theme';

/**
 * The banner stays mounted while it is hidden from accessibility, and queries skip such elements
 * here by default, so the option is needed to find it in both states.
 */
const banner = () => screen.getByTestId('alert-banner', { includeHiddenElements: true });
const shown = () => banner().props.accessibilityElementsHidden === false;
const timing = jest.spyOn(Animated, 'timing');
// The last slide's target and duration.
const lastSlide = () => {
  const [, config] = timing.mock.calls[timing.mock.calls.length - 1];
  return { toValue: config.toValue, duration: config.duration };
};

beforeEach(() => {
  jest.useFakeTimers();
  timing.mockClear();
});
afterEach(() => {
  // The store outlives a test, so an alert left up would show in the next one.
  act(() => helperStore.getState().clearStore());
  jest.useRealTimers();
});

test('an error alert slides in over 350 ms, red with its drawing, and slides away after 3000 ms', () => {
  render(<AlertBanner />);
  expect(shown()).toBe(false);
  // The mount itself already asks for a slide to the hidden position.
  expect(lastSlide()).toEqual({ toValue: -200, duration: 350 });

  act(() => helperStore.getState().setAlertVisible('Oops', 'Try again', true));
  expect(shown()).toBe(true);
  expect(lastSlide()).toEqual({ toValue: 0, duration: 350 });
  expect(screen.getByText('Oops')).toBeTruthy();
  expect(screen.getByText('Try again')).toBeTruthy();
  expect(StyleSheet.flatten(banner().props.style).backgroundColor).toBe(ThemeColors.AccentRed);
  // Announced by the screen reader; the drawing is decoration only.
  expect(banner().props.accessibilityLiveRegion).toBe('polite');
  expect(banner().props.accessibilityRole).toBe('alert');
  expect(screen.queryByTestId('alert-banner-drawing')).toBeNull();
  expect(screen.getByTestId('alert-banner-drawing', { includeHiddenElements: true })).toBeTruthy();

  // One millisecond short of 3000 the banner must still be up; the next one hides it.
  act(() => jest.advanceTimersByTime(2999));
  expect(shown()).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(shown()).toBe(false);
  expect(lastSlide()).toEqual({ toValue: -200, duration: 350 });
});

test('a plain alert is sand without the drawing', () => {
  render(<AlertBanner />);
  // Without the third argument the alert is not an error.
  act(() => helperStore.getState().setAlertVisible('Thanks', 'See you'));
  expect(StyleSheet.flatten(banner().props.style).backgroundColor).toBe(ThemeColors.BGSand);
  expect(screen.queryByTestId('alert-banner-drawing', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByText('Thanks')).toBeTruthy();
});
