import { semverCompare } from '#/core/text';

export interface VersionPair {
  /** The installed version text ("" when the platform gives none). */
  installedVersion: string;
  /** The installed build number text, null when the platform gives none. */
  installedBuild: string | null;
  /** The store's version, from the remote configuration. */
  storeVersion: string | undefined;
  storeBuild: number | string | undefined;
}

/**
 * Whether the store holds a newer app: a higher version, or the same version with a higher
 * build. A zero, missing or unreadable build never counts as newer.
 */
export function isUpdateDue({
  installedVersion,
  installedBuild,
  storeVersion,
  storeBuild,
}: VersionPair): boolean {
  if (!installedVersion || !storeVersion) return false;
  const compared = semverCompare(installedVersion, storeVersion);
  if (compared === -1) return true;
  if (compared !== 0) return false;
  const installed = installedBuild === null ? 0 : Number(installedBuild);
  const store = Number(storeBuild);
  return (
    !Number.isNaN(installed) &&
    !Number.isNaN(store) &&
    installed !== 0 &&
    store !== 0 &&
    store > installed
  );
}
