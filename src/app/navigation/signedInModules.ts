// Everything only a signed-in creator sees or runs: each screen, the sheet host around them and the
// logic below, each evaluated on first use. Android requires them from its one bundle; the browser fetches this
// module as one chunk (screens.web.ts, SheetHost.web.tsx), so what these screens share comes with
// it instead of with the sign-in screen.
import type { ComponentType } from 'react';

import '@/i18n/signedInEnglish'; // the browser's English texts of these screens, in before any draws
import type { SocialConnectionsWatch } from '@/linking/poll/SocialConnectionsWatch';
import type { AppProviders } from '@/ui/AppProviders';

export type ScreenGetter = () => ComponentType<any>;

/* eslint-disable @typescript-eslint/no-require-imports */
export const signedInScreens = {
  HomeTab: () => require('@/campaigns/HomeTabs').HomeTabs,
  Notifications: () => require('@/app/notifications/NotificationsScreen').NotificationsScreen,
  LinkSocial: () => require('@/linking/screen/LinkSocialScreen').LinkSocialScreen,
  Menu: () => require('@/settings/menu/MenuScreen').MenuScreen,
  PaymentsInfo: () => require('@/profile/payouts/PaymentsInfoScreen').PaymentsInfoScreen,
  FAQ: () => require('@/settings/faq/FaqScreen').FaqScreen,
  Language: () => require('@/settings/language/LanguageScreen').LanguageScreen,
  ProfileAppearance: () => require('@/profile/appearance/ProfileAppearanceScreen').ProfileAppearanceScreen,
  PersonalInfo: () => require('@/onboarding/personalInfo/PersonalInfoScreen').PersonalInfoScreen,
  Questionnaire: () => require('@/settings/questionnaire/QuestionnaireScreen').QuestionnaireScreen,
  Profile: () => require('@/profile/overview/ProfileScreen').ProfileScreen,
  Referral: () => require('@/profile/referral/ReferralScreen').ReferralScreen,
  NotificationPermission: () => require('@/onboarding/NotificationPermissionScreen').NotificationPermissionScreen,
  LocationPermission: () => require('@/onboarding/LocationPermissionScreen').LocationPermissionScreen,
  WebView: () => require('@/linking/OAuthWebViewScreen').OAuthWebViewScreen,
  BoostCodeManual: () => require('@/campaigns/boostCode/BoostCodeManualScreen').BoostCodeManualScreen,
  AudienceStatistics: () => require('@/profile/audienceStatistics/AudienceStatisticsScreen').AudienceStatisticsScreen,
} satisfies Record<string, ScreenGetter>;

/** The gesture root and sheet presenter (the sheet and gesture libraries with them). */
export const sheetProviders = (): typeof AppProviders => require('@/ui/AppProviders').AppProviders;

// The logic only a signed-in creator runs, reached through the app's signed-in loader.
export const campaignStore = (): typeof import('@/campaigns/store/campaignStore') =>
  require('@/campaigns/store/campaignStore');
export const oauthRedirect = (): typeof import('@/linking/oauthRedirect') => require('@/linking/oauthRedirect');
export const onboardingOrder = (): typeof import('@/onboarding/onboardingOrder') =>
  require('@/onboarding/onboardingOrder');
export const locationReporting = (): typeof import('@/onboarding/locationReporting') =>
  require('@/onboarding/locationReporting');
export const headerParts = (): typeof import('@/app/HeaderSignedInParts').headerSignedInParts =>
  require('@/app/HeaderSignedInParts').headerSignedInParts;
export const socialConnectionsWatch = (): typeof SocialConnectionsWatch =>
  require('@/linking/poll/SocialConnectionsWatch').SocialConnectionsWatch;
/* eslint-enable @typescript-eslint/no-require-imports */
