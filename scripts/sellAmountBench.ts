// The sell amount's Continue check (change address lookup, coin selection, signing) on a
// wallet of 200 spendable outputs, against the local Electrum server in a process of its own.
import { checkSellAmount } from '../src/screens/trading/sell/amountSellChecks';
import type { WalletView } from '../src/store';
import {
  getAddressesWithBalances,
  getTransactions,
  getUtxos,
  RefreshMemo,
} from '../src/wallet/engine';
import { TRADING_CONFIG } from '../test/servers/graphql/fixtures';
import type { BigWalletPlan } from '../test/servers/electrum/bigWallet';
import { FIXTURE_MNEMONIC, FIXTURE_ZPUB } from '../test/servers/electrum/fixtureWallet';
import { connectTo, disconnect, startBenchServer } from './benchServer';

const PLAN: BigWalletPlan = { transactions: 200, outputs: 200, addresses: 40 };
const KEYS = {
  addressType: 'P2WPKH',
  mnemonic: FIXTURE_MNEMONIC,
  derivationPath: "m/84'/0'/0'",
  passphrase: null,
} as const;
const RUNS = 5;

/** The wallet as the amount screen reads it, after one refresh. */
async function refreshedWallet(): Promise<WalletView> {
  // One memo serves both the address scan and the transaction load below, as the two calls make up
  // a single refresh.
  const memo = new RefreshMemo();
  // Empty maps, with the null indexes below, start the scan from a wallet that knows nothing yet,
  // as on a first refresh.
  const empty = { internalAddresses: {}, externalAddresses: {}, internalTxs: {}, externalTxs: {} };
  // The cast to never switches off type checking of this argument, so a changed engine signature
  // shows up only when the bench runs.
  const scan = await getAddressesWithBalances({
    xpub: FIXTURE_ZPUB,
    ...empty,
    freeInternalAddressIndex: null,
    freeExternalAddressIndex: null,
    errorTxs: [],
    utxos: [],
    memo,
  } as never);
  const addresses = {
    internalAddresses: scan.scannedInternalAddresses,
    externalAddresses: scan.scannedExternalAddresses,
  };
  await getTransactions({ ...empty, errorTxs: [], ...addresses, memo } as never);
  const utxos = await getUtxos({
    ...KEYS,
    addresses: [
      ...Object.values(addresses.internalAddresses),
      ...Object.values(addresses.externalAddresses),
    ],
  });
  // Just the fields listed here exist. The double cast hides the rest of WalletView from the
  // compiler, so another field that the check starts to read would be undefined.
  return {
    id: 'bench',
    xpub: FIXTURE_ZPUB,
    ...KEYS,
    freeInternalAddressIndex: scan.freeInternalAddressIndex,
    freeExternalAddressIndex: scan.freeExternalAddressIndex,
    utxos,
    balance: utxos.reduce((sum, { value }) => sum + value, 0),
  } as unknown as WalletView;
}

/**
 * Prepares the wallet once, outside the clock, then times the check RUNS times in sequence on that
 * same wallet object. Gives a title row and a row with the slowest time; a refused check rejects
 * instead.
 */
export async function sellAmountRows(): Promise<string[]> {
  const server = await startBenchServer({ kind: 'bigWallet', plan: PLAN });
  try {
    await connectTo(server);
    const wallet = await refreshedWallet();
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const start = performance.now();
      // Nine tenths of the balance, rounded down to whole sats (1,000,001 gives "900000"), makes
      // coin selection gather most of the wallet's value and still leaves some for the fee. The
      // threshold is opened wide so that the trading limits do not refuse the amount.
      const outcome = await checkSellAmount({
        currency: 'CHF',
        wallet,
        text: String(Math.floor(wallet.balance * 0.9)),
        unit: 'sats',
        rate: 10_000_000,
        sendEntireBalance: false,
        tradingConfig: {
          ...TRADING_CONFIG,
          thresholds: [{ ...TRADING_CONFIG.thresholds[0], minSellAmount: 0, maxSellAmount: 1e9 }],
        },
        feeRate: 6,
      });
      times.push(performance.now() - start);
      // A refusal may come back early, so its time would say nothing about the full check.
      if (outcome.kind !== 'next') throw new Error(`the check refused: ${JSON.stringify(outcome)}`);
    }
    const worst = Math.max(...times);
    // The budget is only printed beside the result; a slower run does not fail. The 5 in the label
    // is plain text and has to follow RUNS.
    return [
      `sell amount Continue check, ${wallet.utxos.length} spendable outputs`,
      `${'worst of 5 (ms, budget 1000)'.padEnd(40)}${worst.toFixed(0).padStart(12)}`,
    ];
  } finally {
    // Connecting happens inside the try, so a failed connection also ends here and the server
    // process is not left running.
    disconnect();
    await server.close();
  }
}
