/** Every secure-store item and key-value entry of the app is stored under this prefix. */
export const STORAGE_PREFIX = 'REVAZEZAZ';

export function prefixedName(key: string): string {
  return `${STORAGE_PREFIX}_${key}`;
}
