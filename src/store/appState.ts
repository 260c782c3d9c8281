import { create } from 'zustand';

import type { RemoteConfigValues } from '#/api/remoteConfig/types';

export interface AppStateStoreState {
  remoteReady: boolean;
  remoteConfig: RemoteConfigValues;
  setRemoteConfig(values: RemoteConfigValues): void;
}

export const useAppStateStore = create<AppStateStoreState>()((set) => ({
  remoteReady: false,
  remoteConfig: {},
  setRemoteConfig: (values) =>
    set((state) => ({ remoteReady: true, remoteConfig: { ...state.remoteConfig, ...values } })),
}));

export const store = useAppStateStore;
