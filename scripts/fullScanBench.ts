// Wall time and Electrum round trips of a first refresh of a wallet with 200 used receive
// addresses, over TCP to the local Electrum server in a process of its own.
import { getAddressesWithBalances, getTransactions, RefreshMemo } from '../src/wallet/engine';
import { FIXTURE_ZPUB } from '../test/servers/electrum/fixtureWallet';
import * as bench from './benchServer';

const USED_ADDRESSES = 200;

export async function fullScanRows(): Promise<string[]> {
  const server = await bench.startBenchServer({
    kind: 'usedAddresses',
    usedAddresses: USED_ADDRESSES,
  });
  try {
    await bench.connectTo(server);
    // One refresh: the sync reuses what the scan asked.
    const memo = new RefreshMemo();
    const scan = await bench.measured(server, () =>
      getAddressesWithBalances({ xpub: FIXTURE_ZPUB, memo }),
    );
    const sync = await bench.measured(server, () =>
      getTransactions({
        memo,
        internalAddresses: scan.result.scannedInternalAddresses,
        externalAddresses: scan.result.scannedExternalAddresses,
      }),
    );
    return [
      bench.tableHead(`full scan, ${USED_ADDRESSES} used addresses`),
      bench.tableRow('balance scan (discovery)', scan),
      bench.tableRow('history sync', sync),
      bench.tableRow('both', bench.summed([scan, sync])),
    ];
  } finally {
    bench.disconnect();
    await server.close();
  }
}
