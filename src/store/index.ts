// The one door to the app's state stores.
export { useAppStateStore } from './appState';
export { useFiatStore } from './fiat';
export { useCurrentFiatRate } from './fiatRate';
export { eraseLocalData, purgePersistedState, resetStores } from './localDataErase';
export { useMetaStore } from './meta';
export { useSettingsStore } from './settings';
export { useUserStore } from './user';
export { fetchWalletBalanceAndTransactions, refreshAll, storeUTXOs } from './walletRefresh';
export { useWalletsStore } from './wallets';
export { useSelectAllWallets, useSelectWallet } from './walletSelectors';
export { getDefaultWalletRealmData } from './walletTypes';
export type {
  RequestState,
  WalletEntity,
  WalletRealmData,
  WalletRecord,
  WalletsStoreState,
} from './walletTypes';
export type { EmptyWalletView, WalletTotals, WalletView } from './walletView';
