import type { Transaction } from 'bitcoinjs-lib';

import { useWalletsStore } from './wallets';
import { makeWalletView, type WalletView } from './walletView';
import { PENDING_OFFSET_MS } from '#/wallet/transactionSync';
import { repeatedRequests } from '../../test/electrum/electrumTestServer';
import {
  buildBigWalletChain,
  payThroughNewParent,
  type BigWallet,
  type BigWalletPlan,
} from '../../test/servers/electrum/bigWallet';
import {
  buildFixtureChain,
  buildFixtureTransactions,
  paymentFromMempool,
  spendFromReceive1,
} from '../../test/servers/electrum/fixtureChain';
import { foreignKey, walletKey } from '../../test/servers/electrum/fixtureWallet';
import {
  itemsAsked,
  refreshLogged,
  refreshSuite,
  syncedState,
  withFreshSync,
} from '../../test/wallets/freshSync';
import { fixtureWallet } from '../../test/wallets/walletFixtures';

const server = refreshSuite();
jest.setTimeout(180_000);

const ID = 'w-big';
let big: BigWallet;
beforeAll(() => {
  big = buildBigWalletChain({ transactions: 2_000, outputs: 5_000, addresses: 150 });
});

const state = () => useWalletsStore.getState();
const view = () => makeWalletView(state().entities[ID], state().entitiesData[ID]) as WalletView;
const itemsOf = (method: string) => itemsAsked(server(), method);
const refresh = () => refreshLogged(server(), ID);
const downloaded = () => (itemsOf('blockchain.transaction.get') as string[]).sort();
const txids = (txs: Transaction[]) => txs.map((tx) => tx.getId()).sort();

/** The wallet of `plan` on the server, saved and refreshed once. */
async function syncedOnce(plan: BigWalletPlan): Promise<BigWallet> {
  const wallet = buildBigWalletChain(plan);
  server().chain = wallet.chain;
  state().save(fixtureWallet(ID));
  await refresh();
  return wallet;
}

async function expectEqualToFreshSync(): Promise<void> {
  const fresh = await withFreshSync(server(), syncedState);
  expect(syncedState(ID)).toEqual(fresh);
}

it('syncs 2,000 transactions asking nothing twice, then only what changed', async () => {
  server().chain = big.chain;
  state().save(fixtureWallet(ID));

  await refresh();
  expect(view().transactions).toHaveLength(2_000);
  expect(view().balance).toBe(big.balance);
  expect(state().entitiesData[ID].utxos).toHaveLength(5_000);
  expect(repeatedRequests(server())).toEqual([]);
  // Each payment once, and the one parent outside the wallet: the stranger's coinbase.
  const payments = big.payments.map((tx) => tx.getId());
  const coinbase = Buffer.from(big.payments[0].ins[0].hash).reverse().toString('hex');
  expect(itemsOf('blockchain.transaction.get').sort()).toEqual([...payments, coinbase].sort());

  await refresh();
  expect(repeatedRequests(server())).toEqual([]);
  expect(itemsOf('blockchain.transaction.get')).toEqual([]);
  // Balances of receive 0 to 169 and change 0 to 19; the histories of the look-ahead only.
  expect(itemsOf('blockchain.scripthash.get_balance')).toHaveLength(190);
  const lookAhead = [
    ...Array.from({ length: 20 }, (_, i) => walletKey(true, i)),
    ...Array.from({ length: 20 }, (_, i) => walletKey(false, 150 + i)),
  ];
  expect(itemsOf('blockchain.scripthash.get_history')).toHaveLength(lookAhead.length);
  // Beside them only the outputs step's lists of the 150 funded addresses: no tip, no header.
  expect(itemsOf('blockchain.scripthash.listunspent')).toHaveLength(150);
  expect(server().requests.flatMap(({ methods }) => methods)).toHaveLength(190 + 40 + 150);
  expect(view().transactions).toHaveLength(2_000);

  // The stranger moves the change of the last payment to another key of his, and pays receive
  // 7 from there: the payment and its parent outside the wallet come, and nothing else.
  const { parent: moved, payment: paid } = payThroughNewParent(big, walletKey(false, 7), 25_000);

  await refresh();
  expect(repeatedRequests(server())).toEqual([]);
  expect(itemsOf('blockchain.transaction.get').sort()).toEqual(
    [paid.getId(), moved.getId()].sort(),
  );
  expect(view()).toMatchObject({ balance: big.balance, unconfirmedBalance: 25_000 });
  expect(view().transactions[0]).toMatchObject({ txid: paid.getId(), value: 25_000 });
  expect(view().transactions).toHaveLength(2_001);
});

