import { promiseWithTimeout } from '#/core/async';
import { logger } from '#/core/logger';
import { RealmStorage } from '#/storage/RealmStorage';
import type { WalletStorage } from '#/storage/WalletStorage';
import {
  extractUTXOsFromTransactions,
  GAP_LIMIT,
  getAddressesWithBalances,
  getTransactions,
  getUtxos,
  type AddressEntry,
  type AddressMap,
  type RefreshMemo,
  type TransactionLists,
  type UtxoEntry,
} from '#/wallet/engine';

import { refreshEpoch } from './refreshEpoch';
import {
  getDefaultWalletRealmData,
  IDLE_REQUESTS,
  type WalletEntity,
  type WalletRealmData,
  type WalletRecord,
  type WalletsStoreState,
} from './walletTypes';

export const UTXO_TIMEOUT_MS = 7000;

export interface StepStore {
  get(): WalletsStoreState;
  set(change: (state: WalletsStoreState) => void): void;
}

type Wallet = { entity: WalletEntity; data: WalletRealmData };

/**
 * Applies a step's result only to a wallet still in the store and only within the epoch in which
 * the step started: a wallet deleted meanwhile, or data erased meanwhile, gets nothing.
 */
function applyTo(store: StepStore, id: string, epoch: number, change: (wallet: Wallet) => void) {
  if (epoch !== refreshEpoch.current()) return;
  store.set((state) => {
    const entity = state.entities[id];
    if (!entity) return;
    state.entitiesData[id] ??= getDefaultWalletRealmData();
    change({ entity, data: state.entitiesData[id] });
  });
}

/** The rows of the open database, or null when none is open. */
export function openWalletRows(): WalletStorage | null {
  const rows = RealmStorage.wallet;
  return rows && RealmStorage.isOpen() ? rows : null;
}

/** The rows of the open database; a step's data stays in the store when none is open. */
export function walletRows(failureText: string): WalletStorage | null {
  const rows = openWalletRows();
  if (!rows) logger.error(failureText, new Error('The database is not open'));
  return rows;
}

const balanceChanged = (before: AddressEntry, after: AddressEntry) =>
  before.balance?.confirmed !== after.balance?.confirmed ||
  before.balance?.unconfirmed !== after.balance?.unconfirmed;

/** Scanned entries already known on their chain whose balance moved, keyed by address. */
function rescanSet(current: [AddressMap, AddressMap], scanned: [AddressMap, AddressMap]) {
  const changed: Record<string, AddressEntry> = {};
  scanned.forEach((map, chain) => {
    for (const entry of Object.values(map)) {
      const before = current[chain][entry.index];
      if (before && balanceChanged(before, entry)) changed[entry.address] = entry;
    }
  });
  return changed;
}

type RequestFlag = 'fetching' | 'fetchingBalance' | 'fetchingTransactions';

interface TrackedStep<R> {
  /** The request states the step holds "pending" while it runs. */
  flags: RequestFlag[];
  request(): Promise<R>;
  apply(result: R, wallet: Wallet): void;
  failureText: string;
}

/**
 * Marks the step's request states, runs its request and applies the result; a failure is
 * logged, the old data stays, and the states go back to idle either way.
 */
async function runTracked<R>(store: StepStore, id: string, step: TrackedStep<R>): Promise<void> {
  const epoch = refreshEpoch.current();
  store.set((state) => {
    const entity = state.entities[id];
    if (entity) for (const flag of step.flags) entity[flag] = 'pending';
  });
  let result: R;
  try {
    result = await step.request();
  } catch (error) {
    logger.debug(step.failureText, error);
    applyTo(store, id, epoch, ({ entity }) => Object.assign(entity, IDLE_REQUESTS));
    return;
  }
  applyTo(store, id, epoch, (wallet) => step.apply(result, wallet));
}

