import * as primitives from '#/wallet/primitives';

export interface SigningWallet {
  mnemonic: string | null;
  passphrase: string | null;
  derivationPath: string | null;
}

/** Signature (BIP137, base64) of `message` by the key of receive address `index`. */
export async function signMessage({
  wallet,
  message,
  index,
}: {
  wallet: SigningWallet;
  message: string;
  index: number;
}): Promise<string> {
  if (!wallet.mnemonic || !wallet.derivationPath) throw new Error('This wallet holds no keys');
  return primitives.signMessage({
    mnemonic: wallet.mnemonic,
    passphrase: wallet.passphrase,
    index,
    derivationPath: wallet.derivationPath,
    message,
  });
}

/** False for another message, another address or a malformed signature; never throws. */
export function verifyMessage(message: string, address: string, signature: string): boolean {
  return primitives.verifyMessage(message, address, signature);
}
