import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import type { Order } from '#/api/operations';
import { useStoreReview } from '#/screens/settings/review/useStoreReview';

import { OrderDetailBuy } from './OrderDetailBuy';
import { OrderDetailSell } from './OrderDetailSell';

/** One open order, from the record the list handed over; it is never fetched again. */
export function OrderDetail() {
  const { order } = useRoute<RouteProp<{ OrderDetail: { order: Order } }, 'OrderDetail'>>().params;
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