export function fetchWalletBalance(
  store: StepStore,
  w: WalletRecord,
  full: boolean,
  memo?: RefreshMemo,
) {
  return runTracked(store, w.id, {
    flags: full ? ['fetchingBalance', 'fetching'] : ['fetchingBalance'],
    failureText: 'Error in fetchWalletBalance',
    request: () =>
      getAddressesWithBalances({
        xpub: w.xpub,
        internalAddresses: w.internalAddresses,
        externalAddresses: w.externalAddresses,
        freeInternalAddressIndex: w.freeInternalAddressIndex,
        freeExternalAddressIndex: w.freeExternalAddressIndex,
        gapLimit: GAP_LIMIT,
        memo,
      }),
    apply(scan, { entity, data }) {
      const internalAddresses: AddressMap = scan.scannedInternalAddresses;
      const externalAddresses: AddressMap = scan.scannedExternalAddresses;
      entity.addressesToBeRescannedForTxs = rescanSet(
        [data.internalAddresses, data.externalAddresses],
        [internalAddresses, externalAddresses],
      );
      entity.loaded = true;
      entity.lastTimeBalanceFetched = Date.now();
      entity.fetchingBalance = 'idle';
      entity.freeInternalAddressIndex = scan.freeInternalAddressIndex;
      entity.freeExternalAddressIndex = scan.freeExternalAddressIndex;
      // `fetching` stays pending for the transaction step.
      data.internalAddresses = internalAddresses;
      data.externalAddresses = externalAddresses;
      walletRows('Error WalletStorage saveAddresses')?.saveAddresses({
        walletId: w.id,
        internalAddresses,
        externalAddresses,
      });
    },
  });
}

/**
 * Only addresses with transactions keep a list: the rows cannot hold an empty one, and the
 * sync treats a missing list as an empty one, so the store stays what a relaunch reads back.
 */
function withoutEmptyLists(lists: TransactionLists): TransactionLists {
  return Object.fromEntries(Object.entries(lists).filter(([, list]) => list.length > 0));
}

export function fetchWalletTransactions(store: StepStore, w: WalletRecord, memo?: RefreshMemo) {
  return runTracked(store, w.id, {
    flags: ['fetchingTransactions'],
    failureText: 'Error in fetchWalletTransactions',
    request: () =>
      getTransactions({
        addressesToBeRescannedForTxs: w.addressesToBeRescannedForTxs,
        internalTxs: w.internalTxs,
        externalTxs: w.externalTxs,
        errorTxs: w.errorTxs,
        internalAddresses: w.internalAddresses,
        externalAddresses: w.externalAddresses,
        memo,
      }),
    apply(lists, { entity, data }) {
      const internalTxs = withoutEmptyLists(lists.internalTxs);
      const externalTxs = withoutEmptyLists(lists.externalTxs);
      const { errorTxs } = lists;
      entity.fetching = 'idle';
      entity.fetchingTransactions = 'idle';
      entity.txsLoaded = true;
      data.internalTxs = internalTxs;
      data.externalTxs = externalTxs;
      data.errorTxs = errorTxs;
      walletRows('Error WalletStorage saveTransactions')?.saveTransactions({
        walletId: w.id,
        internalTxs,
        externalTxs,
        errorTxs,
      });
    },
  });
}

async function listUtxos(w: WalletRecord): Promise<UtxoEntry[]> {
  const secrets = {
    addressType: w.addressType,
    cachedUtxos: w.utxos,
    mnemonic: w.mnemonic as string,
    derivationPath: w.derivationPath as string,
    passphrase: w.passphrase,
  };
  try {
    const addresses = [
      ...Object.values(w.internalAddresses),
      ...Object.values(w.externalAddresses),
    ];
    // A request that loses the race runs on; its late answer is dropped.
    return await promiseWithTimeout(getUtxos({ ...secrets, addresses }), UTXO_TIMEOUT_MS);
  } catch (error) {
    logger.debug('Error in getUtxos from Electrum', error);
  }
  try {
    return await extractUTXOsFromTransactions({
      ...secrets,
      internalAddresses: w.internalAddresses,
      externalAddresses: w.externalAddresses,
      internalTxs: w.internalTxs,
      externalTxs: w.externalTxs,
    });
  } catch (error) {
    logger.error('Error in getUtxos extractUTXOsFromTransactions', error);
    return [];
  }
}

export async function storeUTXOs(store: StepStore, w: WalletRecord) {
  if (!store.get().entities[w.id]) return;
  const epoch = refreshEpoch.current();
  const utxos = await listUtxos(w);
  applyTo(store, w.id, epoch, ({ data }) => {
    data.utxos = utxos;
    walletRows('Error WalletStorage saveUtxos')?.saveUtxos({ walletId: w.id, utxos });
  });
}
