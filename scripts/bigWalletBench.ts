// A first and a second refresh of a wallet that received 2,000 transactions (5,000 outputs
// over 150 receive addresses), step by step as the wallets store runs them, against the local
// Electrum server in a process of its own; then its spendable outputs, online and offline; then
// the same wallet with its newest payments not final yet, refreshed after one new block.
import {
  extractUTXOsFromTransactions,
  getAddressesWithBalances,
  getTransactions,
  getUtxos,
  RefreshMemo,
  type AddressMap,
  type ErrorTransaction,
  type TransactionLists,
  type UtxoEntry,
} from '../src/wallet/engine';
import type { BigWalletPlan } from '../test/servers/electrum/bigWallet';
import { FIXTURE_MNEMONIC, FIXTURE_ZPUB } from '../test/servers/electrum/fixtureWallet';
import {
  connectTo,
  disconnect,
  measured,
  startBenchServer,
  summed,
  tableHead,
  tableRow,
  type BenchServer,
  type Figures,
} from './benchServer';

const PLAN: BigWalletPlan = { transactions: 2_000, outputs: 5_000, addresses: 150 };
/** Payments up to the tip: the newest six blocks of them are not final. */
const RECENT_PLAN: BigWalletPlan = { ...PLAN, blocksAfter: 0 };

const KEYS = {
  addressType: 'P2WPKH',
  mnemonic: FIXTURE_MNEMONIC,
  derivationPath: "m/84'/0'/0'",
  passphrase: null,
} as const;

export interface ChainData {
  internalAddresses: AddressMap;
  externalAddresses: AddressMap;
  freeInternalAddressIndex: number | null;
  freeExternalAddressIndex: number | null;
  internalTxs: TransactionLists;
  externalTxs: TransactionLists;
  errorTxs: ErrorTransaction[];
  utxos: UtxoEntry[];
}

export const EMPTY: ChainData = {
  internalAddresses: {},
  externalAddresses: {},
  freeInternalAddressIndex: null,
  freeExternalAddressIndex: null,
  internalTxs: {},
  externalTxs: {},
  errorTxs: [],
  utxos: [],
};

const addressesOf = (data: Pick<ChainData, 'internalAddresses' | 'externalAddresses'>) => [
  ...Object.values(data.internalAddresses),
  ...Object.values(data.externalAddresses),
];

/**
 * The three steps of one refresh. No balance moves between the bench's refreshes, so the
 * rescan set that the store would hand the sync is empty.
 */
export async function refresh(server: BenchServer, data: ChainData) {
  const memo = new RefreshMemo();
  const scan = await measured(server, () =>
    getAddressesWithBalances({ xpub: FIXTURE_ZPUB, ...data, memo }),
  );
  const addresses = {
    internalAddresses: scan.result.scannedInternalAddresses,
    externalAddresses: scan.result.scannedExternalAddresses,
  };
  const sync = await measured(server, () => getTransactions({ ...data, ...addresses, memo }));
  const outputs = await measured(server, () =>
    getUtxos({ ...KEYS, cachedUtxos: data.utxos, addresses: addressesOf(addresses) }),
  );
  const next: ChainData = {
    ...addresses,
    freeInternalAddressIndex: scan.result.freeInternalAddressIndex,
    freeExternalAddressIndex: scan.result.freeExternalAddressIndex,
    ...sync.result,
    utxos: outputs.result,
  };
  return { next, steps: [scan, sync, outputs] as const };
}

async function timed(work: () => Promise<unknown[]>): Promise<string> {
  const start = performance.now();
  const list = await work();
  return `${(performance.now() - start).toFixed(0).padStart(12)} ms  (${list.length} outputs)`;
}

const stepRows = (label: string, steps: readonly Figures[]) => [
  tableRow(`${label}: balance scan`, steps[0]),
  tableRow(`${label}: history sync`, steps[1]),
  tableRow(`${label}: spendable outputs`, steps[2]),
  tableRow(`${label}: all`, summed(steps)),
];

const SHORT_METHODS: Record<string, string> = {
  'blockchain.scripthash.get_balance': 'balances',
  'blockchain.scripthash.get_history': 'histories',
  'blockchain.scripthash.listunspent': 'unspent lists',
  'blockchain.block.header': 'headers',
  'blockchain.headers.subscribe': 'tip',
  'blockchain.transaction.get': 'downloads',
};

export function byMethodRow(figures: Figures): string {
  const parts = Object.entries(figures.byMethod).map(
    ([method, count]) => `${count} ${SHORT_METHODS[method] ?? method}`,
  );
  return `  requests: ${parts.join(', ')}`;
}

async function finalWalletRows(): Promise<string[]> {
  const server = await startBenchServer({ kind: 'bigWallet', plan: PLAN });
  try {
    await connectTo(server);
    const first = await refresh(server, EMPTY);
    const second = await refresh(server, first.next);
    const data = first.next;
    // Without cached keys, as the first refresh of a wallet lists them.
    const online = await timed(() => getUtxos({ ...KEYS, addresses: addressesOf(data) }));
    const offline = await timed(() => extractUTXOsFromTransactions({ ...KEYS, ...data }));
    return [
      tableHead(`refresh, ${PLAN.transactions} transactions`),
      ...stepRows('first', first.steps),
      ...stepRows('second, nothing new', second.steps),
      '',
      `spendable outputs, ${PLAN.outputs} outputs, no cached keys`,
      `${'online (server list)'.padEnd(40)}${online}`,
      `${'offline (stored transactions)'.padEnd(40)}${offline}`,
    ];
  } finally {
    disconnect();
    await server.close();
  }
}

async function newBlockRows(): Promise<string[]> {
  const server = await startBenchServer({ kind: 'bigWallet', plan: RECENT_PLAN });
  try {
    await connectTo(server);
    const first = await refresh(server, EMPTY);
    await server.addBlock();
    const next = await refresh(server, first.next);
    return [
      tableHead(`refresh, newest 600 of ${PLAN.transactions} not final`),
      tableRow('first: all', summed(first.steps)),
      ...stepRows('after one new block', next.steps),
      byMethodRow(summed(next.steps)),
    ];
  } finally {
    disconnect();
    await server.close();
  }
}

export async function bigWalletRows(): Promise<string[]> {
  return [...(await finalWalletRows()), '', ...(await newBlockRows())];
}
