import { create } from 'zustand';

import type { ElectrumPeer } from '#/wallet/electrum';

export interface SettingsStoreState {
  customServer: ElectrumPeer | null;
}

export const useSettingsStore = create<SettingsStoreState>()(() => ({
  customServer: null,
}));
