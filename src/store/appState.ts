import { debug, createMemoryStore } from './storeFramework';

/** An Electrum server, from the remote configuration or the user's own setting. */
export interface ElectrumPeer {
  host: string;
  port: number;
  ssl: boolean;
  label?: string;
  active?: boolean;
}

/** A text, or a map from language code to text. */
export type LocalizedText = string | Record<string, string>;

export interface LinksTree {
  [name: string]: LinksTree | Record<string, string>;
}

/** What the app keeps of the remote configuration; every field is absent until it arrives. */
export interface RemoteConfigValues {
  electrumServers?: ElectrumPeer[];
  externalFlowUrl?: LocalizedText;
  externalFlowSellUrl?: LocalizedText;
  configVersion?: string;
  currentAppVersion?: string;
  currentAppBuild?: number;
  links?: LinksTree;
  featureFlags?: string[];
  apiUrl?: string;
  stApiDomain?: string;
  stApiBasePath?: string;
}

export interface AppStateStoreState {
  isAppUnlocked: boolean;
  remoteReady: boolean;
  remoteConfig: RemoteConfigValues;
  setRemoteConfig(values: RemoteConfigValues): void;
  unlockApp(): void;
}

/** Lives for the process only: every launch starts locked and without configuration. */
export const useAppStateStore = createMemoryStore<AppStateStoreState>((set) => ({
  isAppUnlocked: false,
  remoteReady: false,
  remoteConfig: {},
  setRemoteConfig(values) {
    debug('setRemoteConfig');
    set((state) => {
      state.remoteReady = true;
      Object.assign(state.remoteConfig, values);
    });
  },
  unlockApp() {
    debug('unlockApp');
    set({ isAppUnlocked: true });
  },
}));

export { useAppStateStore as store };
