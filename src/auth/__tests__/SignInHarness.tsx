// The signed-out routes on the app's navigation reference.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigationRef } from '@/services/navigation/navigationRef';
import type { RootStackParamList } from '@/app/navigation/routes';

import { AuthScreen } from '../AuthScreen';
import { VerifyEmailScreen } from '../VerifyEmailScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * A start on VerifyEmail must bring an address; the union enforces this at compile time.
 */
type Start = { route: 'Auth' } | { route: 'VerifyEmail'; email: string };

/**
 * Attaches the container to the shared navigationRef, which is what lets currentRouteName see this
 * navigator. A direct start on VerifyEmail seeds the route's params, since no earlier screen has
 * passed them.
 */
export function SignInHarness({ start = { route: 'Auth' } }: { start?: Start }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={start.route} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Auth" component={AuthScreen} />
        <Stack.Screen
          name="VerifyEmail"
          component={VerifyEmailScreen}
          initialParams={start.route === 'VerifyEmail' ? { email: start.email, numberTitle: 0 } : undefined}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Undefined while there is no current route, so tests can poll it during mounting.
 */
export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;
