// The onboarding routes of the signed-in group, on the app's navigation reference.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { navigationRef } from '@/services/navigation/navigationRef';
import type { RootStackParamList } from '@/app/navigation/routes';

import { LocationPermissionScreen } from '../LocationPermissionScreen';
import { NotificationPermissionScreen } from '../NotificationPermissionScreen';

/**
 * Typed with the app's own route list, so a screen name that is not in that list fails type
 * checking.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

const Placeholder = ({ name }: { name: string }) => <Text>{`${name} screen`}</Text>;
const HomeTab = () => <Placeholder name="HomeTab" />;
const PersonalInfo = () => <Placeholder name="PersonalInfo" />;

/**
 * Mounts the prompts on the app's shared navigation reference, so code that navigates through that
 * reference moves this stack. The text-only routes before and after the prompts give it somewhere
 * to land without loading the real screens. Animations are off, so a route change has no
 * transition to wait for.
 */
export function OnboardingHarness({ initialRoute }: { initialRoute: 'NotificationPermission' | 'LocationPermission' }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="PersonalInfo" component={PersonalInfo} />
        <Stack.Screen name="NotificationPermission" component={NotificationPermissionScreen} />
        <Stack.Screen name="LocationPermission" component={LocationPermissionScreen} />
        <Stack.Screen name="HomeTab" component={HomeTab} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Gives an empty list while there is no root state, so callers can check the length without a
 * guard.
 */
export const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];
