import { WALLET_TYPES } from '#/core/constants';
import { deriveAddressesFromZpub } from '#/selftest/keyCases';
import { getNextAvailableAddress, type AvailableAddress } from '#/wallet/engine';

interface ReceivingWallet {
  xpub?: string;
  freeExternalAddressIndex?: number | null;
  type?: string;
  derivationPath?: string | null;
}

/**
 * The first receive address without history, from the wallet's next free index on; the
 * derivation self-test runs first and its failure throws, so no address is shown then.
 */
export async function findReceiveAddress(wallet: ReceivingWallet): Promise<AvailableAddress> {
  await deriveAddressesFromZpub();
  return getNextAvailableAddress({
    xpub: wallet.xpub as string,
    currentAvailableAddressIndex: wallet.freeExternalAddressIndex ?? 0,
    internal: false,
  });
}

/** A watch-only wallet knows no path: the bare index; others the full path of the address. */
export function addressIndexText(wallet: ReceivingWallet, index: number): string {
  return wallet.type === WALLET_TYPES.WATCH_ONLY
    ? String(index)
    : `${wallet.derivationPath}/0/${index}`;
}
