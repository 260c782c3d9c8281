import { useEffect } from 'react';

import { useMainRoute } from '#/navigation/hooks';
import { useStoreReview } from '#/screens/settings/review/useStoreReview';

import { OrderDetailBuy } from './OrderDetailBuy';
import { OrderDetailSell } from './OrderDetailSell';

/** One open order, from the record the list handed over; it is never fetched again. */
export function OrderDetail() {
  const { order } = useMainRoute<'OrderDetail'>().params;
  const { maybeRequestStoreReview } = useStoreReview();
  useEffect(() => {
    void maybeRequestStoreReview('order.open');
  }, [maybeRequestStoreReview]);
  return order.side === 'BUY' ? (
    <OrderDetailBuy order={order} />
  ) : (
    <OrderDetailSell order={order} />
  );
}
