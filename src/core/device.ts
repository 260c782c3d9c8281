/*
 * Wraps badge, haptics and random bytes from the platform, and works out the theme and status bar
 * style to show. Haptics and badge clearing are side effects that must not disturb their callers,
 * so their failures are swallowed or logged, while a failure to get random bytes reaches the
 * caller.
 */
import { launcherBadge } from '#/platform/badge';
import { playAndroidHaptic, type AndroidHapticKind } from '#/platform/haptics';
import { secureRandomBytes } from '#/platform/random';

import { logger } from './logger';

export type HapticKind = 'success' | 'warning' | 'error' | 'light';

const HAPTIC_CONSTANTS: Record<HapticKind, AndroidHapticKind> = {
  success: 'confirm',
  warning: 'confirm',
  error: 'reject',
  light: 'toggle-on',
};

/** Nobody waits for the returned promise; an unknown kind does nothing. */
export function hapticFeedback(kind: HapticKind | string): Promise<void> | undefined {
  // An own-property test, so that a name such as "constructor" is not found through the prototype.
  if (!Object.hasOwn(HAPTIC_CONSTANTS, kind)) return undefined;
  return playAndroidHaptic(HAPTIC_CONSTANTS[kind as HapticKind]).catch(() => undefined);
}

export function rngBuffer(n: number): Promise<Uint8Array> {
  return secureRandomBytes(n);
}

export type StatusBarStyle = 'light' | 'dark';

/**
 * The bar style is the opposite of the theme: a dark theme needs light bar content.
 */
export function getUIData(
  theme: string,
  automaticMode: boolean,
  colorScheme: string | null | undefined,
): { statusBarStyle: StatusBarStyle; theme: string } {
  if (automaticMode) {
    return colorScheme === 'dark'
      ? { theme: 'dark', statusBarStyle: 'light' }
      : { theme: 'light', statusBarStyle: 'dark' };
  }
  return { theme, statusBarStyle: theme === 'dark' ? 'light' : 'dark' };
}

export async function clearIconBadgeNumber(): Promise<void> {
  try {
    // A count already at 0 is not written again.
    if ((await launcherBadge.get()) > 0) await launcherBadge.set(0);
  } catch (error) {
    logger.error('Error clearIconBadgeNumber', error);
  }
}

export const isAndroidDevice = (): boolean => true;
export const isIOSDevice = (): boolean => false;
