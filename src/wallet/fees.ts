import { bitcoinFees, type BitcoinFee, type FeesRequestSource } from '#/api/operations';
import { logger } from '#/core/logger';
import * as electrum from '#/wallet/electrum';

/** [fast, medium, economy] in sat/vB. */
export type FeeRates = [number, number, number];

const PRIORITIES = ['fast', 'medium', 'economy'] as const;
/** Electrum estimate targets in blocks, in the order of `FeeRates`. */
const ESTIMATE_TARGETS = [1, 6, 144] as const;
const FAILURE_TEXT = 'error loading bitcoin nework fees from local node';

/** The query keys of the two screens that ask: the second element is the request source. */
export const bitcoinFeesQueryKey = (source: FeesRequestSource) => ['bitcoin-fees', source] as const;

/** Coin selection needs whole rates; a fraction rounds up and nothing goes below 1 sat/vB. */
function wholeRate(rate: unknown): number {
  if (typeof rate !== 'number' || !Number.isFinite(rate) || rate < 0) {
    throw new Error(`Unusable fee rate ${JSON.stringify(rate)}`);
  }
  return Math.max(1, Math.ceil(rate));
}

function ratesOf(fees: BitcoinFee[]): FeeRates {
  return PRIORITIES.map((priority) => {
    const fee = fees.find((item) => item?.priority === priority);
    if (!fee) throw new Error(`No ${priority} fee rate`);
    return wholeRate(fee.rate);
  }) as FeeRates;
}

async function loadFromLocalNode(): Promise<FeeRates> {
  try {
    return (await Promise.all(
      ESTIMATE_TARGETS.map((blocks) => electrum.estimateFee(blocks)),
    )) as FeeRates;
  } catch (error) {
    logger.error(FAILURE_TEXT);
    throw error;
  }
}

/**
 * The three fee rates from the API, falling back to the Electrum server's estimates when the
 * API fails or gives nothing usable.
 */
export async function getFeesFromMempoolSpaceWithFallbackToLocalNode(
  source: FeesRequestSource,
): Promise<FeeRates> {
  try {
    const fees = await bitcoinFees(source);
    if (!Array.isArray(fees)) throw new Error('Unreadable fee list');
    if (fees.length === 0) return await loadFromLocalNode();
    return ratesOf(fees);
  } catch {
    logger.error(FAILURE_TEXT);
    return loadFromLocalNode();
  }
}
