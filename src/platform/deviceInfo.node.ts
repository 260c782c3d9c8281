import type { DeviceInfo } from './deviceInfo';

// Tests run as one fixed phone.
export const deviceInfo: DeviceInfo = {
  modelName: 'Pixel 8',
  brand: 'google',
  osVersion: '14',
};
