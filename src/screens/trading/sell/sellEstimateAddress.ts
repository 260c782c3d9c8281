/**
 * The payee of the amount screen's fee estimate, built before the order's deposit address
 * exists: a valid mainnet P2WSH address (62 characters) that is never paid.
 */
export const SELL_FEE_ESTIMATE_ADDRESS =
  'bc1qwccclael0vpedtkf4fjr84096hlutsnxkwgkagkp9xrgtt2ht6sqcus8pp';
