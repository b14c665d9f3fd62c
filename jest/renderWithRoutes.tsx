// Renders screens as routes of one stack on the app's navigation reference, so screens navigate
// with the app's own helpers and tests read where they went.
import type { ParamListBase } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AlertBanner } from '@/app/AlertBanner';
import type { RootRouteName, RootStackParamList } from '@/app/navigation/routes';
import { navigationRef } from '@/services/navigation/navigationRef';
import { AppProviders } from '@/ui/AppProviders';

/** The screens to mount, by route name, in stack order. */
export type RouteScreens = Partial<Record<RootRouteName, ComponentType<any>>>;

export interface RenderWithRoutesOptions<R extends RootRouteName> {
  /** The route the stack opens on; the first listed screen by default. */
  initialRoute?: R;
  /** Params of the initial route, as a navigation to it would pass them. */
  initialParams?: RootStackParamList[R];
  /** Screen options of the stack; no header and no animation by default. */
  screenOptions?: NativeStackNavigationOptions;
  /** Wraps the stack in the UI kit's providers (sheets, gestures) with the alert banner above it. */
  withAppShell?: boolean;
}

const QUIET: NativeStackNavigationOptions = { headerShown: false, animation: 'none' };

// Untyped stack: the routes are only known at run time; RootStackParamList still types the options.
const Stack = createNativeStackNavigator<ParamListBase>();

export function renderWithRoutes<R extends RootRouteName>(
  screens: RouteScreens,
  { initialRoute, initialParams, screenOptions = QUIET, withAppShell = false }: RenderWithRoutesOptions<R> = {},
) {
  const names = Object.keys(screens) as RootRouteName[];
  const first = initialRoute ?? names[0];
  const stack = (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={first} screenOptions={screenOptions}>
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name]!}
            initialParams={name === first ? (initialParams as object | undefined) : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  return render(
    withAppShell ? (
      <AppProviders>
        {stack}
        <AlertBanner />
      </AppProviders>
    ) : (
      stack
    ),
  );
}

/** A stand-in screen that only says which route it is ("HomeTab screen"). */
export function placeholderScreen(name: string): ComponentType {
  return function Placeholder() {
    return <Text>{`${name} screen`}</Text>;
  };
}

export const currentRoute = () => navigationRef.getCurrentRoute();
export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;
export const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];

export async function waitForRoute(name: RootRouteName) {
  await waitFor(() => expect(currentRoute()?.name).toBe(name));
}
