/*
 * Signs one message with a key of the test wallet, then checks that verification accepts it and
 * refuses a changed message, another address or a malformed signature.
 */
import { getAddressFromXPub, signMessage, verifyMessage } from '#/wallet/primitives';

import { assertEqual } from './assertEqual';
import { ADDRESS_A, BECH32_DERIVATION_PATH, BECH32_MNEMONIC, ZPUB } from './testValues';

const MESSAGE = 'hello';

async function signedByAddressE(): Promise<{ address: string; signature: string }> {
  // Index and chain must match the key signMessage uses: index 2 on the receive chain. An address
  // from the change chain would make the verification give false.
  const address = getAddressFromXPub(ZPUB, 2, false);
  const signature = await signMessage({
    mnemonic: BECH32_MNEMONIC,
    passphrase: null,
    index: 2,
    derivationPath: BECH32_DERIVATION_PATH,
    message: MESSAGE,
  });
  return { address, signature };
}

export async function signAndVerifyMessageBECH32(): Promise<void> {
  const { address, signature } = await signedByAddressE();
  assertEqual(verifyMessage(MESSAGE, address, signature), true);
  assertEqual(verifyMessage('wrong message', address, signature), false);
}

export async function verifyMessageNegativeCasesBECH32(): Promise<void> {
  const { address, signature } = await signedByAddressE();
  assertEqual(verifyMessage(MESSAGE, ADDRESS_A, signature), false);
  // Malformed input has to give false; a throw would fail the case.
  assertEqual(verifyMessage(MESSAGE, address, 'not-a-signature'), false);
}
