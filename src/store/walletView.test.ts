/*
 * Checks how makeWalletView joins an entity with its chain data and derives balances, a merged
 * transaction list and an error flag. No store is involved: viewOf lays the fields a case cares
 * about over empty chain data, so each expected total follows from that case alone.
 */
import { makeWalletView, type WalletView } from './walletView';
import { getDefaultWalletRealmData, type WalletEntity, type WalletRealmData } from './walletTypes';
import { addressEntry, fixtureWallet, walletTx } from '../../test/wallets/walletFixtures';
import type { ErrorTransaction } from '#/wallet/engine';

const entity = { ...fixtureWallet(), loaded: true } as WalletEntity;

const viewOf = (data: Partial<WalletRealmData>) =>
  makeWalletView(entity, { ...getDefaultWalletRealmData(), ...data }) as WalletView;

describe('WalletView', () => {
  // Only a negative unconfirmed sum touches the balance: 1000 + min(-300, 0) gives 700, while +500
  // leaves 1000. The sum is netted across addresses first, so -800 + 300 = -500 turns 2500 into
  // 2000.
  it.each([
    ['an unconfirmed spend lowers the balance', [1000, 0], [0, -300], 700, -300],
    ['an unconfirmed receipt does not raise it', [1000], [500], 1000, 500],
    ['receipts and spends net out first', [2000, 500], [-800, 300], 2000, -500],
    ['no scanned balance counts as zero', [], [], 0, 0],
  ])('%s', (_case, confirmed, unconfirmed, balance, unconfirmedBalance) => {
    const externalAddresses = Object.fromEntries(
      confirmed.map((value, index) => [
        index,
        addressEntry(false, index, value, unconfirmed[index]),
      ]),
    );
    // An address that was only derived has no balance and adds nothing.
    const internalAddresses = { 0: addressEntry(true, 0) };
    const view = viewOf({ externalAddresses, internalAddresses });
    expect(view).toMatchObject({ balance, unconfirmedBalance, label: 'Savings' });
  });

  it('lists each transaction once, the copy met last winning, newest first', () => {
    const shared = walletTx('shared', 1713571800);
    const pending = walletTx('pending', Date.now() - 30000);
    // Internal lists are read before external ones, and integer keys in ascending order, so the
    // copies of shared arrive with values 1000, 7 and 9, and 9 stays.
    const view = viewOf({
      internalTxs: { 0: [shared, walletTx('old', 1713500000)] },
      externalTxs: { 3: [{ ...shared, value: 7 }], 5: [pending, { ...shared, value: 9 }] },
    });
    expect(view.transactions.map(({ txid, value }) => [txid, value])).toEqual([
      ['pending', 1000],
      ['shared', 9],
      ['old', 1000],
    ]);
  });

  it('flags faulty transactions', () => {
    expect(viewOf({}).hasTxsWithError).toBe(false);
    const faulty: ErrorTransaction = { txid: 'bad', vin: [], vout: [], hasError: true };
    expect(viewOf({ errorTxs: [faulty] }).hasTxsWithError).toBe(true);
  });

  it('is only the empty totals without an entity or without chain data', () => {
    const empty = { transactions: [], balance: 0, unconfirmedBalance: 0, hasTxsWithError: false };
    // An entity field such as id or label leaking into the result would fail this comparison.
    expect(makeWalletView(undefined, getDefaultWalletRealmData())).toEqual(empty);
    expect(makeWalletView(entity, undefined)).toEqual(empty);
  });
});
