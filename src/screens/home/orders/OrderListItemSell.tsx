import { OrderListItem, type OrderListItemProps } from './OrderListItem';

type OrderListItemSellProps = Omit<OrderListItemProps, 'side' | 'pair' | 'reference'>;

/** A sell order's row in the open-orders list. */
export function OrderListItemSell(props: OrderListItemSellProps) {
  return <OrderListItem {...props} side="SELL" />;
}
