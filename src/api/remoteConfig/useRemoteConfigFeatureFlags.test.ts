/*
 * Checks the flag rule first as a pure function, then through the hook, where a store update must
 * reach a component that is already rendered.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAppStateStore } from '#/store/appState';

import { isRemoteFlagOn, useRemoteConfigFeatureFlags } from './useRemoteConfigFeatureFlags';

describe('isRemoteFlagOn', () => {
  // Until ready, the flags are ignored. After that, a value that is no array is on only for false,
  // 0 or ''; the bare text 'can-broadcast' is off although it equals the flag.
  it.each([
    [false, undefined, true],
    [false, [], true],
    [true, [], false],
    [true, ['send-external-flow-email'], false],
    [true, ['can-broadcast'], true],
    [true, undefined, false],
    [true, 'can-broadcast', false],
    [true, '', true],
    [true, false, true],
    [true, 0, true],
  ])('ready %s with flags %j: "can-broadcast" is %s', (ready, flags, on) => {
    expect(isRemoteFlagOn(ready, flags, 'can-broadcast')).toBe(on);
  });
});

describe('useRemoteConfigFeatureFlags', () => {
  it('is on before the configuration arrives and follows it afterwards', () => {
    useAppStateStore.setState({ remoteReady: false, remoteConfig: {} });
    const { result } = renderHook(() => ({
      broadcast: useRemoteConfigFeatureFlags('can-broadcast'),
      email: useRemoteConfigFeatureFlags('send-external-flow-email'),
    }));
    expect(result.current).toEqual({ broadcast: true, email: true });
    // Storing a configuration also ends the "not ready" state, so a flag missing from the list
    // turns off at once.
    act(() =>
      useAppStateStore.getState().setRemoteConfig({ featureFlags: ['send-external-flow-email'] }),
    );
    expect(result.current).toEqual({ broadcast: false, email: true });
    act(() => useAppStateStore.getState().setRemoteConfig({ featureFlags: [] }));
    expect(result.current).toEqual({ broadcast: false, email: false });
  });
});
