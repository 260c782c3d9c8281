import { i18n } from '#/i18n/i18n';
import { showSystemAlert } from '#/platform/alert';
import { getNextAvailableAddress } from '#/wallet/engine';
import { signMessage, verifyMessage, type SigningWallet } from '#/wallet/messages';

/** A signed claim to one receive address, made for one request and never stored. */
export interface AddressProof {
  address: string;
  /** Position of the address on the receive chain. */
  index: number;
  message: string;
  signature: string;
}

export interface ProvingWallet extends SigningWallet {
  xpub: string;
  freeExternalAddressIndex: number | null | undefined;
}

/**
 * Proves the wallet's next unused receive address with a signature over the message that
 * `messageFor` gives for it (the maker's API's, or an AOPP request's). A signature that does not
 * verify is never handed on: the user sees "errors.invalid_sig" and the result is null, upon
 * which the caller frees its action again. Any other failure rejects, for the caller's own
 * handling.
 */
export async function makeAddressProof(
  wallet: ProvingWallet,
  messageFor: (address: string) => string | Promise<string>,
): Promise<AddressProof | null> {
  const { address, index } = await getNextAvailableAddress({
    xpub: wallet.xpub,
    currentAvailableAddressIndex: wallet.freeExternalAddressIndex ?? 0,
    internal: false,
  });
  const message = await messageFor(address);
  const signature = await signMessage({ wallet, message, index });
  if (!verifyMessage(message, address, signature)) {
    showSystemAlert(i18n.t('common.alerts.title_error'), i18n.t('errors.invalid_sig'));
    return null;
  }
  return { address, index, message, signature };
}
