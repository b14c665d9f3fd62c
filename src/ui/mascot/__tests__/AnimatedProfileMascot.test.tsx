import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Animated, NativeModules } from 'react-native';

import { placeholderScreen } from '@test/renderWithRoutes';
import { AnimatedProfileMascot, FLOATING_HEARTS } from '@/ui/mascot/AnimatedProfileMascot';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef();
const VALUES = FLOATING_HEARTS.length * 3 + 2; // each heart's rise, fade and sway; the pupils; the pulse
// The mocked native animated module ends every animation 16 ms after it starts.
const nativeStarts = () => jest.mocked(NativeModules.NativeAnimatedModule.startAnimatingNode);

test('the mascot animates on the native driver while its screen is focused, and stops at rest on blur', () => {
  jest.useFakeTimers();
  const timing = jest.spyOn(Animated, 'timing');
  const setValue = jest.spyOn(Animated.Value.prototype, 'setValue');
  try {
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Profile" component={AnimatedProfileMascot} />
          <Stack.Screen name="Other" component={placeholderScreen('Other')} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('profile-mascot', { includeHiddenElements: true })).toBeTruthy();
    const started = timing.mock.calls.map(([, c]) => [c.toValue, c.duration]);
    // A heart's rise from its rest as a translateY (top 110 → −10), its fade in, its sway; the pulse.
    expect(started).toEqual(
      expect.arrayContaining([
        [-120, 3000],
        [0.7, 300],
        [8, 700],
        [1.2, 300],
      ]),
    );
    expect(timing.mock.calls.every(([, c]) => c.useNativeDriver)).toBe(true);

    // Some hearts are on their way, the others still wait for their start (up to 4050 ms).
    act(() => jest.advanceTimersByTime(1000));
    nativeStarts().mockClear();
    act(() => jest.advanceTimersByTime(100));
    expect(nativeStarts()).toHaveBeenCalled();

    setValue.mockClear();
    act(() => ref.navigate('Other' as never));
    // Hearts back at their rest, hidden and unswayed; eyes open, heart at its size.
    expect(new Set(setValue.mock.contexts).size).toBe(VALUES);
    expect(setValue.mock.calls.map(([v]) => v).sort()).toEqual([...Array(VALUES - 2).fill(0), 1, 1]);
    nativeStarts().mockClear();
    act(() => jest.advanceTimersByTime(10000));
    expect(nativeStarts()).not.toHaveBeenCalled();
  } finally {
    timing.mockRestore();
    setValue.mockRestore();
    jest.useRealTimers();
  }
});
