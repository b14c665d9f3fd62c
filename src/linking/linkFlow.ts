// The link flow every provider shares: entry into linking, start, abort and the endings with their
// events, navigation and outcome fields, and the filter that keeps server internals from the creator.
import { CommonActions } from '@react-navigation/native';

import { i18n } from '@/i18n/i18n';
import {
  trackTikTokConnected,
  trackTikTokFailure,
  trackYouTubeConnected,
  trackYouTubeFailure,
} from '@/services/analytics/analytics';
import { getApiErrorDetail, getFormErrorDetail } from '@/services/api/apiErrors';
import { navigate } from '@/services/navigation/navigationHelpers';
import { navigationRef } from '@/services/navigation/navigationRef';
import { authStore, type SocialConnectProvider } from '@/services/stores/authStore';
import { helperStore } from '@/services/stores/helperStore';
import { sessionGuard } from '@/services/stores/kit/sessionGuard';
import type { SocialLinkPlatform } from '@/services/domain/linking';

import { markSocialOAuthFlowCompleted } from './oauthRedirectDedupe';

/** Anything that can navigate to the linking screen: a screen's navigation object. */
export type LinkSocialNavigator = { navigate: (name: 'LinkSocial', params?: { source: string }) => void };

/** The plain entry: opens "LinkSocial" without reconnect parameters, naming where it came from. */
export function openLinkSocialFlow(navigation: LinkSocialNavigator, source?: string): void {
  if (source === undefined) navigation.navigate('LinkSocial');
  else navigation.navigate('LinkSocial', { source });
}

// YouTube links through the Google account, so its flow is known to the API client as "google".
const PROVIDER_OF: Record<SocialLinkPlatform, SocialConnectProvider> = {
  tiktok: 'tiktok',
  instagram: 'instagram',
  youtube: 'google',
};

let flowsStarted = 0;

/**
 * Taken when a flow's step starts (a start, an exchange of its redirect): the test turns false once
 * that session (a logout, a new sign-in) or that flow (a new start) has ended, so a late ending
 * publishes nothing, sends no event and leaves the newer flow's state alone.
 */
export function linkFlowGuard(): () => boolean {
  const sameSession = sessionGuard();
  const flow = flowsStarted;
  return () => sameSession() && flow === flowsStarted;
}

export function beginLinkSocialLinking(platform: SocialLinkPlatform): void {
  flowsStarted += 1;
  const helper = helperStore.getState();
  helper.setLinkSocialActivePlatform(platform);
  helper.setLinkSocialLinkingInProgress(true);
  authStore.getState().setSocialConnectProvider(PROVIDER_OF[platform]);
}

/** Every ending calls it; the outcome fields and the redirect bookkeeping stay as they are. */
export function abortLinkSocialLinking(): void {
  helperStore.getState().setLinkSocialLinkingInProgress(false);
  authStore.getState().setSocialConnectProvider(null);
}

const INTERNAL_DETAIL_MARKS = [
  'no result was found for query',
  'although at least one row was expected',
  'doctrine',
  'sqlstate',
  'syntax error',
  'internal server error',
  'stack trace',
  'exception in',
];

/** A server text that gives away its internals (database, framework, stack). */
export function isInternalApiDetail(text: string): boolean {
  const lower = text.toLowerCase();
  return INTERNAL_DETAIL_MARKS.some((mark) => lower.includes(mark));
}

/** Null for no detail; the retry text in place of internals; otherwise the trimmed text. */
export function linkSocialErrorDetailForUi(detail: unknown): string | null {
  const trimmed = typeof detail === 'string' ? detail.trim() : '';
  if (!trimmed) return null;
  return isInternalApiDetail(trimmed) ? i18n.t('global.errorRetryDescription') : trimmed;
}

/**
 * The error sheet's text for a failed step: the server's refusal or the flow's own message, else the retry text.
 * An ending with no error at all has nothing to report, so it opens no sheet.
 */
export function linkFailureDetail(error: unknown): string {
  if (error == null) return '';
  return getFormErrorDetail(error) ?? i18n.t('global.errorRetryDescription');
}

/** A blank detail publishes null: no error sheet opens. */
export function showLinkSocialLinkError(detail?: unknown): void {
  helperStore.getState().setLinkSocialLinkError(linkSocialErrorDetailForUi(detail));
}

const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined);

export function dismissWebViewIfNeeded(): void {
  if (currentRoute()?.name !== 'WebView') return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
}

export function ensureLinkSocialScreen(): void {
  if (!navigationRef.isReady() || currentRoute()?.name === 'LinkSocial') return;
  navigate('LinkSocial');
}

/** Drops the reconnect request from a shown "LinkSocial"; elsewhere nothing changes. */
export function clearLinkSocialReconnectRouteParams(): void {
  const route = currentRoute();
  if (route?.name !== 'LinkSocial') return;
  navigationRef.dispatch({
    ...CommonActions.setParams({ reconnectPlatform: undefined, reconnectSource: undefined }),
    source: route.key,
  });
}

export interface LinkSuccessOptions {
  /** False keeps the creator where they are (the YouTube sheet closes on its own). */
  navigateToLinkSocial?: boolean;
}

export function finishLinkSocialSuccess(platform: SocialLinkPlatform, options?: LinkSuccessOptions): void {
  markSocialOAuthFlowCompleted();
  abortLinkSocialLinking();
  helperStore.getState().setLinkSocialLinkSuccess(platform);
  clearLinkSocialReconnectRouteParams();
  if (options?.navigateToLinkSocial === false) return;
  dismissWebViewIfNeeded();
  ensureLinkSocialScreen();
}

export function finishTikTokOAuthSuccess(): void {
  trackTikTokConnected();
  finishLinkSocialSuccess('tiktok');
}

export function finishTikTokOAuthFailure(error: unknown, stage = 'token_exchange'): void {
  markSocialOAuthFlowCompleted();
  const detail = getApiErrorDetail(error);
  trackTikTokFailure({ error_message: detail, stage });
  abortLinkSocialLinking();
  dismissWebViewIfNeeded();
  showLinkSocialLinkError(linkFailureDetail(error));
}

export function finishYouTubeLinkSuccess(options?: LinkSuccessOptions): void {
  trackYouTubeConnected();
  finishLinkSocialSuccess('youtube', options);
}

/** Leaves the completed flag and the current screen alone. */
export function finishYouTubeLinkFailure(error: unknown, stage = 'channel_link'): void {
  const detail = getApiErrorDetail(error);
  trackYouTubeFailure({ error_message: detail, stage });
  abortLinkSocialLinking();
  showLinkSocialLinkError(linkFailureDetail(error));
}
