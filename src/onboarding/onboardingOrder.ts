/*
 * Works out which onboarding screen a user needs next and records the answers to the notification
 * and location prompts. The route decision takes the profile first, then the notification prompt,
 * then the location prompt, and falls through to the home tab. It weighs live system permission
 * states against the answers and the deferral time kept in helperStore. The request functions
 * write into that same store, so an answer has to be recorded before the next route is computed,
 * or the same prompt can come up again. The reset function then replaces the navigation stack with
 * the chosen route.
 */
import { CommonActions } from '@react-navigation/native';

import { hasRoute } from '@/services/navigation/navigationHelpers';
import { navigationRef } from '@/services/navigation/navigationRef';
import { trackLocationPermissionDisabled, trackLocationPermissionEnabled } from '@/services/analytics/analytics';
import { deviceInfo } from '@/services/platform/deviceInfo';
import { permissions, type PermissionStatus } from '@/services/platform/permissions';
import { isPushNotificationPermissionGranted } from '@/services/push/deviceRegistration';
import { authStore } from '@/services/stores/authStore';
import { helperStore } from '@/services/stores/helperStore';
import { userStore } from '@/services/stores/userStore';

// The prompt screens take the notification test from here, beside the requests.
export { isPushNotificationPermissionGranted };

/**
 * Stored in place of an answer while the prompt is still outstanding; the checks below compare
 * against it strictly, so the text '-1' would not match.
 */
export const PERMISSION_NEVER_ASKED = -1;
export const NOTIFICATION_PROMPT_DEFER_MS = 432_000_000; // 5 days
const RESET_RETRY_DELAY_MS = 80;
/**
 * 30 retries at 80 ms give the navigator about 2.4 seconds to register the route.
 */
const RESET_MAX_RETRIES = 30;
// Post-notifications is a runtime permission only from this Android API level on.
const NOTIFICATION_RUNTIME_PERMISSION_API_LEVEL = 33;

export type OnboardingRoute = 'PersonalInfo' | 'NotificationPermission' | 'LocationPermission' | 'HomeTab';
export type PermissionPrompt = 'notification' | 'location';
export type LocationAnalyticsSource = 'onboarding' | 'app_open';

export async function nextOnboardingRoute(): Promise<OnboardingRoute> {
  // A rejection here or in the permission check is not caught, so the caller gets the error
  // instead of a route.
  const profileComplete = await userStore.getState().getUserInitData();
  if (!profileComplete) return 'PersonalInfo';
  const due = await checkAllPermissions();
  if (due === 'notification') return 'NotificationPermission';
  if (due === 'location') return 'LocationPermission';
  return 'HomeTab';
}

const statusOf = (name: PermissionPrompt): unknown =>
  helperStore.getState().permissions.find((p) => p.name === name)?.status;

/**
 * A status of never asked wins over any deferral, and a missing deferral time means due. Otherwise
 * the full wait must have passed: with deferredAt 1_000, a now of 432_000_999 is still too early
 * and 432_001_000 is due.
 */
export function isNotificationPromptDue(
  status: unknown,
  deferredAt: number | null | undefined,
  now: number = Date.now(),
): boolean {
  if (status === PERMISSION_NEVER_ASKED) return true;
  if (deferredAt === null || deferredAt === undefined) return true;
  return now - deferredAt >= NOTIFICATION_PROMPT_DEFER_MS;
}

export async function checkAllPermissions(): Promise<PermissionPrompt | false> {
  const notificationsAllowed = await isPushNotificationPermissionGranted();
  // One snapshot serves both tests below.
  const { notificationDeferredAt } = helperStore.getState();
  // Both stored answers are read before the location check is awaited, so a change made during
  // that wait does not affect this result.
  const notificationStatus = statusOf('notification');
  const locationStatus = statusOf('location');

  if (!notificationsAllowed && isNotificationPromptDue(notificationStatus, notificationDeferredAt)) {
    return 'notification';
  }
  const location = await permissions.checkLocation();
  if (isGrantedLocationStatus(location)) return false;
  // Location is prompted for only while the stored status is still the never-asked mark. Unlike
  // notifications there is no timed return: any other stored value, or no entry at all, ends in
  // false.
  if (locationStatus !== PERMISSION_NEVER_ASKED) return false;
  return 'location';
}

// Granted and limited both let the app read a position.
export function isGrantedLocationStatus(status: PermissionStatus | string): boolean {
  return status !== 'denied' && status !== 'unavailable' && status !== 'blocked';
}

// Right after sign-in the main routes may not be registered yet, hence the retries.
export function resetToOnboardingRoute(name: OnboardingRoute, params?: object, retry = 0): void {
  if (hasRoute(name)) {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
    return;
  }
  // When the retries run out the function stops silently and the current screen stays.
  if (retry < RESET_MAX_RETRIES) {
    setTimeout(() => resetToOnboardingRoute(name, params, retry + 1), RESET_RETRY_DELAY_MS);
  }
}

async function requestNotificationPermission(): Promise<PermissionStatus> {
  // The comparison needs a number; a level that converts to NaN fails it and takes the 'granted'
  // branch without a system request.
  const apiLevel = Number(await deviceInfo.getApiLevel());
  if (apiLevel >= NOTIFICATION_RUNTIME_PERMISSION_API_LEVEL) return permissions.requestNotifications();
  return 'granted';
}

export async function getNotificationPermission(): Promise<PermissionStatus> {
  const answer = await requestNotificationPermission();
  // Stored before the device record is sent, so the answer is already in place while that call is
  // pending. Without a token the sending is skipped.
  helperStore.getState().setPermisionStatus('notification', answer);
  if (authStore.getState().token) {
    // The stored answer counts even when the device record cannot be re-sent.
    await authStore
      .getState()
      .setDeviceInfo()
      .catch(() => undefined);
  }
  return answer;
}

export async function getLocationPermission(): Promise<boolean> {
  const answer = await permissions.requestLocation();
  helperStore.getState().setPermisionStatus('location', answer);
  const granted = answer === 'granted';
  // Forced, so an explicit answer is tracked even if it equals the last reported state.
  syncLocationPermissionAnalytics(granted, 'onboarding', { force: true });
  return granted;
}

export function syncLocationPermissionAnalytics(
  granted: boolean,
  source: LocationAnalyticsSource,
  options: { reason?: string; force?: boolean } = {},
): void {
  const state = granted ? 'enabled' : 'disabled';
  const helper = helperStore.getState();
  // Unforced calls report changes only: with 'enabled' stored, another granted check at app open
  // sends nothing, while a denied one stores 'disabled' and sends one event.
  if (!options.force && helper.locationPermissionAnalyticsState === state) return;
  helper.setLocationPermissionAnalyticsState(state);
  if (granted) {
    trackLocationPermissionEnabled({ platform: 'android', source });
  } else {
    trackLocationPermissionDisabled({ platform: 'android', source, reason: options.reason ?? 'denied' });
  }
}
