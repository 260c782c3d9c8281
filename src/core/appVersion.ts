/** "<version>-<build>", each part empty when the platform gives none. */
export function formatAppVersion(version: string | null, build: string | null): string {
  return `${version ?? ''}-${build ?? ''}`;
}
