import { parseDateValue } from '@/services/helpers/dates';
import { geolocation, type PositionError, type PositionOptions } from '@/services/platform/geolocation';
import { permissions, type PermissionStatus } from '@/services/platform/permissions';
import { helperStore } from '@/services/stores/helperStore';
import { userStore } from '@/services/stores/userStore';
import type { LocationPermissionReport } from '@/services/domain/device';

import { isGrantedLocationStatus, syncLocationPermissionAnalytics } from './onboardingOrder';

export const LOCATION_POSITION_OPTIONS: PositionOptions = {
  enableHighAccuracy: false,
  timeout: 15_000,
  maximumAge: 600_000,
};

const DAY_MS = 86_400_000;
const POSITION_UNAVAILABLE = 2;

export function toPermissionReport(status: PermissionStatus | string): LocationPermissionReport['permission'] {
  switch (status) {
    case 'granted':
    case 'limited':
    case 'blocked':
    case 'unavailable':
      return status;
    default:
      return 'denied';
  }
}

// The stamp is a Date in memory and ISO text after a restart; anything unreadable counts as unset,
// so a broken stamp can never block coordinate uploads until the next logout.
export function readLocationStamp(value: unknown): Date | null {
  return parseDateValue(value);
}

// Whole days in wall-clock terms: a change of UTC offset between the two moments is evened out.
export function wholeDaysBetween(later: Date, earlier: Date): number {
  const offsetShiftMs = (later.getTimezoneOffset() - earlier.getTimezoneOffset()) * 60_000;
  return Math.trunc((later.getTime() - earlier.getTime() - offsetShiftMs) / DAY_MS);
}

export function isCoordinateUploadDue(stamp: unknown, now: Date = new Date()): boolean {
  const last = readLocationStamp(stamp);
  return last === null || wholeDaysBetween(now, last) >= 1;
}

const report = (body: LocationPermissionReport): void => {
  void userStore
    .getState()
    .reportLocationPermission(body)
    .catch(() => undefined);
};

export async function getLocation(): Promise<void> {
  const stamp = helperStore.getState().locationUpdatedAt;
  const status = await permissions.checkLocation();

  report({ permission: toPermissionReport(status), servicesEnabled: status === 'unavailable' ? false : null });
  const granted = isGrantedLocationStatus(status);
  syncLocationPermissionAnalytics(granted, 'app_open');
  if (!granted || !isCoordinateUploadDue(stamp)) return;

  // The position answers after this call has settled; nothing here waits for it.
  geolocation.getCurrentPosition(LOCATION_POSITION_OPTIONS).then(
    ({ latitude, longitude }) => {
      void userStore
        .getState()
        .updateCountryCoords({ latitude, longitude })
        .catch(() => undefined);
      report({ permission: 'granted', servicesEnabled: true });
    },
    (error: Partial<PositionError> | undefined) => {
      report({
        permission: toPermissionReport(status),
        servicesEnabled: error?.code === POSITION_UNAVAILABLE ? false : null,
      });
    },
  );
}
