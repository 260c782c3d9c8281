import type { TradingThreshold } from '#/api/operations';

/** The fiat code of a threshold: its pair after "BTC". */
export const fiatCodeOf = (threshold: TradingThreshold): string => threshold.pair.slice(3);

/**
 * The currency a trading screen starts on: the trading currency when offered, else the display
 * currency when offered, else the first offered; none while nothing is offered.
 */
export function getCurrentCurrency(
  thresholds: readonly TradingThreshold[] | null | undefined,
  tradingCurrency: string | null,
  displayCurrency: string | null,
): string | undefined {
  const codes = (thresholds ?? []).map(fiatCodeOf);
  if (codes.length === 0) return undefined;
  if (tradingCurrency && codes.includes(tradingCurrency)) return tradingCurrency;
  if (displayCurrency && codes.includes(displayCurrency)) return displayCurrency;
  return codes[0];
}
