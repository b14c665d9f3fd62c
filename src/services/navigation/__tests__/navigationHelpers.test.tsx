/*
 * Runs the navigation helpers against a real container with three nested stacks, using fake timers
 * to step through the retries. The helpers reach the tree only through the shared navigationRef,
 * so rendering App is what makes them work, and its signedIn flag decides which root routes exist.
 * Each test then reads the focused route at the deepest level to see whether a navigation arrived
 * or was dropped.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate, navigateToHomeTab, navigateWhenRouteReady } from '@/services/navigation/navigationHelpers';
import { getCurrentRouteName, navigationRef } from '@/services/navigation/navigationRef';

// A small route table of both groups; the helpers only know the shared container reference.
const Stack = createNativeStackNavigator();
const Nested = createNativeStackNavigator();
const Top = createNativeStackNavigator();
const Plain = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function HomeStack() {
  return (
    <Top.Navigator>
      <Top.Screen name="Inbox" component={Plain} />
      <Top.Screen name="Accepted" component={Plain} />
    </Top.Navigator>
  );
}
function HomeTab() {
  return (
    <Nested.Navigator>
      <Nested.Screen name="Home" component={HomeStack} />
      <Nested.Screen name="Profile" component={Plain} />
    </Nested.Navigator>
  );
}

function App({ signedIn }: { signedIn: boolean }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        {signedIn ? (
          <>
            <Stack.Screen name="HomeTab" component={HomeTab} />
            <Stack.Screen name="Notifications" component={Plain} />
          </>
        ) : (
          <Stack.Screen name="Auth" component={Plain} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// The retries are setTimeout calls, so fake timers let a test advance by an exact number of tries.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('before the container is ready navigate drops the target, navigateWhenRouteReady waits for it', async () => {
  navigate('Notifications');
  navigateWhenRouteReady('Notifications');
  await act(async () => {
    // Uses up 20 of the 30 retries while no container is mounted.
    jest.advanceTimersByTime(80 * 20);
  });
  render(<App signedIn />);
  // Still on the first screen: the plain navigate was lost, and the waiting one has not had its
  // next try yet.
  expect(getCurrentRouteName()).toBe('Inbox');
  await act(async () => {
    jest.advanceTimersByTime(80 * 10);
  });
  expect(getCurrentRouteName()).toBe('Notifications');
});

test('after one try and 30 retries 80 ms apart it gives up silently', async () => {
  const view = render(<App signedIn={false} />);
  navigateWhenRouteReady('Notifications');
  await act(async () => {
    // The 30th retry falls at 2400 ms, finds only Auth and gives up, so the later sign-in has no
    // pending timer left to act on.
    jest.advanceTimersByTime(80 * 30);
  });
  view.rerender(<App signedIn />);
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(getCurrentRouteName()).toBe('Inbox');
});

test('nested tab names are reached only through navigateToHomeTab', async () => {
  render(<App signedIn />);
  await act(async () => {
    navigate('Notifications');
  });
  expect(getCurrentRouteName()).toBe('Notifications');
  await act(async () => {
    // Inbox is missing from the root route names, so hasRoute fails and nothing is dispatched.
    navigate('Inbox' as never);
  });
  expect(getCurrentRouteName()).toBe('Notifications');
  await act(async () => {
    // Accepted is a top tab, so it is sent as HomeTab, then Home, then Accepted; Profile below
    // needs one level less.
    navigateToHomeTab('Accepted');
  });
  expect(getCurrentRouteName()).toBe('Accepted');
  // The home frame under the list is gone back to, not pushed a second time.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['HomeTab']);
  await act(async () => {
    navigateToHomeTab('Profile');
  });
  expect(getCurrentRouteName()).toBe('Profile');
});
