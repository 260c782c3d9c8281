export interface PercentageDifference {
  text: string;
  color: 'positive' | 'destructive';
}

/**
 * How far today's rate lies from an order's rate, coloured by whether it favours the user: a
 * rise is a gain after a buy and a loss after a sale. Null when there is nothing to compare.
 */
export function percentageDifference(
  currentRate: number | null | undefined,
  exchangeRate: number | string,
  type = 'buy',
): PercentageDifference | null {
  if (currentRate === null || currentRate === undefined) return null;
  const orderRate = Number(exchangeRate);
  const d = (currentRate - orderRate) / orderRate;
  // A zero or missing order rate gives no meaningful share.
  if (!Number.isFinite(d)) return null;
  const magnitude = `${Math.round(Math.abs(d) * 100)}%`;
  if (type === 'buy') {
    return d < 0
      ? { text: `-${magnitude}`, color: 'destructive' }
      : { text: `+${magnitude}`, color: 'positive' };
  }
  return { text: `${d <= 0 ? '+' : '-'}${magnitude}`, color: d < 0 ? 'positive' : 'destructive' };
}
