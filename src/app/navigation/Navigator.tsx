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
import { screens } from '@/app/navigation/screens';
import { ScreenHeader } from '@/app/ScreenHeader';
import { signedInPart } from '@/app/signedInPart';
import { IS_REFERRAL_PROGRAM_ENABLED } from '@/app/settings';
import { trackScreen } from '@/services/analytics/analytics';
import { setCrashContext } from '@/services/crashReports/crashReports';
import { useAuthStore } from '@/services/stores/authStore';
import { userStore } from '@/services/stores/userStore';
import { ThemeColors } from '@/ui/theme';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// Every route names its screen through `screens` (screens.ts, and screens.web.ts for the browser):
// a screen's module is evaluated on its first visit, not at start. New routes add a line to both.

export const INITIAL_PATH = 'INITIAL PATH';

// The Profile route's bell, menu and band come with the signed-in modules.
const headerParts = {
  HomeButtons: signedInPart((modules) => modules.headerParts().HomeButtons),
  ProfileBand: signedInPart((modules) => modules.headerParts().ProfileBand),
};

// The stack adds `goBack` to a copy of the params that only the header sees.
const headerWith = (goBack: boolean): NativeStackNavigationOptions['header'] =>
  function StackHeader({ route, options }: NativeStackHeaderProps) {
    // goBack is spread in last, so it wins over a route param of the same name. Routes opened
    // without params have undefined there, hence the empty object.
    return (
      <ScreenHeader
        route={{ name: route.name, params: { ...(route.params ?? {}), goBack } }}
        options={options}
        parts={headerParts}
      />
    );
  };

/**
 * Both option objects are built once, so each render passes the stack the same header function. A
 * new function per render would be a new component type to React and could remount the header.
 */
const withBack: NativeStackNavigationOptions = { header: headerWith(true) };
const withoutBack: NativeStackNavigationOptions = { header: headerWith(false) };
/**
 * Makes a new object per call but keeps the header function of withBack, so only the title differs
 * between titled routes.
 */
const titled = (title: string): NativeStackNavigationOptions => ({ ...withBack, title });

// Every route draws the app's header: the browser build leaves the stack's default one out.
const screenOptions: NativeStackNavigationOptions = {
  contentStyle: { backgroundColor: ThemeColors.BGWhite },
  headerShown: true,
  ...withoutBack,
};

/** Sets the crash-report context and sends the screen event for the deepest focused route. */
export function reportNavigationChange(): void {
  // The ref is asked for a route only once the container is ready. Before that, or when there is
  // no current route, INITIAL_PATH is reported, so the screen name is never missing.
  const screen = (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined) || INITIAL_PATH;
  // Read straight from the store instead of through a hook, because this runs in a navigation
  // callback and not during render.
  const id = userStore.getState().user?.id;
  // Only a null or undefined id becomes 'not auth'; an id of 0 would be kept. The context is set
  // before the screen event goes out, so it already names the new screen by then.
  setCrashContext({ userId: id ?? 'not auth', screen });
  trackScreen(screen);
}

/**
 * The route to start on when there is a token; null or undefined means HomeTab. Without a token it
 * is ignored and Auth comes first.
 */
export interface NavigatorProps {
  initialMainRoute?: InitialMainRoute | null;
}

/**
 * The token decides which group of routes is declared at all. When it appears or goes away, the
 * other group's routes stop existing and the stack moves to the declared ones, so signing in or
 * out needs no navigate call here and Back cannot lead into the other group. A route has to sit in
 * the right group to be reachable.
 */
export function Navigator({ initialMainRoute }: NavigatorProps) {
  // Reduced to a boolean inside the selector, so replacing one token with another does not redraw
  // the navigator; only a change between signed in and signed out does.
  const signedIn = useAuthStore((s) => Boolean(s.token));
  // Drops the state the container passes in: the reporting reads the deepest focused route from
  // navigationRef, which also covers nested navigators such as the home tabs.
  const onStateChange = useCallback(() => reportNavigationChange(), []);

  return (
    <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
      <Stack.Navigator
        screenOptions={screenOptions}
        initialRouteName={signedIn ? (initialMainRoute ?? 'HomeTab') : 'Auth'}
      >
        {signedIn ? (
          <Stack.Group>
            <Stack.Screen name="HomeTab" getComponent={screens.HomeTab} options={{ headerShown: false }} />
            <Stack.Screen name="Notifications" getComponent={screens.Notifications} options={titled('Notifications')} />
            <Stack.Screen name="LinkSocial" getComponent={screens.LinkSocial} options={withBack} />
            <Stack.Screen name="Menu" getComponent={screens.Menu} options={titled('Settings')} />
            <Stack.Screen name="PaymentsInfo" getComponent={screens.PaymentsInfo} options={titled('Payments')} />
            <Stack.Screen name="FAQ" getComponent={screens.FAQ} options={titled('FAQ')} />
            <Stack.Screen name="Language" getComponent={screens.Language} options={titled('Language')} />
            <Stack.Screen
              name="ProfileAppearance"
              getComponent={screens.ProfileAppearance}
              options={titled('Profile appearance')}
            />
            <Stack.Screen name="PersonalInfo" getComponent={screens.PersonalInfo} options={titled('Profile Info')} />
            <Stack.Screen
              name="Questionnaire"
              getComponent={screens.Questionnaire}
              options={titled('Please tell why you\nleave us')}
            />
            <Stack.Screen name="Profile" getComponent={screens.Profile} options={withBack} />
            {IS_REFERRAL_PROGRAM_ENABLED ? (
              <Stack.Screen
                name="Referral"
                getComponent={screens.Referral}
                options={titled('Join our new referrals program!')}
              />
            ) : null}
            <Stack.Screen
              name="NotificationPermission"
              getComponent={screens.NotificationPermission}
              options={withoutBack}
            />
            <Stack.Screen name="LocationPermission" getComponent={screens.LocationPermission} options={withoutBack} />
            <Stack.Screen name="WebView" getComponent={screens.WebView} options={withBack} />
            <Stack.Screen name="BoostCodeManual" getComponent={screens.BoostCodeManual} options={withoutBack} />
            <Stack.Screen name="AudienceStatistics" getComponent={screens.AudienceStatistics} options={withBack} />
          </Stack.Group>
        ) : (
          <Stack.Group>
            <Stack.Screen name="Auth" getComponent={screens.Auth} options={withoutBack} />
            <Stack.Screen name="VerifyEmail" getComponent={screens.VerifyEmail} options={withBack} />
          </Stack.Group>
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
