/*
 * Tests the one shared store without resetting it between cases, so the check of the starting
 * values has to come first.
 */
import { useAppStateStore } from './appState';

describe('app-state store', () => {
  it('starts locked and without configuration', () => {
    expect(useAppStateStore.getState()).toMatchObject({
      isAppUnlocked: false,
      remoteReady: false,
      remoteConfig: {},
    });
  });

  // Merging is per field: `apiUrl` survives a delivery that lacks it, while the empty
  // `featureFlags` replaces the earlier list whole.
  it('marks the configuration ready and merges each delivery into it', () => {
    const { setRemoteConfig } = useAppStateStore.getState();
    setRemoteConfig({ apiUrl: 'https://api.example/graphql', featureFlags: ['can-broadcast'] });
    setRemoteConfig({ configVersion: '7', featureFlags: [] });
    expect(useAppStateStore.getState()).toMatchObject({
      remoteReady: true,
      remoteConfig: { apiUrl: 'https://api.example/graphql', configVersion: '7', featureFlags: [] },
    });
  });

  it('unlocks the app', () => {
    useAppStateStore.getState().unlockApp();
    expect(useAppStateStore.getState().isAppUnlocked).toBe(true);
  });
});
