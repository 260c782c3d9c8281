import { PrefixedKeyValueStore } from '#/storage/PrefixedKeyValueStore';

// The pending code's identifiers, and when it was asked for: they let a code typed after a
// relaunch be consumed with the identifiers of the request that mailed it.
const CODE_KEY = 'ST_CODE';
const EMAIL_SENT_KEY = 'ST_EMAIL_SENT';

/** How long after a request `Login` resumes at the code screen. */
export const RESUME_WINDOW_MS = 1_200_000;

export interface PendingCode {
  deviceId: string;
  preAuthSessionId: string;
}

export function storePendingCode(code: PendingCode): Promise<void> {
  return PrefixedKeyValueStore.setItem(CODE_KEY, {
    deviceId: code.deviceId,
    preAuthSessionId: code.preAuthSessionId,
  });
}

/** The stored identifiers; null unless both are there. */
export async function readPendingCode(): Promise<PendingCode | null> {
  const record = await PrefixedKeyValueStore.getItem<Partial<PendingCode>>(CODE_KEY);
  const { deviceId, preAuthSessionId } = record ?? {};
  if (typeof deviceId !== 'string' || typeof preAuthSessionId !== 'string') return null;
  if (!deviceId || !preAuthSessionId) return null;
  return { deviceId, preAuthSessionId };
}

export function storeEmailSent(now: number): Promise<void> {
  return PrefixedKeyValueStore.setItem(EMAIL_SENT_KEY, { updatedAt: now });
}

export function forgetEmailSent(): Promise<void> {
  return PrefixedKeyValueStore.removeItem(EMAIL_SENT_KEY);
}

/** Whether a code was asked for less than the resume window before `now`. */
export async function isCodePending(now: number): Promise<boolean> {
  const record = await PrefixedKeyValueStore.getItem<{ updatedAt?: unknown }>(EMAIL_SENT_KEY);
  const updatedAt = record?.updatedAt;
  return typeof updatedAt === 'number' && now - updatedAt < RESUME_WINDOW_MS;
}
