// The navigation container and its one native stack: sign-in routes without a token, main routes with one.
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { navigationRef } from '@/services/navigation/navigationRef';
import type { InitialMainRoute, RootStackParamList } from '@/app/navigation/routes';
import { ScreenHeader } from '@/app/ScreenHeader';
import { IS_REFERRAL_PROGRAM_ENABLED } from '@/app/settings';
import { trackScreen } from '@/services/analytics/analytics';
import { setCrashContext } from '@/services/crashReports';
import { useAuthStore } from '@/services/stores/authStore';
import { userStore } from '@/services/stores/userStore';
import { ThemeColors } from '@/ui/theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every route names its screen with `getComponent` and a require: a screen's module (and what only
// it imports) is evaluated on its first visit, not at start. New routes follow the same pattern.
/* eslint-disable @typescript-eslint/no-require-imports */

export const INITIAL_PATH = 'INITIAL PATH';

// The stack adds `goBack` to a copy of the params that only the header sees.
const headerWith = (goBack: boolean): NativeStackNavigationOptions['header'] =>
  function StackHeader({ route, options }: NativeStackHeaderProps) {
    return <ScreenHeader route={{ name: route.name, params: { ...(route.params ?? {}), goBack } }} options={options} />;
  };

const withBack: NativeStackNavigationOptions = { header: headerWith(true) };
const withoutBack: NativeStackNavigationOptions = { header: headerWith(false) };
const titled = (title: string): NativeStackNavigationOptions => ({ ...withBack, title });

const screenOptions: NativeStackNavigationOptions = {
  contentStyle: { backgroundColor: ThemeColors.BGWhite },
  headerShown: true,
};

/** Sets the crash-report context and sends the screen event for the deepest focused route. */
export function reportNavigationChange(): void {
  const screen = (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined) || INITIAL_PATH;
  const id = userStore.getState().user?.id;
  setCrashContext({ userId: id ?? 'not auth', screen });
  trackScreen(screen);
}

export interface NavigatorProps {
  initialMainRoute?: InitialMainRoute | null;
}

export function Navigator({ initialMainRoute }: NavigatorProps) {
  const signedIn = useAuthStore((s) => Boolean(s.token));
  const onStateChange = useCallback(() => reportNavigationChange(), []);

  return (
    <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
      <Stack.Navigator
        screenOptions={screenOptions}
        initialRouteName={signedIn ? (initialMainRoute ?? 'HomeTab') : 'Auth'}
      >
        {signedIn ? (
          <Stack.Group>
            <Stack.Screen
              name="HomeTab"
              getComponent={() => require('@/campaigns/HomeTabs').HomeTabs}
              options={{ headerShown: false }}
            />
            <Stack.Screen
              name="Notifications"
              getComponent={() => require('@/app/notifications/NotificationsScreen').NotificationsScreen}
              options={titled('Notifications')}
            />
            <Stack.Screen
              name="LinkSocial"
              getComponent={() => require('@/linking/LinkSocialScreen').LinkSocialScreen}
              options={withBack}
            />
            <Stack.Screen
              name="Menu"
              getComponent={() => require('@/settings/MenuScreen').MenuScreen}
              options={titled('Settings')}
            />
            <Stack.Screen
              name="PaymentsInfo"
              getComponent={() => require('@/profile/PaymentsInfoScreen').PaymentsInfoScreen}
              options={titled('Payments')}
            />
            <Stack.Screen
              name="FAQ"
              getComponent={() => require('@/settings/FaqScreen').FaqScreen}
              options={titled('FAQ')}
            />
            <Stack.Screen
              name="Language"
              getComponent={() => require('@/settings/LanguageScreen').LanguageScreen}
              options={titled('Language')}
            />
            <Stack.Screen
              name="ProfileAppearance"
              getComponent={() => require('@/profile/ProfileAppearanceScreen').ProfileAppearanceScreen}
              options={titled('Profile appearance')}
            />
            <Stack.Screen
              name="PersonalInfo"
              getComponent={() => require('@/onboarding/personalInfo/PersonalInfoScreen').PersonalInfoScreen}
              options={titled('Profile Info')}
            />
            <Stack.Screen
              name="Questionnaire"
              getComponent={() => require('@/settings/QuestionnaireScreen').QuestionnaireScreen}
              options={titled('Please tell why you\nleave us')}
            />
            <Stack.Screen
              name="Profile"
              getComponent={() => require('@/profile/ProfileScreen').ProfileScreen}
              options={withBack}
            />
            {IS_REFERRAL_PROGRAM_ENABLED ? (
              <Stack.Screen
                name="Referral"
                getComponent={() => require('@/profile/ReferralScreen').ReferralScreen}
                options={titled('Join our new referrals program!')}
              />
            ) : null}
            <Stack.Screen
              name="NotificationPermission"
              getComponent={() => require('@/onboarding/NotificationPermissionScreen').NotificationPermissionScreen}
              options={withoutBack}
            />
            <Stack.Screen
              name="LocationPermission"
              getComponent={() => require('@/onboarding/LocationPermissionScreen').LocationPermissionScreen}
              options={withoutBack}
            />
            <Stack.Screen
              name="WebView"
              getComponent={() => require('@/linking/OAuthWebViewScreen').OAuthWebViewScreen}
              options={withBack}
            />
            <Stack.Screen
              name="BoostCodeManual"
              getComponent={() => require('@/campaigns/BoostCodeManualScreen').BoostCodeManualScreen}
              options={withoutBack}
            />
            <Stack.Screen
              name="AudienceStatistics"
              getComponent={() => require('@/profile/AudienceStatisticsScreen').AudienceStatisticsScreen}
              options={withBack}
            />
          </Stack.Group>
        ) : (
          <Stack.Group>
            <Stack.Screen
              name="Auth"
              getComponent={() => require('@/auth/AuthScreen').AuthScreen}
              options={withoutBack}
            />
            <Stack.Screen
              name="VerifyEmail"
              getComponent={() => require('@/auth/VerifyEmailScreen').VerifyEmailScreen}
              options={withBack}
            />
          </Stack.Group>
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
/* eslint-enable @typescript-eslint/no-require-imports */
