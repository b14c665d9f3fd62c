// Android has one bundle: the device-id module is in it, evaluated on first use.
// The browser fetches it (loadDeviceId.web.ts).
/* eslint-disable @typescript-eslint/no-require-imports */
export const loadDeviceId = (): Promise<typeof import('@/services/push/deviceId')> =>
  Promise.resolve().then(() => require('@/services/push/deviceId') as typeof import('@/services/push/deviceId'));
/* eslint-enable @typescript-eslint/no-require-imports */
