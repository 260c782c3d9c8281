/*
 * Records each alert in call order instead of showing it, leaving out the options key when none
 * were passed.
 */
import type { AlertButton, AlertOptions } from './alert';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

export const shownAlerts: ShownAlert[] = [];

export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  shownAlerts.push(options ? { title, message, buttons, options } : { title, message, buttons });
}
