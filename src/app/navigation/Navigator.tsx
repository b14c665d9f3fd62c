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
import { AuthScreen } from '@/auth/AuthScreen';
import { VerifyEmailScreen } from '@/auth/VerifyEmailScreen';
import { BoostCodeManualScreen } from '@/campaigns/BoostCodeManualScreen';
import { HomeTabs } from '@/campaigns/HomeTabs';
import { LinkSocialScreen } from '@/linking/LinkSocialScreen';
import { OAuthWebViewScreen } from '@/linking/OAuthWebViewScreen';
import { LocationPermissionScreen } from '@/onboarding/LocationPermissionScreen';
import { NotificationPermissionScreen } from '@/onboarding/NotificationPermissionScreen';
import { PersonalInfoScreen } from '@/onboarding/personalInfo/PersonalInfoScreen';
import { AudienceStatisticsScreen } from '@/profile/AudienceStatisticsScreen';
import { PaymentsInfoScreen } from '@/profile/PaymentsInfoScreen';
import { ProfileAppearanceScreen } from '@/profile/ProfileAppearanceScreen';
import { ProfileScreen } from '@/profile/ProfileScreen';
import { ReferralScreen } from '@/profile/ReferralScreen';
import { trackScreen } from '@/services/analytics/analytics';
import { setCrashContext } from '@/services/crashReports';
import { NotificationsScreen } from '@/app/notifications/NotificationsScreen';
import { useAuthStore } from '@/services/stores/authStore';
import { userStore } from '@/services/stores/userStore';
import { FaqScreen } from '@/settings/FaqScreen';
import { LanguageScreen } from '@/settings/LanguageScreen';
import { MenuScreen } from '@/settings/MenuScreen';
import { QuestionnaireScreen } from '@/settings/QuestionnaireScreen';
import { ThemeColors } from '@/ui/theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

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
            <Stack.Screen name="HomeTab" component={HomeTabs} options={{ headerShown: false }} />
            <Stack.Screen name="Notifications" component={NotificationsScreen} options={titled('Notifications')} />
            <Stack.Screen name="LinkSocial" component={LinkSocialScreen} options={withBack} />
            <Stack.Screen name="Menu" component={MenuScreen} options={titled('Settings')} />
            <Stack.Screen name="PaymentsInfo" component={PaymentsInfoScreen} options={titled('Payments')} />
            <Stack.Screen name="FAQ" component={FaqScreen} options={titled('FAQ')} />
            <Stack.Screen name="Language" component={LanguageScreen} options={titled('Language')} />
            <Stack.Screen
              name="ProfileAppearance"
              component={ProfileAppearanceScreen}
              options={titled('Profile appearance')}
            />
            <Stack.Screen name="PersonalInfo" component={PersonalInfoScreen} options={titled('Profile Info')} />
            <Stack.Screen
              name="Questionnaire"
              component={QuestionnaireScreen}
              options={titled('Please tell why you\nleave us')}
            />
            <Stack.Screen name="Profile" component={ProfileScreen} options={withBack} />
            {IS_REFERRAL_PROGRAM_ENABLED ? (
              <Stack.Screen
                name="Referral"
                component={ReferralScreen}
                options={titled('Join our new referrals program!')}
              />
            ) : null}
            <Stack.Screen
              name="NotificationPermission"
              component={NotificationPermissionScreen}
              options={withoutBack}
            />
            <Stack.Screen name="LocationPermission" component={LocationPermissionScreen} options={withoutBack} />
            <Stack.Screen name="WebView" component={OAuthWebViewScreen} options={withBack} />
            <Stack.Screen name="BoostCodeManual" component={BoostCodeManualScreen} options={withoutBack} />
            <Stack.Screen name="AudienceStatistics" component={AudienceStatisticsScreen} options={withBack} />
          </Stack.Group>
        ) : (
          <Stack.Group>
            <Stack.Screen name="Auth" component={AuthScreen} options={withoutBack} />
            <Stack.Screen name="VerifyEmail" component={VerifyEmailScreen} options={withBack} />
          </Stack.Group>
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
