// The screen of each route, loaded on its first visit: on Android a require when the route is first
// shown (the module is in the bundle but not evaluated before). The browser has its own table.
import type { ComponentType } from 'react';

export type ScreenGetter = () => ComponentType<any>;

/* eslint-disable @typescript-eslint/no-require-imports */
export const screens = {
  HomeTab: () => require('@/campaigns/HomeTabs').HomeTabs,
  Notifications: () => require('@/app/notifications/NotificationsScreen').NotificationsScreen,
  LinkSocial: () => require('@/linking/LinkSocialScreen').LinkSocialScreen,
  Menu: () => require('@/settings/MenuScreen').MenuScreen,
  PaymentsInfo: () => require('@/profile/PaymentsInfoScreen').PaymentsInfoScreen,
  FAQ: () => require('@/settings/FaqScreen').FaqScreen,
  Language: () => require('@/settings/LanguageScreen').LanguageScreen,
  ProfileAppearance: () => require('@/profile/ProfileAppearanceScreen').ProfileAppearanceScreen,
  PersonalInfo: () => require('@/onboarding/personalInfo/PersonalInfoScreen').PersonalInfoScreen,
  Questionnaire: () => require('@/settings/QuestionnaireScreen').QuestionnaireScreen,
  Profile: () => require('@/profile/ProfileScreen').ProfileScreen,
  Referral: () => require('@/profile/ReferralScreen').ReferralScreen,
  NotificationPermission: () => require('@/onboarding/NotificationPermissionScreen').NotificationPermissionScreen,
  LocationPermission: () => require('@/onboarding/LocationPermissionScreen').LocationPermissionScreen,
  WebView: () => require('@/linking/OAuthWebViewScreen').OAuthWebViewScreen,
  BoostCodeManual: () => require('@/campaigns/BoostCodeManualScreen').BoostCodeManualScreen,
  AudienceStatistics: () => require('@/profile/AudienceStatisticsScreen').AudienceStatisticsScreen,
  Auth: () => require('@/auth/AuthScreen').AuthScreen,
  VerifyEmail: () => require('@/auth/VerifyEmailScreen').VerifyEmailScreen,
} satisfies Record<string, ScreenGetter>;
/* eslint-enable @typescript-eslint/no-require-imports */
