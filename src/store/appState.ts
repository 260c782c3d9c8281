import { create } from 'zustand';

import type { ElectrumPeer } from '#/wallet/electrum';

/** Values of the remote configuration; each is absent until the first configuration arrives. */
export interface RemoteConfigValues {
  electrumServers?: ElectrumPeer[];
  configVersion?: string;
}

export interface AppStateStoreState {
  remoteReady: boolean;
  remoteConfig: RemoteConfigValues;
}

export const useAppStateStore = create<AppStateStoreState>()(() => ({
  remoteReady: false,
  remoteConfig: {},
}));
