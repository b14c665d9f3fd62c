// The device record that tells the backend where to send push messages, and keeping
// the server's copy in step with the notification permission and the push token.
import { isAxiosError } from '@/services/api/httpErrorGuards';

import { api } from '@/services/api/client';
import { loadDeviceId } from '@/services/push/loadDeviceId';
import { deviceInfo } from '@/services/platform/deviceInfo';
import { permissions } from '@/services/platform/permissions';
import { push, type PushService } from '@/services/platform/push';
import type { DeviceRegistration, DeviceUpdate } from '@/services/domain/device';

/** The complete record as built inside the app: the token is "" when none was obtained. */
export type DeviceRecord = DeviceRegistration & { pushToken: string; OSVersion: number };

/** Android 13 (API 33) introduced the runtime permission to post notifications. */
const POST_NOTIFICATIONS_API_LEVEL = 33;

/** The app's one push-messaging instance. */
export const firebaseMessaging = (): PushService => push;

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * "±HH:MM" for an offset in minutes ahead of UTC. Only an offset ahead of UTC gets "+";
 * the backend expects a zero offset as "-00:00".
 */
export function formatUtcOffset(minutesAheadOfUtc: number): string {
  const minutes = Number.isFinite(minutesAheadOfUtc) ? Math.round(minutesAheadOfUtc) : 0;
  const sign = minutes > 0 ? '+' : '-';
  const abs = Math.abs(minutes);
  return `${sign}${pad2(Math.floor(abs / 60))}:${pad2(abs % 60)}`;
}

/** The local UTC offset at `at` (so daylight saving shows). */
export const currentTimezone = (at: Date = new Date()): string => formatUtcOffset(-at.getTimezoneOffset());

/** Post-notifications permission; below API level 33 notifications need no runtime permission. */
export async function isPushNotificationPermissionGranted(): Promise<boolean> {
  const apiLevel = await deviceInfo.getApiLevel();
  if (apiLevel < POST_NOTIFICATIONS_API_LEVEL) return true;
  return (await permissions.checkNotifications()) === 'granted';
}

/** Registers for remote messages and fetches the token (the messaging service does both in `getToken`). */
export async function fetchFcmTokenAfterRemoteRegistration(): Promise<string> {
  const token = await firebaseMessaging().getToken();
  return typeof token === 'string' ? token : '';
}

export interface DeviceFacts {
  /** The server's key for this device (deviceId.ts). */
  deviceId: string;
  appVersion: string;
  apiLevel: number;
  pushToken: string;
  /** Minutes ahead of UTC; the current local offset when absent. */
  utcOffsetMinutes?: number;
}

/** Pure assembly of the complete record from the device's facts. */
export function buildDeviceRegistration(facts: DeviceFacts): DeviceRecord {
  return {
    platform: 'android',
    deviceId: facts.deviceId,
    appVersion: facts.appVersion,
    timezone: facts.utcOffsetMinutes === undefined ? currentTimezone() : formatUtcOffset(facts.utcOffsetMinutes),
    pushToken: facts.pushToken,
    OSVersion: facts.apiLevel,
  };
}

/** The complete record, built afresh; `pushToken` is "" when no token was obtained. */
export async function getDeviceInfo({
  fetchPushToken = true,
}: { fetchPushToken?: boolean } = {}): Promise<DeviceRecord> {
  const [uniqueId, apiLevel, { deviceIdFromUniqueId }] = await Promise.all([
    deviceInfo.getUniqueId(),
    deviceInfo.getApiLevel(),
    loadDeviceId(),
  ]);
  const appVersion = deviceInfo.getVersion();
  let pushToken = '';
  if (fetchPushToken && (await isPushNotificationPermissionGranted())) {
    try {
      pushToken = await fetchFcmTokenAfterRemoteRegistration();
    } catch {
      pushToken = '';
    }
  }
  return buildDeviceRegistration({ deviceId: deviceIdFromUniqueId(uniqueId), appVersion, apiLevel, pushToken });
}

