// The local Electrum server of the bench, in a process of its own, so that its lookups do not
// count in the engine's figures. Started by `startBenchServer` with the chain to serve; answers
// "counts" with what was asked since the last "counts", mines an empty block on "block", and
// stops on "close".
import { buildBigWalletChain } from '../test/servers/electrum/bigWallet';
import type { ChainState } from '../test/servers/electrum/chainState';
import { countRequests } from '../test/servers/electrum/requestLog';
import { startElectrumServer } from '../test/servers/electrum/server';
import { WalletChainBuilder } from '../test/servers/electrum/walletChain';

import type { BenchChain, BenchServerMessage } from './benchServer';

function chainOf(plan: BenchChain): ChainState {
  if (plan.kind === 'bigWallet') return buildBigWalletChain(plan.plan).chain;
  const builder = new WalletChainBuilder();
  builder.payWallet(Array.from({ length: plan.usedAddresses }, (_, i) => i));
  builder.mine(6);
  return builder.chain;
}

async function main(): Promise<void> {
  const plan = JSON.parse(process.argv[2]) as BenchChain;
  const server = await startElectrumServer({ chain: chainOf(plan) });
  const send = (message: BenchServerMessage) => process.send?.(message);
  process.on('message', (command: string) => {
    if (command === 'counts') {
      send({ counts: countRequests(server.requests) });
      server.requests.length = 0;
    } else if (command === 'block') {
      server.chain.addBlock([]);
      send({ tipHeight: server.chain.tipHeight });
    } else if (command === 'close') {
      void server.close().then(() => process.exit(0));
    }
  });
  process.on('disconnect', () => process.exit(0));
  send({ ready: { host: server.host, port: server.ports.tcp } });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
