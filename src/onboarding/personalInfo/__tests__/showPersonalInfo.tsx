// Opens the personal-information form the way the app does, with the alert banner above it.
import { screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import type { DevServer } from '@test/devserver';
import { placeholderScreen, renderWithRoutes } from '@test/renderWithRoutes';

import { navigate } from '@/services/navigation/navigationHelpers';
import { helperStore } from '@/services/stores/helperStore';

import { PersonalInfoScreen } from '../PersonalInfoScreen';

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

const ROUTES = {
  Menu,
  PersonalInfo: PersonalInfoScreen,
  NotificationPermission: placeholderScreen('NotificationPermission'),
  LocationPermission: placeholderScreen('LocationPermission'),
  HomeTab: placeholderScreen('HomeTab'),
};

export type Mode = 'edit' | 'onboarding';

/** Renders the form: edit mode is opened from the menu, as the app does. */
export async function showPersonalInfo(mode: Mode, user = userEvent.setup()) {
  renderWithRoutes(ROUTES, { initialRoute: mode === 'edit' ? 'Menu' : 'PersonalInfo', withAppShell: true });
  if (mode === 'edit') {
    await user.press(await screen.findByRole('button', { name: 'Open personal information' }));
  }
  await screen.findByTestId('screen-PersonalInfo');
  return user;
}

// The banner's hide timer would hold the worker open after the last test.
afterAll(() => helperStore.getState().clearStore());

/** The recorded requests of one method and path ending. */
export const requestsTo = (server: () => DevServer, method: string, pathEnd: RegExp) =>
  server().requests.filter((r) => r.method === method && pathEnd.test(r.path));

export const PROFILE_PUT = /\/creators\/profiles\/\d+$/;
