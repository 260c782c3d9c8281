import type { WalletView } from '#/store';
import { getAddress, getNextAvailableAddress } from '#/wallet/engine';

type SharedWallet = Pick<WalletView, 'xpub' | 'freeExternalAddressIndex' | 'externalAddresses'>;

/**
 * The addresses the service pays the next recurring executions to: the next unused receive
 * address and the two after it.
 */
export async function nextPayoutAddresses(wallet: SharedWallet): Promise<string[]> {
  const { address, index } = await getNextAvailableAddress({
    xpub: wallet.xpub,
    currentAvailableAddressIndex: wallet.freeExternalAddressIndex ?? 0,
    internal: false,
  });
  const after = [index + 1, index + 2].map(
    (next) => getAddress(wallet.xpub, wallet.externalAddresses, next, false).address,
  );
  return [address, ...after];
}

const hasNone = (lists: WalletView['externalTxs']) =>
  Object.values(lists).every((list) => list.length === 0);

/** A wallet whose history is loaded and empty; one not loaded yet counts as used. */
export function isUnusedWallet(
  wallet: Pick<WalletView, 'txsLoaded' | 'internalTxs' | 'externalTxs'>,
): boolean {
  return wallet.txsLoaded && hasNone(wallet.internalTxs) && hasNone(wallet.externalTxs);
}
