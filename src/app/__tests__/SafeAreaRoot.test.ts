// The safe-area provider's starting reading: Android's own, or in the browser the page's box.
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { startMetrics } from '@/app/SafeAreaRoot';

/**
 * Platform.OS is replaced by defineProperty, and configurable: true lets a later call redefine it;
 * without that the reset after each test would throw.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
afterEach(() => setOS('android'));

test('Android starts from the window reading it already has', () => {
  expect(startMetrics()).toBe(initialWindowMetrics);
});

test('the browser starts from the page box with no insets, so the first screen draws in the first commit', () => {
  // The mocked module object is shared by the tests here, so its reading is kept and put back in
  // the finally block, even when the expectation fails.
  const mocked = jest.requireMock<{ initialWindowMetrics: unknown }>('react-native-safe-area-context');
  const kept = mocked.initialWindowMetrics;
  Object.defineProperty(mocked, 'initialWindowMetrics', { value: null, configurable: true });
  const page = { offsetWidth: 360, offsetHeight: 800 };
  // The two page sizes become the frame: 360 and 800 give a 360 by 800 box at 0,0.
  (globalThis as Record<string, unknown>).document = { documentElement: page };
  setOS('web');
  try {
    expect(startMetrics()).toEqual({
      frame: { x: 0, y: 0, width: 360, height: 800 },
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    });
  } finally {
    delete (globalThis as Record<string, unknown>).document;
    Object.defineProperty(mocked, 'initialWindowMetrics', { value: kept, configurable: true });
  }
});
