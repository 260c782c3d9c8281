import * as Device from 'expo-device';

export interface DeviceInfo {
  /** Each value is null when the platform does not know it. */
  modelName: string | null;
  brand: string | null;
  osVersion: string | null;
}

export const deviceInfo: DeviceInfo = {
  modelName: Device.modelName,
  brand: Device.brand,
  osVersion: Device.osVersion,
};
