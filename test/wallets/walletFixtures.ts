import { createWallet, type NewWallet } from '#/wallet/walletCreation';
import type { AddressEntry, WalletTransaction } from '#/wallet/engine';

import { FIXTURE_MNEMONIC, walletKey, walletZpub } from '../servers/electrum/fixtureWallet';

/** The fixture chain's wallet, with keys, as wallet creation gives it. */
export function fixtureWallet(id = 'w-onchain', label = 'Savings'): NewWallet {
  return {
    id,
    label,
    type: 'ONCHAIN',
    addressType: 'P2WPKH',
    derivationPath: "m/84'/0'/0'",
    mnemonic: FIXTURE_MNEMONIC,
    xpub: walletZpub(),
    passphrase: null,
  };
}

/** The same wallet watched through its extended public key only. */
export function fixtureWatchOnly(id = 'w-watch'): NewWallet {
  return {
    ...fixtureWallet(id, 'Hardware'),
    type: 'WATCH_ONLY',
    derivationPath: null,
    mnemonic: null,
  };
}

/** An on-chain wallet of a phrase the fixture chain has never paid: it scans to a balance of 0. */
export async function unpaidWallet(id: string, label: string): Promise<NewWallet> {
  const wallet = await createWallet({
    label,
    mnemonic: 'legal winner thank year wave sausage worth useful legal winner thank yellow',
    type: 'ONCHAIN',
    addressType: 'P2WPKH',
    derivationPath: "m/84'/0'/0'",
    passphrase: null,
  });
  return { ...wallet, id };
}

export function addressEntry(
  internal: boolean,
  index: number,
  confirmed?: number,
  unconfirmed = 0,
): AddressEntry {
  const entry: AddressEntry = { address: walletKey(internal, index).address, index, internal };
  return confirmed === undefined ? entry : { ...entry, balance: { confirmed, unconfirmed } };
}

export function walletTx(txid: string, received: number, value = 1000): WalletTransaction {
  return {
    txid,
    confirmations: received > 1e12 ? 0 : 10,
    blocktime: received > 1e12 ? null : received,
    received,
    vin: [],
    vout: [],
    type: 'received',
    value,
  };
}
