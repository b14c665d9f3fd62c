// The personal-information route inside a small signed-in stack, with the alert banner above it.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { FIXTURE_CREATOR_ID } from '../../../../devserver/fixtures';
import type { DevServer } from '../../../../jest/devserver';

import { AlertBanner } from '@/app/AlertBanner';
import { navigate } from '@/services/navigation/navigationHelpers';
import { navigationRef } from '@/services/navigation/navigationRef';
import type { RootStackParamList } from '@/app/navigation/routes';
import { PersonalInfoScreen } from '@/onboarding/personalInfo/PersonalInfoScreen';
import { setApiAuthToken } from '@/services/api/client';
import { authStore } from '@/services/stores/authStore';
import { helperStore } from '@/services/stores/helperStore';
import { userStore } from '@/services/stores/userStore';
import { AppProviders } from '@/ui/AppProviders';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Starting point for edit mode. The form is pushed on top of it, so a finished save or a step back
 * has a screen to return to.
 */
function Menu() {
  return (
    <View>
      <Text>Menu screen</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open personal information"
        onPress={() => navigate('PersonalInfo', { visible: true })}
      />
    </View>
  );
}
const placeholder = (name: string) =>
  function Placeholder() {
    return <Text>{`${name} screen`}</Text>;
  };
const NotificationPermission = placeholder('NotificationPermission');
const LocationPermission = placeholder('LocationPermission');
const HomeTab = placeholder('HomeTab');

export type Mode = 'edit' | 'onboarding';

/**
 * In edit mode the stack starts at Menu and the form is pushed later; in onboarding the form is
 * itself the first route, with nothing below it. The banner sits outside the navigator, so it
 * stays mounted when routes change. Animations are off, so tests need not wait for transitions.
 */
function Harness({ mode }: { mode: Mode }) {
  return (
    <AppProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName={mode === 'edit' ? 'Menu' : 'PersonalInfo'}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="Menu" component={Menu} />
          <Stack.Screen name="PersonalInfo" component={PersonalInfoScreen} />
          <Stack.Screen name="NotificationPermission" component={NotificationPermission} />
          <Stack.Screen name="LocationPermission" component={LocationPermission} />
          <Stack.Screen name="HomeTab" component={HomeTab} />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertBanner />
    </AppProviders>
  );
}

/** Signs in as the creator (the complete fixture creator by default) and loads the profile. */
export async function signInAs(server: () => DevServer, creatorId = FIXTURE_CREATOR_ID) {
  // Both stores outlive a test, so leftovers of the previous one are cleared before the new
  // creator's data is loaded.
  helperStore.getState().clearStore();
  userStore.getState().clearStore();
  const token = server().mintToken(creatorId);
  // The API client must hold the token before getUser runs, as the profile is requested on behalf
  // of this creator.
  setApiAuthToken(token);
  authStore.setState({ token, timerExpiresIn: 180 });
  await userStore.getState().getUser(true);
}

/** Renders the form: edit mode is opened from the menu, as the app does. */
export async function showPersonalInfo(mode: Mode, user = userEvent.setup()) {
  render(<Harness mode={mode} />);
  if (mode === 'edit') {
    await user.press(await screen.findByRole('button', { name: 'Open personal information' }));
  }
  await screen.findByTestId('screen-PersonalInfo');
  return user;
}

// The banner's hide timer would hold the worker open after the last test.
afterAll(() => helperStore.getState().clearStore());

export const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Before the navigator has mounted there is no root state; an empty list then spares callers a
 * null check.
 */
export const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];

/** The recorded requests of one method and path ending. */
export const requestsTo = (server: () => DevServer, method: string, pathEnd: RegExp) =>
  server().requests.filter((r) => r.method === method && pathEnd.test(r.path));

/**
 * Matches a profile path that ends in a numeric id, whichever creator is signed in.
 */
export const PROFILE_PUT = /\/creators\/profiles\/\d+$/;

/**
 * Polls until the route on top has this name, since navigation after a save follows an
 * asynchronous answer.
 */
export async function waitForRoute(name: keyof RootStackParamList) {
  await waitFor(() => expect(currentRoute()?.name).toBe(name));
}