describe('a wallet refreshed again is the wallet synced from scratch', () => {
  const fixture = buildFixtureTransactions();
  const toMempool = (tx: Transaction) => void server().chain.addToMempool(tx);
  const bury = () => {
    server().chain.mineBlock();
    for (let i = 0; i < 7; i++) server().chain.addBlock([]);
  };
  /** A stranger pays receive 6, outside what the wallet has used. */
  const payment = () => paymentFromMempool(fixture, walletKey(false, 6), 7_000);
  const spending = () => spendFromReceive1(fixture);

  it.each<[string, () => void]>([
    ['nothing new', () => undefined],
    ['a payment in the mempool', () => toMempool(payment())],
    ['a payment buried 7 blocks deep', () => (toMempool(payment()), bury())],
    ['a spend with change', () => toMempool(spending())],
    [
      'a spend buried and a new payment',
      () => (toMempool(spending()), bury(), toMempool(payment())),
    ],
    [
      'a payment whose first download failed',
      () => {
        const tx = payment();
        toMempool(tx);
        server().faults.missingTxid = tx.getId();
      },
    ],
  ])('after %s', async (_, change) => {
    server().chain = buildFixtureChain();
    state().save(fixtureWallet(ID));
    await refresh();
    change();
    await refresh();
    server().resetFaults();
    await refresh();
    const fresh = await withFreshSync(server(), syncedState);
    expect(syncedState(ID)).toEqual(fresh);
    expect(fresh.errorTxs).toEqual([]);
  });
});

it('downloads nothing it holds as blocks come, and only a new payment and its parent', async () => {
  // Payments in 20 blocks of 100 up to the tip: the newest 600 are not final yet.
  const recent = await syncedOnce({
    transactions: 2_000,
    outputs: 5_000,
    addresses: 150,
    blocksAfter: 0,
  });
  expect(downloaded()).toHaveLength(2_001);
  const paymentHeights = [...new Set(itemsOf('blockchain.block.header'))].sort();
  expect(paymentHeights).toHaveLength(20);

  for (let block = 1; block <= 3; block++) {
    recent.chain.addBlock([]);
    await refresh();
    expect(downloaded()).toEqual([]);
    expect(repeatedRequests(server())).toEqual([]);
    // A held record not final at the last refresh is dated from the header of its height,
    // asked once; the final ones keep their block times. The newest 6 blocks of payments were
    // not final after the first refresh, and one block fewer at each refresh since.
    expect(itemsOf('blockchain.block.header').sort()).toEqual(paymentHeights.slice(13 + block));
    expect(view().transactions[0].confirmations).toBe(block + 1);
  }
  await expectEqualToFreshSync();

  const { parent, payment } = payThroughNewParent(recent, walletKey(false, 7), 25_000);
  await refresh();
  expect(downloaded()).toEqual(txids([parent, payment]));
  expect(view().transactions[0]).toMatchObject({ txid: payment.getId(), confirmations: 0 });
  await expectEqualToFreshSync();

  recent.chain.mineBlock();
  await refresh();
  expect(downloaded()).toEqual([]);
  expect(view().transactions[0]).toMatchObject({ txid: payment.getId(), confirmations: 1 });
  await expectEqualToFreshSync();
});

