// What an opened push lands in: a signed-in session, stand-in routes on the app's navigation
// reference, and campaign 42 as devserver hands it out. Imports nothing of the campaign screens
// or their store, so a test can prove the push itself brings them in.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { DevServer, OverrideRule } from '@test/devserver';
import { setApiAuthToken } from '@/services/api/client';
import { navigationRef } from '@/services/navigation/navigationRef';
import type { PushMessage } from '@/services/platform/push';
import { authStore } from '@/services/stores/authStore';
import { helperStore } from '@/services/stores/helperStore';

export const ACTIVITY_PATH = /\/activities\/42$/;
export const ACTIVITY = { id: 42, campaignId: 9, name: 'Summer sound', status: 'active' };

/** The opened push that leads to campaign 42. */
export const campaignPush = (): PushMessage => ({ data: { buttonLink: 'campaign/42' } });

/** A session restored from storage; with `server`, the API client also carries a token it accepts. */
export function restoreSession(server?: DevServer): void {
  if (server) setApiAuthToken(server.mintToken());
  authStore.setState({ token: 'session-token', _hasHydrated: true });
  helperStore.setState({ _hasHydrated: true });
}

/** Answers the campaign's activity request: with `ACTIVITY` unless `answer` says otherwise. */
export function serveActivity(server: DevServer, answer: Omit<OverrideRule, 'method' | 'path'> = {}): void {
  server.override({ method: 'GET', path: ACTIVITY_PATH, body: ACTIVITY, ...answer });
}

const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;
const TOP_TABS = ['Inbox', 'Accepted', 'Active', 'Completed'];

export interface PushRoutesOptions {
  /** With a tab, "HomeTab" holds the home stack (the top tabs, then "Profile") opened on it; else it is a plain screen. */
  homeTab?: string;
}

/** Stand-in root routes, opened on the first listed. */
export function pushRoutes(routes: readonly string[], { homeTab }: PushRoutesOptions = {}): ReactElement {
  const Home = () => (
    <Stack.Navigator initialRouteName={homeTab}>
      {TOP_TABS.map((name) => (
        <Stack.Screen key={name} name={name} component={Screen} />
      ))}
    </Stack.Navigator>
  );
  const HomeTab = () => (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Profile" component={Screen} />
    </Stack.Navigator>
  );
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={routes[0]}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={name === 'HomeTab' && homeTab ? HomeTab : Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
