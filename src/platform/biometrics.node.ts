import { AuthenticationType, type LocalAuthentication } from './biometricTypes';

export { AuthenticationType } from './biometricTypes';

/** The phone tests run on: set what it has and how its prompt answers. */
export const biometricsControl = {
  hasHardware: false,
  isEnrolled: false,
  types: [] as number[],
  /** What the prompt answers: the user passes, cancels or fails it, or the platform throws. */
  answer: 'success' as 'success' | 'cancel' | 'error',
  /** Messages of the prompts opened, in order. */
  prompts: [] as string[],
  reset() {
    Object.assign(biometricsControl, {
      hasHardware: false,
      isEnrolled: false,
      types: [],
      answer: 'success',
      prompts: [],
    });
  },
  /** A phone with these enrolled kinds (face and fingerprint when none are named). */
  enrol(types: number[] = [AuthenticationType.FACIAL_RECOGNITION, AuthenticationType.FINGERPRINT]) {
    Object.assign(biometricsControl, { hasHardware: true, isEnrolled: true, types });
  },
};

export const localAuthentication: LocalAuthentication = {
  hasHardware: async () => biometricsControl.hasHardware,
  isEnrolled: async () => biometricsControl.isEnrolled,
  supportedTypes: async () => [...biometricsControl.types],
  async authenticate(promptMessage) {
    biometricsControl.prompts.push(promptMessage);
    if (biometricsControl.answer === 'error') throw new Error('the prompt failed to open');
    return biometricsControl.answer === 'success';
  },
};
