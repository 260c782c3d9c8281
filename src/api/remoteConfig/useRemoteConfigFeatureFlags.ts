import { useAppStateStore } from '#/store/appState';

export type RemoteFeatureFlag = 'can-broadcast' | 'send-external-flow-email';

/** On until the configuration arrives; then on only when its flag list names the flag. */
export function isRemoteFlagOn(remoteReady: boolean, featureFlags: unknown, flag: string): boolean {
  if (!remoteReady) return true;
  if (Array.isArray(featureFlags)) return featureFlags.includes(flag);
  // A kept value that is empty-like reads as "no restriction", anything else as off.
  return featureFlags === false || featureFlags === 0 || featureFlags === '';
}

export function useRemoteConfigFeatureFlags(flag: RemoteFeatureFlag | string): boolean {
  const remoteReady = useAppStateStore((state) => state.remoteReady);
  const featureFlags = useAppStateStore((state) => state.remoteConfig.featureFlags);
  return isRemoteFlagOn(remoteReady, featureFlags, flag);
}
