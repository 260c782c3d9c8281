import { decode } from 'bip21';

export interface DecodedBip21 {
  address: string;
  options: {
    /** BTC. */
    amount?: number;
    label?: string;
    message?: string;
  };
}

/** Splits a "bitcoin:" payment URI (BIP21); fails for another scheme or a bad amount. */
export function decodeBip21Address(uri: string): DecodedBip21 {
  return decode(uri);
}
