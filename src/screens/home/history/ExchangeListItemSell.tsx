import { memo } from 'react';

import { ExchangeListItem, type ExchangeListItemProps } from './ExchangeListItem';

type ExchangeListItemSellProps = Omit<
  ExchangeListItemProps,
  'feeVolume' | 'welcomeRewardOutputAmount'
>;

/** A sale's row in the payouts list. */
function ExchangeListItemSellRow(props: ExchangeListItemSellProps) {
  return <ExchangeListItem {...props} />;
}

/** Memoised: a list re-render redraws only the rows whose payout changed. */
export const ExchangeListItemSell = memo(ExchangeListItemSellRow);
