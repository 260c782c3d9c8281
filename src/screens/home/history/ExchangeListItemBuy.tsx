import { memo } from 'react';

import { ExchangeListItem, type ExchangeListItemProps } from './ExchangeListItem';

type ExchangeListItemBuyProps = Omit<ExchangeListItemProps, 'side' | 'feeCost'> & {
  side?: 'BUY';
};

/** A buy's row in the payouts list. */
function ExchangeListItemBuyRow(props: ExchangeListItemBuyProps) {
  return <ExchangeListItem {...props} side="BUY" />;
}

/** Memoised: a list re-render redraws only the rows whose payout changed. */
export const ExchangeListItemBuy = memo(ExchangeListItemBuyRow);
