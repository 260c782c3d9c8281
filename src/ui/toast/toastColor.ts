import type { ThemeColor } from '../theme/tokens';

/** "info" and "success" on the primary colour, "error" on destructive, anything else on info. */
export function toastColor(type: string | null): ThemeColor {
  if (type === 'info' || type === 'success') return 'primary';
  if (type === 'error') return 'destructive';
  return 'info';
}
