/*
 * Maps notification and Android fine-location permissions from react-native-permissions onto one
 * status type. The check calls only read the current state, while the request calls can show the
 * system's dialog.
 */
import {
  check,
  checkNotifications,
  openSettings,
  PERMISSIONS,
  request,
  requestNotifications,
  RESULTS,
} from 'react-native-permissions';

export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export interface PermissionsService {
  checkNotifications(): Promise<PermissionStatus>;
  requestNotifications(): Promise<PermissionStatus>;
  checkLocation(): Promise<PermissionStatus>;
  requestLocation(): Promise<PermissionStatus>;
  openSettings(): Promise<void>;
}

export const PERMISSION_RESULTS = RESULTS;

export const permissions: PermissionsService = {
  // The library wraps the notification status in an object, unlike the bare status it gives for
  // location.
  checkNotifications: async () => (await checkNotifications()).status,
  requestNotifications: async () => (await requestNotifications([])).status,
  checkLocation: () => check(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION),
  requestLocation: () => request(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION),
  openSettings: () => openSettings(),
};
