export const ADDRESS_TYPES = {
  P2PKH: 'P2PKH',
  P2SH: 'P2SH',
  P2WPKH: 'P2WPKH',
} as const;

export type AddressType = (typeof ADDRESS_TYPES)[keyof typeof ADDRESS_TYPES];

/** Account paths of newly created wallets (BIP44, BIP49, BIP84 account 0). */
export const DERIVATION_PATHS: Readonly<Record<AddressType, string>> = {
  P2PKH: "m/44'/0'/0'",
  P2SH: "m/49'/0'/0'",
  P2WPKH: "m/84'/0'/0'",
};

/** Outputs below this value are dust for P2WPKH and are never made. */
export const DUST_LIMIT = 294;

/** Sequence of every input: opts in to replace-by-fee (BIP125). */
export const RBF_SEQUENCE = 0xfffffffd;
export const FINAL_SEQUENCE = 0xffffffff;
