import { WALLET_TYPES } from '#/core/constants';
import type { ImportType } from '#/navigation/params';
import { ADDRESS_TYPES, MNEMONIC_CODES } from '#/wallet/primitives';
import { validateMnemonic, type CreateWalletOptions } from '#/wallet/walletCreation';

export interface ImportForm {
  type: ImportType;
  label: string;
  input: string;
  accountIndex: string;
  passphrase: string;
}

/** The text, its case and its punctuation as the user left them, is not one the engine can use. */
export class ImportRefused extends Error {
  constructor() {
    super('The text is not a usable recovery phrase or zpub');
  }
}

/**
 * Lower case; every character but an ASCII letter or digit becomes a blank; each run of blanks
 * becomes one. Not trimmed again: a mark at either end leaves a blank there.
 */
export function normaliseMnemonic(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]/g, ' ')
    .replace(/\s+/g, ' ');
}

/** Only a native-segwit account key is taken, and only with its own lower-case prefix. */
const isZpub = (text: string) => text.startsWith('zpub');

/** What the engine gets for the form, or `ImportRefused` before it is asked. */
export function walletOptionsFor(form: ImportForm): CreateWalletOptions {
  const text = form.input.trim();
  if (form.type === 'xpub') {
    if (!isZpub(text)) throw new ImportRefused();
    return {
      label: form.label,
      mnemonic: null,
      type: WALLET_TYPES.WATCH_ONLY,
      addressType: ADDRESS_TYPES.P2WPKH,
      derivationPath: "m/84'/0'/0'",
      passphrase: '',
      xpub: text,
      isImport: true,
    };
  }
  const mnemonic = normaliseMnemonic(text);
  if (validateMnemonic(mnemonic) === MNEMONIC_CODES.MALFORMED) throw new ImportRefused();
  return {
    label: form.label,
    mnemonic,
    type: WALLET_TYPES.ONCHAIN,
    addressType: ADDRESS_TYPES.P2WPKH,
    derivationPath: `m/84'/0'/${form.accountIndex}'`,
    passphrase: form.passphrase,
    xpub: null,
    isImport: true,
  };
}
