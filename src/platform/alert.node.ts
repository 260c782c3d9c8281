import type { AlertButton } from './alert';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

export const shownAlerts: ShownAlert[] = [];

export function showSystemAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  shownAlerts.push({ title, message, buttons });
}
