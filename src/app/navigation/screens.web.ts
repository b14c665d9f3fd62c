// The screen of each route in the browser preview. The two sign-in screens are part of the first
// bundle (each evaluated on its first visit); every signed-in screen comes with one chunk, fetched
// on the first signed-in route. Separate chunks per screen would share their common libraries
// through a chunk the first page loads up front.
import type { screens as NativeScreens } from '@/app/navigation/screens';
import type { signedInScreens } from '@/app/navigation/signedInModules';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { loadSignedInModules } from '@/app/signedInLoader';

const signedIn = (name: keyof typeof signedInScreens) =>
  lazyScreen(() => loadSignedInModules().then((m) => m.signedInScreens[name]()));

export const screens: typeof NativeScreens = {
  HomeTab: signedIn('HomeTab'),
  Notifications: signedIn('Notifications'),
  LinkSocial: signedIn('LinkSocial'),
  Menu: signedIn('Menu'),
  PaymentsInfo: signedIn('PaymentsInfo'),
  FAQ: signedIn('FAQ'),
  Language: signedIn('Language'),
  ProfileAppearance: signedIn('ProfileAppearance'),
  PersonalInfo: signedIn('PersonalInfo'),
  Questionnaire: signedIn('Questionnaire'),
  Profile: signedIn('Profile'),
  Referral: signedIn('Referral'),
  NotificationPermission: signedIn('NotificationPermission'),
  LocationPermission: signedIn('LocationPermission'),
  WebView: signedIn('WebView'),
  BoostCodeManual: signedIn('BoostCodeManual'),
  AudienceStatistics: signedIn('AudienceStatistics'),
  /* eslint-disable @typescript-eslint/no-require-imports */
  Auth: () => require('@/auth/AuthScreen').AuthScreen,
  VerifyEmail: () => require('@/auth/VerifyEmailScreen').VerifyEmailScreen,
  /* eslint-enable @typescript-eslint/no-require-imports */
};
