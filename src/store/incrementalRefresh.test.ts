import { Transaction } from 'bitcoinjs-lib';

import { fetchWalletBalanceAndTransactions } from './walletRefresh';
import { useWalletsStore } from './wallets';
import { makeWalletView, type WalletView } from './walletView';
import { FINAL_CONFIRMATIONS } from '#/wallet/transactionSync';
import {
  connectedElectrumServerForSuite,
  repeatedRequests,
} from '../../test/electrum/electrumTestServer';
import { withFreshLocalStorage } from '../../test/localStorage';
import { buildBigWalletChain, type BigWallet } from '../../test/servers/electrum/bigWallet';
import {
  buildFixtureChain,
  buildFixtureTransactions,
  signed,
  spend,
} from '../../test/servers/electrum/fixtureChain';
import { foreignKey, walletKey } from '../../test/servers/electrum/fixtureWallet';
import { launchEachTest } from '../../test/wallets/appStores';
import { fixtureWallet } from '../../test/wallets/walletFixtures';

withFreshLocalStorage();
launchEachTest();
const server = connectedElectrumServerForSuite();
jest.setTimeout(60_000);

const ID = 'w-big';
let big: BigWallet;
beforeAll(() => {
  big = buildBigWalletChain({ transactions: 2_000, outputs: 5_000, addresses: 150 });
});

const state = () => useWalletsStore.getState();
const view = (id = ID) => makeWalletView(state().entities[id], state().entitiesData[id]);
const itemsOf = (method: string) =>
  server()
    .requests.flatMap(({ methods, params }) => methods.map((m, i) => [m, params[i]] as const))
    .filter(([m]) => m === method)
    .map(([, params]) => params[0]);

async function refresh(id = ID): Promise<void> {
  server().requests.length = 0;
  await fetchWalletBalanceAndTransactions(id);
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
  const last = big.payments[big.payments.length - 1];
  const change = last.outs[last.outs.length - 1].value;
  const witness = last.ins[0].witness;
  const moved = new Transaction();
  moved.version = 2;
  moved.addInput(last.getHash(), last.outs.length - 1, 0xfffffffd);
  moved.setWitness(0, witness);
  moved.addOutput(foreignKey(1).output, 100_000n);
  moved.addOutput(foreignKey(0).output, change - 101_000n);
  const paid = new Transaction();
  paid.version = 2;
  paid.addInput(moved.getHash(), 0, 0xfffffffd);
  paid.setWitness(0, witness);
  paid.addOutput(walletKey(false, 7).output, 25_000n);
  paid.addOutput(foreignKey(0).output, 74_000n);
  server().chain.addToMempool(moved);
  server().chain.addToMempool(paid);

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
  const payment = () =>
    signed(
      [spend(fixture.mempoolToReceive2, 1, foreignKey(0))],
      [
        [walletKey(false, 6), 7_000],
        [foreignKey(0), 9_816_000],
      ],
    );
  /** The wallet pays a stranger from receive 1, with change to change 1. */
  const spending = () =>
    signed(
      [spend(fixture.fundReceive1, 0, walletKey(false, 1))],
      [
        [foreignKey(3), 30_000],
        [walletKey(true, 1), 19_000],
      ],
    );

  /** What the user sees and spends; `received` of pending records is the time of the sync. */
  function summary(id: string) {
    const { transactions, utxos, errorTxs, balance, unconfirmedBalance } = view(id) as WalletView;
    const byTxid = <T extends { txid: string }>(list: T[]) =>
      [...list].sort((a, b) => a.txid.localeCompare(b.txid));
    return {
      // A final record keeps the confirmations of the sync that last asked its address.
      transactions: byTxid(transactions).map(({ received: _, confirmations, ...rest }) => ({
        ...rest,
        confirmations: Math.min(confirmations, FINAL_CONFIRMATIONS),
      })),
      utxos: byTxid(utxos).map(({ txid, vout, value, address }) => [txid, vout, value, address]),
      errorTxs,
      balance,
      unconfirmedBalance,
    };
  }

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
    state().save(fixtureWallet('scratch'));
    await refresh('scratch');
    expect(summary(ID)).toEqual(summary('scratch'));
    expect(summary(ID).errorTxs).toEqual([]);
  });
});
