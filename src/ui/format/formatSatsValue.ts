/** Satoshis grouped in thousands the British way (12,345) whatever the interface language. */
export function formatSatsValue(value: number): string {
  if (!Number.isFinite(value)) return '-';
  try {
    return new Intl.NumberFormat('en-GB', { maximumFractionDigits: 0 }).format(value);
  } catch {
    return '-';
  }
}
