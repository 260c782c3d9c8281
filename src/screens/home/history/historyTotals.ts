import type { HistoryTotals } from '#/api/operations';

export type DashboardType = 'purchased' | 'sold';

export const DASHBOARD_TYPES = [
  { value: 'purchased', label: 'history.purchased' },
  { value: 'sold', label: 'history.sold' },
] as const;

/**
 * The fiat totals a side shows: the positive ones in the server's order; zero euro when the
 * server gives no amounts at all, and nothing when it gives only zeros.
 */
export function fiatTotals(
  amounts: HistoryTotals['amounts'] | undefined,
): { currency: string; total: number }[] {
  if (amounts === null || amounts === undefined) return [{ currency: 'EUR', total: 0 }];
  return amounts.filter((amount) => amount.total > 0);
}
