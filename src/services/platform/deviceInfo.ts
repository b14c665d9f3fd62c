/*
 * Passes the device id, app version and API level through from the device library; only the
 * version is answered synchronously.
 */
import DeviceInfo from 'react-native-device-info';

export interface DeviceInfoService {
  getUniqueId(): Promise<string>;
  getVersion(): string;
  getApiLevel(): Promise<number>;
}

export const deviceInfo: DeviceInfoService = {
  getUniqueId: () => DeviceInfo.getUniqueId(),
  getVersion: () => DeviceInfo.getVersion(),
  getApiLevel: () => DeviceInfo.getApiLevel(),
};
