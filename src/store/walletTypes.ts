import { emptyStoredWalletData } from '#/storage/walletRows';
import type {
  AddressEntry,
  AddressMap,
  ErrorTransaction,
  RefreshMemo,
  TransactionLists,
  UtxoEntry,
} from '#/wallet/engine';
import type { NewWallet } from '#/wallet/walletCreation';

export type RequestState = 'idle' | 'pending';

/** One wallet's record, persisted with its recovery phrase and passphrase. */
export interface WalletEntity extends NewWallet {
  /** Null until a balance scan has succeeded. */
  freeExternalAddressIndex: number | null;
  freeInternalAddressIndex: number | null;
  loaded: boolean;
  txsLoaded: boolean;
  /** Addresses whose balance changed in the last balance step, keyed by address. */
  addressesToBeRescannedForTxs: Record<string, AddressEntry>;
  creationDate: number;
  lastTimeBalanceFetched: number | null;
  fetching: RequestState;
  fetchingBalance: RequestState;
  fetchingTransactions: RequestState;
}

/** One wallet's chain data, kept in the database's wallet rows rather than the record. */
export interface WalletRealmData {
  internalAddresses: AddressMap;
  externalAddresses: AddressMap;
  internalTxs: TransactionLists;
  externalTxs: TransactionLists;
  errorTxs: ErrorTransaction[];
  utxos: UtxoEntry[];
}

/** A wallet's entity and chain data laid together: what the refresh steps are given. */
export type WalletRecord = WalletEntity & WalletRealmData;

export interface WalletsData {
  /** Display order; the first is the default wallet. */
  ids: string[];
  entities: Record<string, WalletEntity>;
  entitiesData: Record<string, WalletRealmData>;
}

export interface WalletsStoreState extends WalletsData {
  save(wallet: NewWallet): void;
  updateWallet(change: { id: string; label: string }): void;
  /** Throws, changing nothing, while no database is open. */
  delete(walletId: string): void;
  setAsFirstWallet(id: string): void;
  /** `memo` carries what the refresh has asked so far, so that no step asks it again. */
  fetchWalletBalance(w: WalletRecord, full: boolean, memo?: RefreshMemo): Promise<void>;
  fetchWalletTransactions(w: WalletRecord, memo?: RefreshMemo): Promise<void>;
  storeUTXOs(w: WalletRecord): Promise<void>;
  reload(id: string): void;
  resetAllPendingRequestsStatus(): void;
  reset(): void;
}

/** A new empty record at each call. */
export function getDefaultWalletRealmData(): WalletRealmData {
  return emptyStoredWalletData<WalletRealmData>();
}

export const IDLE_REQUESTS = {
  fetching: 'idle',
  fetchingBalance: 'idle',
  fetchingTransactions: 'idle',
} as const satisfies Partial<WalletEntity>;

export function hasPendingRequest(entity: WalletEntity): boolean {
  return (
    entity.fetching === 'pending' ||
    entity.fetchingBalance === 'pending' ||
    entity.fetchingTransactions === 'pending'
  );
}
