import { satoshisToBitcoins } from '#/wallet/conversions';

/** The amount in BTC with eight decimals, or null when there is none to ask for. */
export function paymentAmountBtc(sats: number | null | undefined): string | null {
  const btc = satoshisToBitcoins(sats);
  return typeof btc === 'string' && btc !== 'NaN' ? btc : null;
}

/** The payment URI of a sell order's deposit, joined as text: nothing in it is escaped. */
export function bitcoinPaymentUri(address: string, sats: number | null | undefined): string {
  const btc = paymentAmountBtc(sats);
  return btc === null
    ? `bitcoin:${address}?label=SARVEL`
    : `bitcoin:${address}?amount=${btc}&label=SARVEL`;
}

/** What the lightning QR code holds: the scheme directly followed by the LNURL. */
export function lightningPaymentText(lnurl: { schema?: string; pay?: string } | undefined): string {
  return `${lnurl?.schema ?? ''}${lnurl?.pay ?? ''}`;
}
