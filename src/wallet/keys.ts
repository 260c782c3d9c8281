import { deriveAccountKeys, type AccountKeys } from '#/wallet/primitives';

export interface CachedKey {
  address: string;
  wif?: string | null;
}

export interface KeyedAddress {
  address?: string | null;
  index: number;
  internal: boolean;
}

export interface WalletSecrets {
  mnemonic: string;
  passphrase: string | null | undefined;
  derivationPath: string;
  cachedUtxos?: CachedKey[] | null;
}

/** Gives one address's key in WIF. */
export type WIFSource = (address: KeyedAddress) => Promise<string>;

/**
 * Keys of one wallet for one operation: cached keys first, and the seed (PBKDF2) derived at
 * most once however many addresses are asked. Drop the source when the operation ends.
 */
export function createWIFSource({
  mnemonic,
  passphrase,
  derivationPath,
  cachedUtxos,
}: WalletSecrets): WIFSource {
  let account: Promise<AccountKeys> | null = null;
  let cachedKeys: Map<string, string> | null = null;
  return async ({ address, index, internal }) => {
    if (!cachedKeys) {
      cachedKeys = new Map();
      for (const utxo of cachedUtxos ?? []) {
        if (utxo.wif && !cachedKeys.has(utxo.address)) cachedKeys.set(utxo.address, utxo.wif);
      }
    }
    const cached = address ? cachedKeys.get(address) : undefined;
    if (cached) return cached;
    account ??= deriveAccountKeys({ mnemonic, passphrase, derivationPath });
    return (await account).wif(index, internal);
  };
}

export async function getWIF(request: WalletSecrets & { address: KeyedAddress }): Promise<string> {
  return createWIFSource(request)(request.address);
}
