// The browser fetches the device-id module when a record is first built.
import type { loadDeviceId as NativeLoadDeviceId } from '@/services/push/loadDeviceId';

export const loadDeviceId: typeof NativeLoadDeviceId = () => import('@/services/push/deviceId');
