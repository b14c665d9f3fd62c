import type { PermissionsService, PermissionStatus } from './permissions';

export type { PermissionsService, PermissionStatus };

export const PERMISSION_RESULTS = {
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const;

// Browser preview: nothing is asked yet and asking grants; like a phone, the answer survives a reload.
const KEY = 'preview-permissions';
type Kind = 'notifications' | 'location';

const read = (kind: Kind): PermissionStatus => {
  try {
    const stored = JSON.parse(globalThis.localStorage?.getItem(KEY) ?? '{}') as Partial<Record<Kind, PermissionStatus>>;
    return stored[kind] ?? 'denied';
  } catch {
    return 'denied';
  }
};

const grant = (kind: Kind): PermissionStatus => {
  try {
    const stored = JSON.parse(globalThis.localStorage?.getItem(KEY) ?? '{}') as Record<string, unknown>;
    globalThis.localStorage?.setItem(KEY, JSON.stringify({ ...stored, [kind]: 'granted' }));
  } catch {
    // storage unavailable: the grant lasts for this page only
  }
  return 'granted';
};

export const permissions: PermissionsService = {
  checkNotifications: async () => read('notifications'),
  requestNotifications: async () => grant('notifications'),
  checkLocation: async () => read('location'),
  requestLocation: async () => grant('location'),
  openSettings: async () => undefined,
};
