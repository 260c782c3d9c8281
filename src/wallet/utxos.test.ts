/*
 * Checks the two ways of listing a wallet's spendable outputs: getUtxos asks the server, and
 * extractUTXOsFromTransactions works from cached transaction lists. Both are given the same
 * secrets and must find the same outputs and keys, though in different orders. The first two
 * groups share one scan and sync of the fixture chain, made before all tests. The last group puts
 * its own chain on the server and scans it anew to count key derivations.
 */
import {
  buildFixtureChain,
  buildFixtureTransactions,
} from '../../test/servers/electrum/fixtureChain';
import {
  FIXTURE_MNEMONIC,
  FIXTURE_ZPUB,
  walletKey,
} from '../../test/servers/electrum/fixtureWallet';
import { WalletChainBuilder } from '../../test/servers/electrum/walletChain';
import { connectedElectrumServerForSuite } from '../../test/electrum/electrumTestServer';

import * as asyncHelpers from '#/core/async';
import { getWIFByIndex } from '#/wallet/primitives';

import {
  extractUTXOsFromTransactions,
  getAddressesWithBalances,
  getTransactions,
  getUtxos,
  type AddressEntry,
  type ScanResult,
  type SyncResult,
} from './engine';

const server = connectedElectrumServerForSuite();
const fixture = buildFixtureTransactions();
const PATH = "m/84'/0'/0'";
const secrets = {
  addressType: 'P2WPKH' as const,
  mnemonic: FIXTURE_MNEMONIC,
  passphrase: '',
  derivationPath: PATH,
};
let scan: ScanResult;
let synced: SyncResult;

// The chain must be in place before the scan, and the sync needs the scan's address maps. Tests
// only read `scan` and `synced`, and build altered copies where they need other data.
beforeAll(async () => {
  server().chain = buildFixtureChain();
  scan = await getAddressesWithBalances({ xpub: FIXTURE_ZPUB });
  synced = await getTransactions({
    internalAddresses: scan.scannedInternalAddresses,
    externalAddresses: scan.scannedExternalAddresses,
  });
});

const allAddresses = (): AddressEntry[] => [
  ...Object.values(scan.scannedInternalAddresses),
  ...Object.values(scan.scannedExternalAddresses),
];
/**
 * Reduces outputs to the fields that identify and value them, so that order and amounts can be
 * compared without keys or scripts.
 */
const outpoints = (utxos: { txid: string; vout: number; value: number }[]) =>
  utxos.map(({ txid, vout, value }) => ({ txid, vout, value }));

describe('getUtxos', () => {
  it('asks the addresses with funds in one batch and gives keyed outputs, smallest first', async () => {
    server().requests.length = 0;
    const utxos = await getUtxos({ ...secrets, cachedUtxos: [], addresses: allAddresses() });
    // Receive 0 and 2 are spent down to 0 and 0/0; only receive 1, 3 and change 0 hold funds.
    expect(server().requests).toEqual([
      expect.objectContaining({
        batch: true,
        methods: Array(3).fill('blockchain.scripthash.listunspent'),
      }),
    ]);
    // The order is by value, 19,000 then 50,000 then 69,000, and does not follow the age of the
    // transactions.
    expect(outpoints(utxos)).toEqual([
      { txid: fixture.mempoolChildToReceive3.getId(), vout: 0, value: 19_000 },
      { txid: fixture.fundReceive1.getId(), vout: 0, value: 50_000 },
      { txid: fixture.spendToChange0.getId(), vout: 1, value: 69_000 },
    ]);
    // The change output must carry the key of the internal chain: index 0 exists on both chains,
    // and the receive key would not spend it.
    expect(utxos[2]).toMatchObject({
      address: walletKey(true, 0).address,
      index: 0,
      internal: true,
      wif: await getWIFByIndex(FIXTURE_MNEMONIC, '', 0, "m/84'/0'/0'", true),
      script: { length: 27 },
    });
  });

  it('sends nothing for a wallet without funds, and takes cached keys as they are', async () => {
    server().requests.length = 0;
    // Index 2 gets a total of -5 on both chains. A negative balance must count as no funds, just
    // like zero, or the request log below would not stay empty.
    const empty = allAddresses().map((entry) => ({
      ...entry,
      balance: { confirmed: 0, unconfirmed: entry.index === 2 ? -5 : 0 },
    }));
    expect(await getUtxos({ ...secrets, cachedUtxos: [], addresses: empty })).toEqual([]);
    expect(server().requests).toEqual([]);

    const receive1 = scan.scannedExternalAddresses[1];
    // The text is not a key that could be derived from the mnemonic, so finding it in the result
    // proves that it came from the cache, matched by address.
    const cachedKey = { address: receive1.address, wif: 'cached-key' };
    const [utxo] = await getUtxos({
      ...secrets,
      cachedUtxos: [cachedKey as never],
      addresses: [receive1],
    });
    expect(utxo.wif).toBe('cached-key');
  });

  it('fails when a batch item fails, so that the caller can fall back', async () => {
    server().faults.batchItemError = 0;
    // One failed item rejects the whole call. A shortened list would look like a wallet with less
    // money.
    await expect(
      getUtxos({ ...secrets, cachedUtxos: [], addresses: allAddresses() }),
    ).rejects.toThrow('getUnspent() some responses contain errors');
  });
});

