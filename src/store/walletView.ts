import type { WalletTransaction } from '#/wallet/engine';

import type { WalletEntity, WalletRealmData } from './walletTypes';

export interface WalletTotals {
  /** Every transaction once, newest first. */
  transactions: WalletTransaction[];
  /** Confirmed satoshis, less what unconfirmed spends take away. */
  balance: number;
  unconfirmedBalance: number;
  hasTxsWithError: boolean;
}

export type WalletView = WalletEntity & WalletRealmData & WalletTotals;

/** What a selector gives for a wallet it cannot find. */
export type EmptyWalletView = WalletTotals;

const EMPTY_VIEW: EmptyWalletView = Object.freeze({
  transactions: [],
  balance: 0,
  unconfirmedBalance: 0,
  hasTxsWithError: false,
}) as EmptyWalletView;

/** A transaction filed under several addresses stands once; the copy met last wins. */
function uniqueTransactions(data: WalletRealmData): WalletTransaction[] {
  const byTxid = new Map<string, WalletTransaction>();
  for (const lists of [data.internalTxs, data.externalTxs]) {
    for (const list of Object.values(lists)) {
      for (const tx of list) byTxid.set(tx.txid, tx);
    }
  }
  return [...byTxid.values()].sort((a, b) => b.received - a.received);
}

function balances(data: WalletRealmData): Pick<WalletTotals, 'balance' | 'unconfirmedBalance'> {
  let confirmed = 0;
  let unconfirmed = 0;
  for (const map of [data.internalAddresses, data.externalAddresses]) {
    for (const entry of Object.values(map)) {
      confirmed += entry.balance?.confirmed ?? 0;
      unconfirmed += entry.balance?.unconfirmed ?? 0;
    }
  }
  // Incoming unconfirmed coins are not spendable yet; unconfirmed spends already are gone.
  return { balance: confirmed + Math.min(unconfirmed, 0), unconfirmedBalance: unconfirmed };
}

export function makeWalletView(
  entity: WalletEntity | undefined,
  data: WalletRealmData | undefined,
): WalletView | EmptyWalletView {
  if (!entity || !data) return EMPTY_VIEW;
  return {
    ...entity,
    ...data,
    transactions: uniqueTransactions(data),
    ...balances(data),
    hasTxsWithError: data.errorTxs.length > 0,
  };
}
