import {
  getMessageToSign,
  requestReferralCode,
  updateReferralPayoutMethod,
} from '#/api/operations';
import { makeAddressProof, type ProvingWallet } from '#/screens/wallet/proof/addressProof';

import type { ReferralOperation } from './referralRules';

/** The service answered an update without confirming it. */
export class PayoutMethodNotUpdated extends Error {
  constructor() {
    super('The service did not confirm the payout wallet');
    this.name = 'PayoutMethodNotUpdated';
  }
}

const serviceMessageFor = async (address: string) =>
  (await getMessageToSign({ input: { btcAddress: address } })).message;

/**
 * Registers the wallet's next unused receive address as the referral payout address, proven by
 * a signature over the service's message for it: asking for a code when the user has none, else
 * changing the payout wallet. "invalid-signature" when the proof did not verify (the user was
 * told, nothing was sent). An update the service does not confirm rejects like any failure.
 */
export async function registerPayoutWallet(
  wallet: ProvingWallet,
  operationType: ReferralOperation,
): Promise<'registered' | 'invalid-signature'> {
  const proof = await makeAddressProof(wallet, serviceMessageFor);
  if (!proof) return 'invalid-signature';
  const input = {
    receivingBtcAddress: proof.address,
    signature: proof.signature,
    message: proof.message,
  };
  if (operationType === 'request-code') {
    await requestReferralCode({ input });
  } else {
    const result = await updateReferralPayoutMethod({ input });
    if (result?.success !== true) throw new PayoutMethodNotUpdated();
  }
  return 'registered';
}
