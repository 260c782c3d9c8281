/**
 * Stand-in for the wallet engine (address discovery, balance scan, transaction sync, spendable
 * outputs) while it is being built on its own branch: the names and signatures the wallets
 * store relies on, with every chain call failing. Merging the engine replaces this file.
 */
import type { AddressType, DecodedTransaction, ScriptLength } from '#/wallet/primitives';

export type { DecodedTransaction };

export interface AddressBalance {
  confirmed: number;
  unconfirmed: number;
}

export interface AddressEntry {
  address: string;
  index: number;
  internal: boolean;
  balance?: AddressBalance;
}

export interface AvailableAddress {
  address: string;
  index: number;
}

export interface WalletTransaction {
  txid: string;
  confirmations: number;
  blocktime: number | null;
  received: number;
  vin: DecodedTransaction['vin'];
  vout: DecodedTransaction['vout'];
  type: 'received' | 'sent';
  value: number;
}

export interface UtxoEntry {
  txid: string;
  vout: number;
  address: string;
  index: number;
  internal: boolean;
  value: number;
  wif: string;
  script: ScriptLength;
}

export type AddressMap = Record<string, AddressEntry>;
export type TransactionMap = Record<string, WalletTransaction[]>;

export interface ScanResult {
  scannedInternalAddresses: AddressMap;
  scannedExternalAddresses: AddressMap;
  freeInternalAddressIndex: number;
  freeExternalAddressIndex: number;
}

export interface TransactionLists {
  internalTxs: TransactionMap;
  externalTxs: TransactionMap;
  errorTxs: DecodedTransaction[];
}

interface Secrets {
  mnemonic: string;
  derivationPath: string;
  passphrase: string | null;
}

const missing = (name: string) => new Error(`${name}: the wallet engine is not merged yet`);

export async function getAddressesWithBalances(_request: {
  xpub: string;
  internalAddresses?: AddressMap;
  externalAddresses?: AddressMap;
  freeInternalAddressIndex: number | null;
  freeExternalAddressIndex: number | null;
  gapLimit?: number;
}): Promise<ScanResult> {
  throw missing('getAddressesWithBalances');
}

export async function getTransactions(_request: {
  addressesToBeRescannedForTxs?: AddressMap;
  internalTxs?: TransactionMap;
  externalTxs?: TransactionMap;
  errorTxs: DecodedTransaction[];
  internalAddresses: AddressMap;
  externalAddresses: AddressMap;
}): Promise<TransactionLists> {
  throw missing('getTransactions');
}

export async function getUtxos(
  _request: Secrets & {
    addressType: AddressType;
    cachedUtxos: UtxoEntry[];
    addresses: AddressEntry[];
  },
): Promise<UtxoEntry[]> {
  throw missing('getUtxos');
}

export async function extractUTXOsFromTransactions(
  _request: Secrets & {
    addressType: AddressType;
    cachedUtxos: UtxoEntry[];
    internalAddresses: AddressMap;
    externalAddresses: AddressMap;
    externalTxs?: TransactionMap;
    internalTxs: TransactionMap;
  },
): Promise<UtxoEntry[]> {
  throw missing('extractUTXOsFromTransactions');
}

export async function getNextAvailableAddress(_request: {
  xpub: string;
  currentAvailableAddressIndex: number;
  internal?: boolean;
}): Promise<AvailableAddress> {
  throw missing('getNextAvailableAddress');
}
