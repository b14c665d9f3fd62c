// The screen of each route in the browser preview: the sign-in screen is part of the first bundle,
// every other one is its own chunk, fetched on the route's first visit.
import type { screens as NativeScreens } from '@/app/navigation/screens';
import { lazyScreen } from '@/app/navigation/lazyScreen';

export const screens: typeof NativeScreens = {
  HomeTab: lazyScreen(() => import('@/campaigns/HomeTabs').then((m) => m.HomeTabs)),
  Notifications: lazyScreen(() => import('@/app/notifications/NotificationsScreen').then((m) => m.NotificationsScreen)),
  LinkSocial: lazyScreen(() => import('@/linking/LinkSocialScreen').then((m) => m.LinkSocialScreen)),
  Menu: lazyScreen(() => import('@/settings/MenuScreen').then((m) => m.MenuScreen)),
  PaymentsInfo: lazyScreen(() => import('@/profile/PaymentsInfoScreen').then((m) => m.PaymentsInfoScreen)),
  FAQ: lazyScreen(() => import('@/settings/FaqScreen').then((m) => m.FaqScreen)),
  Language: lazyScreen(() => import('@/settings/LanguageScreen').then((m) => m.LanguageScreen)),
  ProfileAppearance: lazyScreen(() =>
    import('@/profile/ProfileAppearanceScreen').then((m) => m.ProfileAppearanceScreen),
  ),
  PersonalInfo: lazyScreen(() =>
    import('@/onboarding/personalInfo/PersonalInfoScreen').then((m) => m.PersonalInfoScreen),
  ),
  Questionnaire: lazyScreen(() => import('@/settings/QuestionnaireScreen').then((m) => m.QuestionnaireScreen)),
  Profile: lazyScreen(() => import('@/profile/ProfileScreen').then((m) => m.ProfileScreen)),
  Referral: lazyScreen(() => import('@/profile/ReferralScreen').then((m) => m.ReferralScreen)),
  NotificationPermission: lazyScreen(() =>
    import('@/onboarding/NotificationPermissionScreen').then((m) => m.NotificationPermissionScreen),
  ),
  LocationPermission: lazyScreen(() =>
    import('@/onboarding/LocationPermissionScreen').then((m) => m.LocationPermissionScreen),
  ),
  WebView: lazyScreen(() => import('@/linking/OAuthWebViewScreen').then((m) => m.OAuthWebViewScreen)),
  BoostCodeManual: lazyScreen(() => import('@/campaigns/BoostCodeManualScreen').then((m) => m.BoostCodeManualScreen)),
  AudienceStatistics: lazyScreen(() =>
    import('@/profile/AudienceStatisticsScreen').then((m) => m.AudienceStatisticsScreen),
  ),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Auth: () => require('@/auth/AuthScreen').AuthScreen,
  VerifyEmail: lazyScreen(() => import('@/auth/VerifyEmailScreen').then((m) => m.VerifyEmailScreen)),
};
