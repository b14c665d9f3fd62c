import type { DeviceInfoService } from './deviceInfo';

export type { DeviceInfoService };

// Browser preview: a recent Android phone.
export const deviceInfo: DeviceInfoService = {
  getUniqueId: async () => 'a1b2c3d4e5f60718',
  getVersion: () => '1.0.0',
  getApiLevel: async () => 34,
};
