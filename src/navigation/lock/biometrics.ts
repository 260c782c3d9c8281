import { logger } from '#/core/logger';
import { AuthenticationType, localAuthentication } from '#/platform/biometrics';

export { AuthenticationType };

/** The result of a biometric prompt. */
export const STATUS = { SUCCESS: 'SUCCESS', FAIL: 'FAIL', UNAVAILABLE: 'UNAVAILABLE' } as const;
export type Status = (typeof STATUS)[keyof typeof STATUS];

/** The kind found on this phone, for the rest of the process once one is found. */
export const biometricTypeCache: { type: AuthenticationType | null } = { type: null };

async function canPrompt(): Promise<boolean> {
  return (await localAuthentication.hasHardware()) && (await localAuthentication.isEnrolled());
}

/** Opens the system prompt when a biometric is enrolled. */
export async function promptLocalAuth(promptMessage: string): Promise<Status> {
  try {
    if (!(await canPrompt())) return STATUS.UNAVAILABLE;
    return (await localAuthentication.authenticate(promptMessage)) ? STATUS.SUCCESS : STATUS.FAIL;
  } catch (error) {
    logger.debug('promptLocalAuth', error);
    return STATUS.UNAVAILABLE;
  }
}

/** Face when the phone has it, else fingerprint, else null; found once for the process. */
export async function getAvailableBiometricType(): Promise<AuthenticationType | null> {
  if (biometricTypeCache.type !== null) return biometricTypeCache.type;
  try {
    if (!(await canPrompt())) return null;
    const types = await localAuthentication.supportedTypes();
    if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) {
      biometricTypeCache.type = AuthenticationType.FACIAL_RECOGNITION;
    } else if (types.includes(AuthenticationType.FINGERPRINT)) {
      biometricTypeCache.type = AuthenticationType.FINGERPRINT;
    }
    return biometricTypeCache.type;
  } catch {
    return null;
  }
}

/** What the last detection found, so screens can draw the right control at once. */
export function getCachedBiometricType(): AuthenticationType | null {
  return biometricTypeCache.type;
}
