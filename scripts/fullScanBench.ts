// Wall time and Electrum round trips of a first refresh of a wallet with 200 used receive
// addresses, over TCP to the local Electrum server.
import { electrumConnectionState } from '../src/wallet/electrum';
import { getAddressesWithBalances, getTransactions } from '../src/wallet/engine';
import { FIXTURE_ZPUB } from '../test/servers/electrum/fixtureWallet';
import { startElectrumServer, type ElectrumTestServer } from '../test/servers/electrum/server';
import { WalletChainBuilder } from '../test/servers/electrum/walletChain';

const USED_ADDRESSES = 200;

async function measured<T>(server: ElectrumTestServer, work: () => Promise<T>) {
  server.requests.length = 0;
  const start = performance.now();
  const result = await work();
  const ms = performance.now() - start;
  const items = server.requests.reduce((sum, request) => sum + request.methods.length, 0);
  return { result, ms, roundTrips: server.requests.length, items };
}

function row(
  label: string,
  { ms, roundTrips, items }: { ms: number; roundTrips: number; items: number },
) {
  return `${label.padEnd(34)}${ms.toFixed(0).padStart(10)}${String(roundTrips).padStart(12)}${String(items).padStart(10)}`;
}

export async function fullScanRows(): Promise<string[]> {
  const builder = new WalletChainBuilder();
  builder.payWallet(Array.from({ length: USED_ADDRESSES }, (_, i) => i));
  builder.mine(6);
  const server = await startElectrumServer({ chain: builder.chain });
  try {
    electrumConnectionState.setServers(
      { host: server.host, port: server.ports.tcp, ssl: false },
      [],
    );
    await electrumConnectionState.bootstrapConnection();
    const scan = await measured(server, () => getAddressesWithBalances({ xpub: FIXTURE_ZPUB }));
    const sync = await measured(server, () =>
      getTransactions({
        internalAddresses: scan.result.scannedInternalAddresses,
        externalAddresses: scan.result.scannedExternalAddresses,
      }),
    );
    const total = {
      ms: scan.ms + sync.ms,
      roundTrips: scan.roundTrips + sync.roundTrips,
      items: scan.items + sync.items,
    };
    return [
      `${`full scan, ${USED_ADDRESSES} used addresses`.padEnd(34)}${'ms'.padStart(10)}${'round trips'.padStart(12)}${'requests'.padStart(10)}`,
      row('balance scan (discovery)', scan),
      row('history sync', sync),
      row('both', total),
    ];
  } finally {
    electrumConnectionState.stop();
    await server.close();
  }
}