describe('extractUTXOsFromTransactions', () => {
  it('works out the same outputs from the cached transactions, newest first, without requests', async () => {
    server().requests.length = 0;
    // Takes the lists as getTransactions returned them, along with the address maps that tell
    // which outputs are the wallet's own.
    const utxos = await extractUTXOsFromTransactions({
      ...secrets,
      cachedUtxos: [],
      internalAddresses: scan.scannedInternalAddresses,
      externalAddresses: scan.scannedExternalAddresses,
      internalTxs: synced.internalTxs,
      externalTxs: synced.externalTxs,
    });
    expect(server().requests).toEqual([]);
    // Newest first: the unconfirmed child, then the spend with 6 confirmations, then the payment
    // with 8. The outputs are the ones getUtxos gives, in another order.
    expect(outpoints(utxos)).toEqual([
      { txid: fixture.mempoolChildToReceive3.getId(), vout: 0, value: 19_000 },
      { txid: fixture.spendToChange0.getId(), vout: 1, value: 69_000 },
      { txid: fixture.fundReceive1.getId(), vout: 0, value: 50_000 },
    ]);
    const live = await getUtxos({ ...secrets, cachedUtxos: [], addresses: allAddresses() });
    // Both sides are sorted because the two functions order their outputs differently; only the
    // set of keys has to agree.
    expect(utxos.map((utxo) => utxo.wif).sort()).toEqual(live.map((utxo) => utxo.wif).sort());
  });

  it('lists an output whose spend is not cached yet', async () => {
    // Without the child's record, receive 2's output counts as unspent.
    const { 3: _child, ...externalTxs } = synced.externalTxs;
    // The child is filed under receive 2, which it spends, and receive 3, which it pays. It has to
    // go from both lists, since either copy would still show the spend.
    const withoutChild = {
      ...externalTxs,
      2: synced.externalTxs[2].filter((tx) => tx.txid === fixture.mempoolToReceive2.getId()),
    };
    const utxos = await extractUTXOsFromTransactions({
      ...secrets,
      cachedUtxos: [],
      internalAddresses: scan.scannedInternalAddresses,
      externalAddresses: scan.scannedExternalAddresses,
      internalTxs: synced.internalTxs,
      externalTxs: withoutChild,
    });
    // The 20,000 output comes first as the newest one left. It is listed although the chain has
    // already spent it, because the cached lists are the only source here.
    expect(outpoints(utxos)[0]).toEqual({
      txid: fixture.mempoolToReceive2.getId(),
      vout: 0,
      value: 20_000,
    });
  });
});

describe('keys of a wallet with many outputs on few addresses', () => {
  it.each(['online', 'offline'] as const)(
    'derives each address key once for all its outputs, %s',
    async (listing) => {
      const builder = new WalletChainBuilder();
      // Five outputs on two addresses: three on receive 0 and two on receive 1.
      builder.payWallet([0, 0, 0, 1, 1]);
      server().chain = builder.mine(7).chain;
      const wallet = await getAddressesWithBalances({ xpub: FIXTURE_ZPUB });
      const maps = {
        internalAddresses: wallet.scannedInternalAddresses,
        externalAddresses: wallet.scannedExternalAddresses,
      };
      const lists = await getTransactions(maps);
      // Installed after the scan and the sync, so that only pauses made while listing outputs are
      // counted.
      const pauses = jest.spyOn(asyncHelpers, 'sleep');
      // Neither call passes cachedUtxos, so both keys have to be derived in either mode.
      const utxos =
        listing === 'online'
          ? await getUtxos({
              ...secrets,
              addresses: [
                ...Object.values(maps.internalAddresses),
                ...Object.values(maps.externalAddresses),
              ],
            })
          : await extractUTXOsFromTransactions({ ...secrets, ...maps, ...lists });
      // The pause that follows each derived key: one per address, not one per output.
      expect(pauses).toHaveBeenCalledTimes(2);
      pauses.mockRestore();
      const keyOf = (index: number) => getWIFByIndex(FIXTURE_MNEMONIC, '', index, PATH, false);
      const [key0, key1] = [await keyOf(0), await keyOf(1)];
      // Sorting compares each pair as text, which puts both sides in the same order. Repeated
      // pairs stay, so this also checks that all five outputs are present, each with the key of
      // its own address.
      expect(utxos.map((utxo) => [utxo.index, utxo.wif]).sort()).toEqual(
        [
          [0, key0],
          [0, key0],
          [0, key0],
          [1, key1],
          [1, key1],
        ].sort(),
      );
    },
  );
});
