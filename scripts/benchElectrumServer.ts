// The local Electrum server of the bench, in a process of its own, so that its lookups do not
// count in the engine's figures. Started by `startBenchServer` with the chain to serve; answers
// "counts" with what was asked since the last "counts", mines a block of the mempool on "block",
// puts a stranger's payment to receive 0 into the mempool on "pay" (big wallets only), and stops
// on "close".
import {
  buildBigWalletChain,
  payThroughNewParent,
  type BigWallet,
} from '../test/servers/electrum/bigWallet';
import type { ChainState } from '../test/servers/electrum/chainState';
import { walletKey } from '../test/servers/electrum/fixtureWallet';
import { countRequests } from '../test/servers/electrum/requestLog';
import { startElectrumServer } from '../test/servers/electrum/server';
import { WalletChainBuilder } from '../test/servers/electrum/walletChain';

import type { BenchChain, BenchServerMessage } from './benchServer';

const PAYMENT_SATS = 25_000;

function chainOf(plan: BenchChain): { chain: ChainState; big: BigWallet | null } {
  if (plan.kind === 'bigWallet') {
    const big = buildBigWalletChain(plan.plan);
    return { chain: big.chain, big };
  }
  const builder = new WalletChainBuilder();
  builder.payWallet(Array.from({ length: plan.usedAddresses }, (_, i) => i));
  builder.mine(6);
  return { chain: builder.chain, big: null };
}

async function main(): Promise<void> {
  const plan = JSON.parse(process.argv[2]) as BenchChain;
  const { chain, big } = chainOf(plan);
  const server = await startElectrumServer({ chain });
  const send = (message: BenchServerMessage) => process.send?.(message);
  process.on('message', (command: string) => {
    if (command === 'counts') {
      send({ counts: countRequests(server.requests) });
      server.requests.length = 0;
    } else if (command === 'block') {
      server.chain.mineBlock();
      send({ tipHeight: server.chain.tipHeight });
    } else if (command === 'pay') {
      // Ends this process, which the bench sees as an error, rather than leaving it waiting.
      if (!big) throw new Error('"pay" needs a big wallet');
      send({ paid: payThroughNewParent(big, walletKey(false, 0), PAYMENT_SATS).payment.getId() });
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
