// Refreshes of a wallet whose one receive address holds 1,000 final payments, each in a block of
// its own, from a new payment's arrival in the mempool until it is final. Until then every
// refresh asks the address's whole history; only the heights of what is not final yet are dated
// from headers. The store would hand the sync receive 0 as moved when the payment comes and when
// it is mined; that address is asked anyway, so the requests are the same without it.
import type { BigWalletPlan } from '../test/servers/electrum/bigWallet';
import { byMethodRow, EMPTY, refresh } from './bigWalletBench';
import {
  connectTo,
  disconnect,
  startBenchServer,
  summed,
  tableHead,
  tableRow,
  type Figures,
} from './benchServer';

const PLAN: BigWalletPlan = { transactions: 1_000, outputs: 1_000, addresses: 1, perBlock: 1 };

const headers = (figures: Figures) => figures.byMethod['blockchain.block.header'] ?? 0;
const row = (label: string, sync: Figures) =>
  `${tableRow(label, sync)}${String(headers(sync)).padStart(12)}`;

export async function reusedAddressRows(): Promise<string[]> {
  const server = await startBenchServer({ kind: 'bigWallet', plan: PLAN });
  try {
    await connectTo(server);
    const first = await refresh(server, EMPTY);
    const rows = [
      `${tableHead(`reused address, ${PLAN.transactions} final payments`)}${'headers'.padStart(12)}`,
      row('first', first.steps[1]),
    ];
    await server.pay();
    let data = first.next;
    const later: Figures[] = [];
    // In the mempool, then 1 to 7 confirmations, then final.
    for (let confirmations = 0; confirmations <= 8; confirmations++) {
      const next = await refresh(server, data);
      const label =
        confirmations === 0 ? 'new payment in the mempool' : `new payment, ${confirmations} conf.`;
      rows.push(row(label, next.steps[1]));
      later.push(...next.steps);
      data = next.next;
      await server.addBlock();
    }
    return [...rows, `whole refreshes after the first:`, byMethodRow(summed(later))];
  } finally {
    disconnect();
    await server.close();
  }
}
