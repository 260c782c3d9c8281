import {
  createBuyOrder,
  getMessageToSign,
  type CreateBuyOrderInput,
  type CreatedBuyOrder,
} from '#/api/operations';
import type { ConfirmParams } from '#/navigation/params';

import {
  makeAddressProof,
  type AddressProof,
  type ProvingWallet,
} from '../../wallet/proof/addressProof';

/** The order as the service takes it, from the flow's params and the payout address's proof. */
export function buyOrderInput(
  params: ConfirmParams,
  proof: AddressProof,
  xpub: string,
): CreateBuyOrderInput {
  const single = params.interval === 'SINGLE';
  return {
    inputAmount: single ? (params.amount ?? null) : null,
    // Sent as typed: the service takes lower case and the mask's blanks.
    iban: params.iban,
    receivingBtcAddress: proof.address,
    signature: proof.signature,
    message: proof.message,
    inputCurrency: params.currency,
    outputCurrency: 'BTC',
    interval: params.interval,
    paymentType: params.useXpub ? 'XPUB' : 'ADDRESS',
    xpub: params.useXpub ? xpub : null,
    derivationPath: params.useXpub ? `0/${proof.index}` : null,
  };
}

/** The message the service hands out for `address`, to be signed by its key. */
async function serviceMessageFor(address: string): Promise<string> {
  const { message } = await getMessageToSign({ input: { btcAddress: address } });
  if (!message) throw new Error('The service gave no message to sign');
  return message;
}

/**
 * Proves the wallet's next unused receive address with the service's message, then creates the
 * order paid out there. Null when the signature did not verify: the user was told and nothing
 * was sent. Any other failure rejects.
 */
export async function placeBuyOrder(
  wallet: ProvingWallet,
  params: ConfirmParams,
): Promise<CreatedBuyOrder | null> {
  const proof = await makeAddressProof(wallet, serviceMessageFor);
  if (!proof) return null;
  return createBuyOrder({ input: buyOrderInput(params, proof, wallet.xpub) });
}
