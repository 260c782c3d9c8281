/*
 * Checks the pure rules around a payment: the refusals before and after building, the choice of
 * fee rate, and the total shown as debit. Each group starts from one valid input and changes
 * single fields, so a failing row points to one rule. The refusals are compared as message keys,
 * which also fixes the order in which the checks run.
 */
import { walletKey } from '../../../../test/servers/electrum/fixtureWallet';
import { getUtxoScriptLength } from '#/wallet/primitives';
import type { UtxoEntry } from '#/wallet/engine';

import { feeRateInUse, sanitiseCustomFee, SEND_FEE_ESTIMATE_ADDRESS } from './feeChoice';
import { refusalAfterBuilding, refusalBeforeBuilding } from './sendChecks';
import { totalToDebit } from './totalToDebit';
import { isBitcoinAddressValid } from '#/wallet/addressChecks';

const RECIPIENT = 'bc1qnjg0jd8228aq7egyzacy8cys3knf9xvrerkf9g';
const TESTNET = 'tb1qw508d6qejxtdg4y5r3zarvary0c5xw7kxpjzsx';

describe('refusalBeforeBuilding', () => {
  // Passes every check as it stands. The last two rows of the table break two rules at once to
  // show which one is reported first.
  const form = { recipient: RECIPIENT, balance: 10_000, amount: 5_000 };
  it.each([
    ['a valid payment', {}, null],
    ['a testnet address', { recipient: TESTNET }, 'send.error_address'],
    [
      'a typed payment request',
      { recipient: `bitcoin:${RECIPIENT}?amount=0.1` },
      'send.error_address',
    ],
    ['a blank after the address', { recipient: `${RECIPIENT} ` }, 'send.error_address'],
    ['an empty wallet', { balance: 0 }, 'errors.wallet_tx_no_funds'],
    ['an amount that is no number', { amount: null }, 'errors.wallet_tx_amount_invalid'],
    ['a zero amount', { amount: 0 }, 'errors.wallet_tx_amount_invalid'],
    ['564 satoshis', { amount: 564 }, 'errors.wallet_tx_amount_too_small'],
    ['565 satoshis', { amount: 565 }, null],
    ['more than the balance', { amount: 10_001 }, 'errors.wallet_tx_amount_too_big'],
    ['the address before the balance', { recipient: '', balance: 0 }, 'send.error_address'],
    ['the balance before the amount', { balance: 0, amount: null }, 'errors.wallet_tx_no_funds'],
  ])('%s', (_, change, refusal) => {
    expect(refusalBeforeBuilding({ ...form, ...change })).toBe(refusal);
  });
});

describe('refusalAfterBuilding', () => {
  // With 9,000 to pay from 10,000, a fee of 200 gives 9,200 and fits, while 1,001 gives 10,001 and
  // is one satoshi too much. Taking the whole balance skips that sum. The result without inputs
  // and outputs totals 9,300, so it passes the sum and fails on the missing coins.
  const built = {
    txid: 't',
    txHex: '00',
    feeCoinselect: 200,
    inputs: [{} as UtxoEntry],
    outputs: [{ address: RECIPIENT, value: 9_000 }],
  };
  it.each([
    ['a payment that fits', built, false, null],
    [
      'amount and fee above the balance',
      { ...built, feeCoinselect: 1_001 },
      false,
      'errors.wallet_tx_exceeds',
    ],
    ['the whole balance, fee included', { ...built, feeCoinselect: 1_001 }, true, null],
    ['coins that cannot pay', { feeCoinselect: 300 }, false, 'errors.wallet_tx_not_enough_balance'],
  ])('%s', (_, result, all, refusal) => {
    expect(
      refusalAfterBuilding(result, { balance: 10_000, amount: 9_000, sendEntireBalance: all }),
    ).toBe(refusal);
  });
});

describe('fee choice', () => {
  // A chosen level needs loaded rates and gives undefined without them; a custom rate works even
  // when none are loaded.
  it.each([
    [{ fees: [30, 12, 2], level: 1, customRate: null }, 12],
    [{ fees: [30, 12, 2], level: null, customRate: '15' }, 15],
    [{ fees: undefined, level: 1, customRate: null }, undefined],
    [{ fees: undefined, level: null, customRate: '15' }, 15],
  ])('%j uses %s sat/vByte', (choice, rate) => {
    expect(feeRateInUse(choice)).toBe(rate);
  });

  // Removing the non-digits turns "1.5" into 15, not into 1 or 2. Leading zeros stay, since the
  // text is only tested for being above zero.
  it.each([
    ['15', '15'],
    ['0', ''],
    ['007', '007'],
    ['1.5', '15'],
    ['abc', ''],
  ])('the custom fee field keeps %j as %j', (typed, kept) => {
    expect(sanitiseCustomFee(typed)).toBe(kept);
  });

  it('estimates with a valid mainnet native-segwit address', () => {
    // A mainnet P2WPKH address has 42 characters, whereas a P2WSH one has 62, so the length tells
    // the two native-segwit kinds apart.
    expect(SEND_FEE_ESTIMATE_ADDRESS).toHaveLength(42);
    expect(isBitcoinAddressValid(SEND_FEE_ESTIMATE_ADDRESS)).toBe(true);
  });
});

describe('totalToDebit', () => {
  // The index picks the wallet key, so address and private key of a coin belong together. It also
  // fills the 64 digits of the transaction id, which keeps the coins distinct.
  const utxo = (index: number, value: number): UtxoEntry => ({
    txid: String(index).repeat(64).slice(0, 64),
    vout: 0,
    address: walletKey(false, index).address,
    index,
    internal: false,
    value,
    wif: walletKey(false, index).node.toWIF(),
    script: getUtxoScriptLength('P2WPKH'),
  });
  // The first coin alone covers 30,000 plus the fee; both together make the 70,000 used for the
  // whole balance.
  const utxos = [utxo(1, 50_000), utxo(2, 20_000)];
  // The amount appears twice, in satoshis and as typed in bitcoin: 0.0003 is 30,000 satoshis.
  const input = {
    utxos,
    amount: 30_000,
    typed: 0.0003,
    feeRate: 10,
    feesLoaded: true,
    sendEntireBalance: false,
  };

  it('adds the estimated fee to the amount, and gives the whole balance for all funds', () => {
    const total = totalToDebit(input, 0);
    // One P2WPKH input, a payment and a change output at 10 sat/vByte.
    expect(total - 30_000).toBeGreaterThanOrEqual(1_400);
    // The bounds stand for 140 to just under 150 vBytes. A second P2WPKH input adds about 68
    // vBytes and would break the upper one.
    expect(total - 30_000).toBeLessThan(1_500);
    // No fee is added on top here, because it comes out of the balance being sent.
    expect(totalToDebit({ ...input, amount: 70_000, sendEntireBalance: true }, 0)).toBe(70_000);
  });

  it('is 0 without fee rates or a positive amount, and keeps the last total when the estimate fails', () => {
    // The last total is 99 in these calls, so a result of 0 means it was reset and 99 means it was
    // kept.
    expect(totalToDebit({ ...input, feesLoaded: false }, 99)).toBe(0);
    expect(totalToDebit({ ...input, typed: 0 }, 99)).toBe(0);
    expect(totalToDebit({ ...input, typed: NaN }, 99)).toBe(0);
    // The typed figure is still positive here, so only the missing satoshi amount makes the
    // estimate fail.
    expect(totalToDebit({ ...input, amount: null }, 99)).toBe(99);
    expect(totalToDebit({ ...input, feeRate: -1 }, 99)).toBe(99);
  });
});
