import { postAoppProof } from '#/api/aopp/postAoppProof';
import type { WalletSelectionAOPPParams } from '#/navigation/params';

import { makeAddressProof, type ProvingWallet } from '../proof/addressProof';

/** Where the proof goes, as the user is shown it: the callback's host, or the text itself. */
export function callbackHost(callback: string): string {
  try {
    return new URL(callback).host;
  } catch {
    return callback;
  }
}

/**
 * Signs the request's message with the wallet's next unused receive address and posts the proof
 * to the callback. "invalid-signature" when the proof did not verify (the user was told, nothing
 * was posted); any failure of the request rejects.
 */
export async function answerAoppRequest(
  wallet: ProvingWallet,
  { v, msg, callback }: WalletSelectionAOPPParams,
): Promise<'sent' | 'invalid-signature'> {
  const proof = await makeAddressProof(wallet, () => msg);
  if (!proof) return 'invalid-signature';
  await postAoppProof(callback, {
    version: Number(v),
    address: proof.address,
    signature: proof.signature,
  });
  return 'sent';
}