const tokenOrNull = (token: string | null | undefined): string | null =>
  typeof token === 'string' && token !== '' ? token : null;

/** The update record (no `OSVersion`); the token only when fetched and non-empty. */
export async function buildDeviceRegistrationPayload(fetchPushToken: boolean): Promise<DeviceUpdate> {
  const record = await getDeviceInfo({ fetchPushToken });
  return toUpdate(record, tokenOrNull(record.pushToken));
}

const toUpdate = (record: DeviceRegistration, pushToken: string | null): DeviceUpdate => ({
  deviceId: record.deviceId,
  platform: record.platform,
  appVersion: record.appVersion,
  timezone: record.timezone,
  pushToken,
});

/** POSTs the complete record; the empty token goes as null. */
export async function sendDeviceRecord(record: DeviceRegistration): Promise<void> {
  await api.endpoints.user.setDeviceInfo({ ...record, pushToken: tokenOrNull(record.pushToken) });
}

// The complete record being built and sent (after a sign-in, a permission answer, a new token).
// An update waits for it: right after a sign-in the PUT would otherwise overtake the POST, meet a
// 404 for the device the server is about to create, and post the record a second time.
let completeRecordSending: Promise<void> | null = null;

/** Builds the complete record with a fresh token and POSTs it; updates started meanwhile go after it. */
export function sendCompleteDeviceRecord(): Promise<void> {
  const sending = (async () => sendDeviceRecord(await getDeviceInfo()))();
  const settled = sending.then(
    () => undefined,
    () => undefined,
  );
  completeRecordSending = settled;
  void settled.then(() => {
    if (completeRecordSending === settled) completeRecordSending = null;
  });
  return sending;
}

/**
 * PUTs the update; a 404 (the server does not know this device) is answered by a POST of the
 * complete record. Its body carries the given token anyway, so the fallback never fetches a
 * token: at logout that would mint a fresh one right after the old one was deleted.
 */
export async function updateDeviceRegistration(pushToken: string | null, record?: DeviceUpdate): Promise<void> {
  const update = record ?? (await buildDeviceRegistrationPayload(typeof pushToken === 'string' && pushToken !== ''));
  const body: DeviceUpdate = { ...toUpdate(update, pushToken) };
  if (completeRecordSending) await completeRecordSending;
  try {
    await api.endpoints.user.updateDevice(body.deviceId, body);
  } catch (error) {
    if (!isAxiosError(error) || error.response?.status !== 404) throw error;
    const complete = await getDeviceInfo({ fetchPushToken: false });
    await api.endpoints.user.setDeviceInfo({ ...complete, pushToken });
  }
}

// Set while logout withdraws this device's record; a token refresh then must send nothing.
let pushUnregistering = false;

export const isPushUnregistering = (): boolean => pushUnregistering;

/** The session changed (logout finished or a new sign-in): token refreshes count again. */
export function resumePushRegistration(): void {
  pushUnregistering = false;
}

/** Logout: deletes the token at the messaging service and tells the server this device takes no pushes. */
export async function unregisterDevicePush(): Promise<void> {
  pushUnregistering = true;
  const deletion = Promise.resolve()
    .then(() => firebaseMessaging().deleteToken())
    .catch(() => undefined);
  const update = updateDeviceRegistration(null);
  // Keep the update's rejection handled while the deletion is awaited.
  update.catch(() => undefined);
  await deletion;
  await update;
}

/** Brings the server's copy in step with the permission: a token when allowed, null when not. */
export async function reconcilePushRegistration(): Promise<void> {
  if (await isPushNotificationPermissionGranted()) {
    const record = await buildDeviceRegistrationPayload(true);
    if (record.pushToken) await updateDeviceRegistration(record.pushToken, record);
    return;
  }
  await updateDeviceRegistration(null);
}
