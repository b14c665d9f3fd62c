/*
 * Renders the loading overlay under fake timers and checks both sides of MASCOT_DELAY_MS: one
 * millisecond before it there is no mascot, and at the full delay it appears.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppLoadingOverlay, MASCOT_DELAY_MS } from '@/app/AppLoadingOverlay';

afterEach(() => jest.useRealTimers());

test('the white layer covers at once; the mascot joins only a start that takes a while', () => {
  jest.useFakeTimers();
  render(<AppLoadingOverlay />);
  expect(screen.getByTestId('app-loading-overlay')).toBeTruthy();
  expect(screen.queryByTestId('app-loading-mascot')).toBeNull();
  act(() => jest.advanceTimersByTime(MASCOT_DELAY_MS - 1));
  expect(screen.queryByTestId('app-loading-mascot')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('app-loading-mascot')).toBeTruthy();
  // Unmounts while the fake timers are still installed.
  screen.unmount();
});
