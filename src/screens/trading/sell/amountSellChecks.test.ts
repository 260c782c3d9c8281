/*
 * Tests checkSellAmount against a real wallet view, loaded from a fixture chain over a local
 * Electrum server, so the fee estimates come from actual transaction building. The form helper
 * supplies a complete input that each case varies. Tables cover the two unhappy outcomes, refused
 * for input the user can correct and failed for thrown errors, and single tests cover what a
 * passing check hands on.
 */
import { address as bitcoinAddress, networks } from 'bitcoinjs-lib';

import { logger } from '#/core/logger';
import { fetchWalletBalanceAndTransactions, useWalletsStore } from '#/store';
import type { WalletView } from '#/store';
import { makeWalletView } from '#/store/walletView';

import { connectedElectrumServerForSuite } from '../../../../test/electrum/electrumTestServer';
import { withFreshLocalStorage } from '../../../../test/localStorage';
import { buildFixtureChain } from '../../../../test/servers/electrum/fixtureChain';
import { TRADING_CONFIG } from '../../../../test/servers/graphql/fixtures';
import { launchEachTest } from '../../../../test/wallets/appStores';
import { fixtureWallet } from '../../../../test/wallets/walletFixtures';
import type { AmountUnit, FiatRate } from '#/screens/wallet/send/amountInput';
import { checkSellAmount, type AmountSellForm } from './amountSellChecks';
import { SELL_FEE_ESTIMATE_ADDRESS } from './sellEstimateAddress';

withFreshLocalStorage();
launchEachTest();
const server = connectedElectrumServerForSuite();

const ID = 'w-onchain';
const FEE_RATE = 6;
// At 100000 CHF per bitcoin the limits 50 and 5000 CHF are 50000 and 5000000 satoshis; at ten
// million they are 500 and 50000.
const RATE = 100_000;
const HIGH_RATE = 10_000_000;

