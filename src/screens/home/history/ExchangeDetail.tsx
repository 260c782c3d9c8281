import { useEffect } from 'react';

import { useMainRoute } from '#/navigation/hooks';
import { useStoreReview } from '#/screens/settings/review/useStoreReview';

import { ExchangeDetailBuy } from './ExchangeDetailBuy';
import { ExchangeDetailSell } from './ExchangeDetailSell';

/** One payout, from the record the History list handed over; it is never fetched again. */
export function ExchangeDetail() {
  const { exchange } = useMainRoute<'ExchangeDetail'>().params;
  const { maybeRequestStoreReview } = useStoreReview();
  useEffect(() => {
    void maybeRequestStoreReview('payout.open');
  }, [maybeRequestStoreReview]);
  return exchange.side === 'BUY' ? (
    <ExchangeDetailBuy exchange={exchange} />
  ) : (
    <ExchangeDetailSell exchange={exchange} />
  );
}
