import type { PermissionsService, PermissionStatus } from './permissions';

export type { PermissionsService, PermissionStatus };

export const PERMISSION_RESULTS = {
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const;

// Browser preview: nothing asked yet; asking grants.
let notifications: PermissionStatus = 'denied';
let location: PermissionStatus = 'denied';

export const permissions: PermissionsService = {
  checkNotifications: async () => notifications,
  requestNotifications: async () => (notifications = 'granted'),
  checkLocation: async () => location,
  requestLocation: async () => (location = 'granted'),
  openSettings: async () => undefined,
};