beforeAll(() => {
  server().chain = buildFixtureChain();
});
// The wallet has to be in the store before the fetch, which finds it by id.
beforeEach(async () => {
  useWalletsStore.getState().save(fixtureWallet(ID));
  await fetchWalletBalanceAndTransactions(ID);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the store anew on each call, so it must run after the fetch in beforeEach to see the
 * balance and outputs.
 */
function wallet(): WalletView {
  const { entities, entitiesData } = useWalletsStore.getState();
  return makeWalletView(entities[ID], entitiesData[ID]) as WalletView;
}

/**
 * Fixed to eight decimals because plain conversion can yield an exponent: 10 satoshis would read
 * "1e-7" instead of "0.00000010".
 */
const btc = (sats: number) => (sats / 1e8).toFixed(8);

/**
 * Builds a valid CHF form around the given text and unit. Overrides are spread last and replace
 * any default, the wallet included.
 */
function form(
  text: string,
  unit: AmountUnit,
  rate: FiatRate = RATE,
  overrides: Partial<AmountSellForm> = {},
): AmountSellForm {
  return {
    currency: 'CHF',
    wallet: wallet(),
    text,
    unit,
    rate,
    sendEntireBalance: false,
    tradingConfig: TRADING_CONFIG,
    feeRate: FEE_RATE,
    ...overrides,
  };
}

describe('the sell amount checks', () => {
  // The script length of 34 is one version opcode, one length byte and the 32-byte hash.
  it('is a valid mainnet P2WSH address that the estimate pays', () => {
    expect(SELL_FEE_ESTIMATE_ADDRESS).toHaveLength(62);
    const { version, data } = bitcoinAddress.fromBech32(SELL_FEE_ESTIMATE_ADDRESS);
    expect({ version, length: data.length }).toEqual({ version: 0, length: 32 });
    expect(bitcoinAddress.toOutputScript(SELL_FEE_ESTIMATE_ADDRESS, networks.bitcoin)).toHaveLength(
      34,
    );
  });

  // The form is wrapped in a function because the table is built while tests are being collected,
  // before beforeEach has loaded a wallet. The last two entries are the message key and its
  // values, null when there are none.
  type Row = [string, () => AmountSellForm, string, Record<string, unknown> | null];
  // The rate decides which check a case reaches. At RATE, 49999 satoshis are 49.999 CHF, just
  // under the minimum; at HIGH_RATE, 50001 satoshis are just over the maximum. HIGH_RATE / 100
  // equals RATE and keeps the full balance within the limits, so that case is refused over the
  // fee.
  const refusals: Row[] = [
    [
      '564 satoshis',
      () => form('564', 'sats', HIGH_RATE),
      'errors.wallet_tx_amount_too_small',
      null,
    ],
    [
      'one satoshi above the balance',
      () => form(String(wallet().balance + 1), 'sats'),
      'errors.wallet_tx_amount_too_big',
      null,
    ],
    [
      'the balance without room for the fee',
      () => form(String(wallet().balance), 'sats', HIGH_RATE / 100),
      'errors.wallet_tx_exceeds',
      null,
    ],
    [
      'below 50 CHF',
      () => form('49999', 'sats'),
      'sell.error_min_amount',
      { amount: 50, currency: 'CHF' },
    ],
    [
      'above 5000 CHF',
      () => form('50001', 'sats', HIGH_RATE),
      'sell.error_max_amount',
      { amount: 5000, currency: 'CHF' },
    ],
    [
      'a fiat amount without a rate',
      () => form('100', 'fiat', null),
      'errors.wallet_tx_amount_invalid',
      null,
    ],
    ['a lone minus', () => form('-', 'sats'), 'errors.wallet_tx_amount_invalid', null],
    ['zero bitcoin', () => form('0.', 'btc'), 'errors.wallet_tx_amount_invalid', null],
    [
      'an empty wallet',
      () => form('1000', 'sats', RATE, { wallet: { ...wallet(), balance: 0 } }),
      'errors.wallet_tx_no_funds',
      null,
    ],
    [
      'the whole balance above 5000 CHF',
      () => form(btc(wallet().balance), 'btc', HIGH_RATE, { sendEntireBalance: true }),
      'sell.error_max_amount',
      { amount: 5000, currency: 'CHF' },
    ],
  ];

  it.each(refusals)('refuses %s', async (_, make, key, values) => {
    expect(await checkSellAmount(make())).toEqual({
      kind: 'refused',
      message: values ? { key, values } : { key },
    });
  });

  // The first case sets rate after calling form, since passing undefined as an argument would
  // bring back the default RATE; null does not. Unlike a fiat amount, a bitcoin or satoshi amount
  // can be read without a rate, so these cases get as far as the limits, where the missing rate
  // throws.
  it.each<[string, () => AmountSellForm]>([
    ['in bitcoin without a rate', () => ({ ...form('0.0006', 'btc'), rate: undefined })],
    ['in satoshis without a rate', () => form('60000', 'sats', null)],
    ['in a currency without limits', () => form('60000', 'sats', RATE, { currency: 'GBP' })],
    [
      'when the estimate cannot be built',
      () => form('60000', 'sats', RATE, { wallet: { ...wallet(), xpub: 'not a key' } }),
    ],
  ])('fails %s with the try-again message, logged', async (_, make) => {
    // The spy still calls through to the real logger; afterEach restores it.
    const logged = jest.spyOn(logger, 'error');
    expect(await checkSellAmount(make())).toEqual({
      kind: 'failed',
      message: { key: 'errors.something_wrong_try_again' },
    });
    expect(logged).toHaveBeenCalledWith('Error sending', expect.any(Error));
  });

  // One satoshi above the refused 564. HIGH_RATE is needed here: it puts the minimum at 500
  // satoshis, whereas at RATE it would be 50000 and 565 would be refused. As this is not a
  // whole-balance sale, reviewedOutputs stays empty.
  it('passes 565 satoshis and hands on the amount, the fee estimate and the rates', async () => {
    const outcome = await checkSellAmount(form('565', 'sats', HIGH_RATE));
    expect(outcome).toEqual({
      kind: 'next',
      params: {
        currency: 'CHF',
        walletId: ID,
        sellFeeRate: 0.02,
        satsAmount: 565,
        networkFees: expect.any(Number),
        sendEntireBalance: false,
        networkFeeRate: FEE_RATE,
        reviewedOutputs: [],
      },
    });
  });

  it('reads a fiat amount at the payout rate', async () => {
    // 60 CHF at 100000 CHF per bitcoin is 0.0006 bitcoin, or 60000 satoshis.
    const outcome = await checkSellAmount(form('60', 'fiat'));
    expect(outcome).toMatchObject({ kind: 'next', params: { satsAmount: 60_000 } });
  });

  it('sells the whole balance as the balance less the estimated fee', async () => {
    // Summed from the outputs themselves, so the expected amount does not depend on the balance
    // field.
    const spendable = wallet().utxos.reduce((sum, { value }) => sum + value, 0);
    const outcome = await checkSellAmount(
      form(btc(wallet().balance), 'btc', RATE, { sendEntireBalance: true }),
    );
    // Narrows the outcome so that params can be read, and puts the refusal or failure into the
    // error text if the check did not pass.
    if (outcome.kind !== 'next') throw new Error(JSON.stringify(outcome));
    expect(outcome.params.sendEntireBalance).toBe(true);
    expect(outcome.params.networkFees).toBeGreaterThan(0);
    // The estimate spends all outputs into a single payment, so the amount and the fee must add up
    // to their sum exactly.
    expect(outcome.params.satsAmount).toBe(spendable - outcome.params.networkFees);
    // The outputs it was worked out from travel on by their outpoints alone, never with keys.
    expect(outcome.params.reviewedOutputs).toEqual(
      wallet().utxos.map(({ txid, vout }) => ({ txid, vout })),
    );
    // Searching the serialized params finds a key at any depth, not just in the fields known to
    // this test.
    const handedOn = JSON.stringify(outcome.params);
    for (const { wif } of wallet().utxos) expect(handedOn).not.toContain(wif);
  });
});
