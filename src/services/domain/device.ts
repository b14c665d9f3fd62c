// The device record of push registration and the location reports.
/** The device record of push registration. */
export interface DeviceRegistration {
  platform: 'android' | string;
  deviceId: string;
  appVersion: string;
  /** "+05:30"; a zero offset is "-00:00". */
  timezone: string;
  pushToken: string | null;
  /** Android API level; only in the full record sent by POST. */
  OSVersion?: number;
}

export type DeviceUpdate = Omit<DeviceRegistration, 'OSVersion'>;

export type LocationPermissionValue = 'granted' | 'limited' | 'blocked' | 'unavailable' | 'denied';

export interface LocationPermissionReport {
  permission: LocationPermissionValue;
  servicesEnabled: boolean | null;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}
