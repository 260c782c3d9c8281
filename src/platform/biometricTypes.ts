/** The biometric kinds the app knows, with the platform's values. */
export const AuthenticationType = { FINGERPRINT: 1, FACIAL_RECOGNITION: 2 } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type, one name
export type AuthenticationType = (typeof AuthenticationType)[keyof typeof AuthenticationType];

/** The platform's local authentication: the app's narrow view of it. */
export interface LocalAuthentication {
  hasHardware(): Promise<boolean>;
  isEnrolled(): Promise<boolean>;
  /** The platform's values of every kind it supports, also kinds the app does not know. */
  supportedTypes(): Promise<number[]>;
  /** The system prompt, with the device-passcode fallback off; true when it succeeded. */
  authenticate(promptMessage: string): Promise<boolean>;
}
