/*
 * Records the requested haptic kinds in call order instead of vibrating.
 */
import type { AndroidHapticKind } from './haptics';

export const playedHaptics: AndroidHapticKind[] = [];

export async function playAndroidHaptic(kind: AndroidHapticKind): Promise<void> {
  playedHaptics.push(kind);
}
