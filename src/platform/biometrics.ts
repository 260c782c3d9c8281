import {
  authenticateAsync,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';

import type { LocalAuthentication } from './biometricTypes';

export { AuthenticationType } from './biometricTypes';

// The library's own web build reports no hardware, so the web needs no twin.
export const localAuthentication: LocalAuthentication = {
  hasHardware: () => hasHardwareAsync(),
  isEnrolled: () => isEnrolledAsync(),
  supportedTypes: () => supportedAuthenticationTypesAsync(),
  async authenticate(promptMessage) {
    const result = await authenticateAsync({ promptMessage, disableDeviceFallback: true });
    return result.success;
  },
};
