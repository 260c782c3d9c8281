/*
 * Translates the app's own haptic names into expo-haptics constants and plays them.
 */
import { AndroidHaptics, performAndroidHapticsAsync } from 'expo-haptics';

export type AndroidHapticKind = 'confirm' | 'reject' | 'toggle-on';

/**
 * The Record type turns a kind without a mapping into a compile error.
 */
const HAPTICS: Record<AndroidHapticKind, AndroidHaptics> = {
  confirm: AndroidHaptics.Confirm,
  reject: AndroidHaptics.Reject,
  'toggle-on': AndroidHaptics.Toggle_On,
};

export function playAndroidHaptic(kind: AndroidHapticKind): Promise<void> {
  return performAndroidHapticsAsync(HAPTICS[kind]);
}
