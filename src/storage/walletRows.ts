/** The kinds of `Wallet` rows. */
export const WALLET_ROW_KIND = {
  ADDRESS: 'ADDRESS',
  TX_INTERNAL: 'TX_INTERNAL',
  TX_EXTERNAL: 'TX_EXTERNAL',
  TX_WITH_ERROR: 'TX_WITH_ERROR',
  UTXO: 'UTXO',
} as const;

export type WalletRowKind = (typeof WALLET_ROW_KIND)[keyof typeof WALLET_ROW_KIND];

/** What an "ADDRESS" row must carry for it to be filed back under its chain and index. */
export interface StoredAddress {
  index: number;
  internal: boolean;
}

/** A wallet's chain data as the rows give it back; the payloads are the JSON that was saved. */
export interface StoredWalletData<
  Address extends StoredAddress = StoredAddress,
  Tx = unknown,
  ErrorTx = unknown,
  Utxo = unknown,
> {
  internalAddresses: Record<string, Address>;
  externalAddresses: Record<string, Address>;
  internalTxs: Record<string, Tx[]>;
  externalTxs: Record<string, Tx[]>;
  errorTxs: ErrorTx[];
  utxos: Utxo[];
}

export function emptyStoredWalletData<D extends StoredWalletData>(): D {
  return {
    internalAddresses: {},
    externalAddresses: {},
    internalTxs: {},
    externalTxs: {},
    errorTxs: [],
    utxos: [],
  } as StoredWalletData as D;
}

export interface WalletRow {
  id: string;
  type: string;
  data: string | null;
}

/** Files one row's payload into `wallet`; throws when `data` is not JSON. */
export function addRow(wallet: StoredWalletData, type: string, data: string): void {
  const parsed = JSON.parse(data);
  switch (type) {
    case WALLET_ROW_KIND.ADDRESS: {
      const map = parsed.internal === true ? wallet.internalAddresses : wallet.externalAddresses;
      map[parsed.index] = parsed;
      break;
    }
    case WALLET_ROW_KIND.TX_INTERNAL:
    case WALLET_ROW_KIND.TX_EXTERNAL: {
      const map = type === WALLET_ROW_KIND.TX_INTERNAL ? wallet.internalTxs : wallet.externalTxs;
      (map[parsed.index] ??= []).push(parsed.data);
      break;
    }
    case WALLET_ROW_KIND.TX_WITH_ERROR:
      wallet.errorTxs.push(parsed);
      break;
    case WALLET_ROW_KIND.UTXO:
      wallet.utxos.push(parsed);
      break;
    default:
      break;
  }
}
