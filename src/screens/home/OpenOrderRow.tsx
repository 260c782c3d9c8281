import { memo } from 'react';

import type { Edge, Order } from '#/api/operations';

import { OrderListItemBuy } from './orders/OrderListItemBuy';
import { OrderListItemSell } from './orders/OrderListItemSell';

/** The detail's order record: the node, with the edge's cursor as id unless it has its own. */
export function orderOfEdge(edge: Edge<Order>): Order {
  return { ...edge.node, id: edge.node.id || edge.cursor };
}

/** One edge of the open-orders list as its side's row. */
export const OpenOrderRow = memo(function OpenOrderRow({
  edge,
  onOpen,
}: {
  edge: Edge<Order>;
  onOpen: (order: Order) => void;
}) {
  const { node, cursor } = edge;
  const common = {
    id: cursor,
    inputAmount: node.inputAmount,
    status: node.status,
    interval: node.interval,
    date: node.createdAt,
    notice: node.notice,
    tags: node.tags,
    onPress: () => onOpen(orderOfEdge(edge)),
  };
  if (node.side === 'BUY') {
    const pd = node.paymentInstructions;
    const reference = pd && 'reference' in pd ? pd.reference : undefined;
    return <OrderListItemBuy {...common} pair={node.pair} reference={reference} />;
  }
  return <OrderListItemSell {...common} />;
});