it('asks no header for the final payments of a reused address while a new one confirms', async () => {
  // 1,000 payments to receive 0, each in a block of its own, all final.
  const reused = await syncedOnce({
    transactions: 1_000,
    outputs: 1_000,
    addresses: 1,
    perBlock: 1,
  });
  expect(itemsOf('blockchain.block.header')).toHaveLength(1_000);

  // Until the new payment is final, every refresh asks the address's whole history again.
  const { payment } = payThroughNewParent(reused, walletKey(false, 0), 25_000);
  await refresh();
  expect(downloaded()).toHaveLength(2);
  expect(itemsOf('blockchain.block.header')).toEqual([]);
  reused.chain.mineBlock();
  const minedAt = reused.chain.tipHeight;
  for (let confirmations = 1; confirmations <= 7; confirmations++) {
    await refresh();
    expect(itemsOf('blockchain.block.header')).toEqual([minedAt]);
    expect(downloaded()).toEqual([]);
    expect(view().transactions[0]).toMatchObject({ txid: payment.getId(), confirmations });
    reused.chain.addBlock([]);
  }
  await refresh();
  expect(itemsOf('blockchain.block.header')).toEqual([]);
  expect(view().transactions).toHaveLength(1_001);
  await expectEqualToFreshSync();
});

describe('a transaction the wallet holds ends as a sync from scratch has it', () => {
  const fixture = buildFixtureTransactions();
  const chain = () => server().chain;
  const payment = paymentFromMempool(fixture, walletKey(false, 6), 7_000);
  /** The stranger's replacement of the payment, to himself with a higher fee. */
  const redirected = paymentFromMempool(fixture, foreignKey(2), 7_000, 2_000);
  /** The wallet's spend from receive 1, then the same with a higher fee. */
  const spending = spendFromReceive1(fixture);
  const bumped = spendFromReceive1(fixture, 18_000);

  const arrives = [() => void chain().addToMempool(payment), [payment]] as const;
  const mined = [() => chain().mineBlock(), []] as const;
  // Takes the fixture's spend from 6 confirmations past the depth of these re-organisations: a
  // record once final is not dated again, so none may bring it back under 7.
  const buried = [() => [1, 2, 3].forEach(() => chain().addBlock([])), []] as const;
  type Step = readonly [() => void, readonly Transaction[]];

  it.each<[string, Step[]]>([
    ['a payment arrives', [arrives]],
    ['a payment is mined', [arrives, mined]],
    [
      'a payment is re-organised to the next height',
      [
        buried,
        arrives,
        mined,
        [
          () => {
            chain().disconnectBlocks(1);
            chain().addBlock([]);
            chain().mineBlock();
          },
          [],
        ],
      ],
    ],
    [
      'a payment is re-organised into another block at its height',
      [buried, arrives, mined, [() => (chain().disconnectBlocks(1), chain().mineBlock()), []]],
    ],
    [
      'a spend with 6 confirmations is re-organised into another block at its height',
      [
        [
          () => {
            chain().disconnectBlocks(6);
            chain().mineBlock();
            for (let i = 0; i < 5; i++) chain().addBlock([]);
          },
          [],
        ],
      ],
    ],
    [
      'a payment falls back to the mempool',
      [buried, arrives, mined, [() => chain().disconnectBlocks(1), []]],
    ],
    [
      'a payment is replaced by one that pays somebody else',
      [arrives, [() => void chain().replace(payment.getId(), redirected), []]],
    ],
    [
      'a spend is replaced by one with a higher fee',
      [
        [() => void chain().addToMempool(spending), [spending]],
        [() => void chain().replace(spending.getId(), bumped), [bumped]],
      ],
    ],
  ])('%s', async (_, steps) => {
    server().chain = buildFixtureChain();
    state().save(fixtureWallet(ID));
    await refresh();
    for (const [change, downloads] of steps) {
      change();
      const startedAt = Date.now();
      await refresh();
      expect(downloaded()).toEqual(txids([...downloads]));
      expect(repeatedRequests(server())).toEqual([]);
      // A pending record is stamped with the time of the sync that listed it.
      for (const tx of view().transactions.filter(({ blocktime }) => blocktime === null)) {
        expect(tx.received).toBeGreaterThanOrEqual(startedAt - PENDING_OFFSET_MS);
      }
      await expectEqualToFreshSync();
    }
  });
});
