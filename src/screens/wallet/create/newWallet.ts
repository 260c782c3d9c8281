import { WALLET_TYPES } from '#/core/constants';
import { ADDRESS_TYPES, DERIVATION_PATHS } from '#/wallet/primitives';
import { createWallet, type NewWallet } from '#/wallet/walletCreation';

/** A new native-segwit wallet with a fresh 12-word phrase; nothing is stored. */
export function generateNewWallet(name: string): Promise<NewWallet> {
  return createWallet({
    label: name.trim(),
    addressType: ADDRESS_TYPES.P2WPKH,
    derivationPath: DERIVATION_PATHS.P2WPKH,
    type: WALLET_TYPES.ONCHAIN,
    passphrase: '',
  });
}
