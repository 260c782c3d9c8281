import { OrderListItem, type OrderListItemProps } from './OrderListItem';

type OrderListItemBuyProps = Omit<OrderListItemProps, 'side'> & { side?: 'BUY' };

/** A buy order's row in the open-orders list. */
export function OrderListItemBuy(props: OrderListItemBuyProps) {
  return <OrderListItem {...props} side="BUY" />;
}
