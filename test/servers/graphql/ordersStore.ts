import { GraphQLError } from 'graphql';

import { EXCHANGES, ORDERS, type ExchangeRecord, type OrderRecord } from './fixtures';

/** What `cancelOrder` answers for one order instead of cancelling it. */
export type CancelFault =
  | { success: false }
  | { code?: string; message?: string; serverMessage?: string; serverMessageLevel?: string };

interface PageInput {
  first?: unknown;
  after?: unknown;
  statusFilter?: unknown;
}

export interface Page<T> {
  pageInfo: {
    hasNextPage: boolean;
    hasPreviousPage: boolean;
    startCursor: string | null;
    endCursor: string | null;
  };
  edges: { cursor: string; node: T }[];
}

/**
 * One page of `items` (in list order) whose status is in the filter. A cursor names an item, not
 * a position: the page after it starts behind that item even when items before it have changed
 * status meanwhile.
 */
function page<T extends { status: string }>(
  items: readonly T[],
  cursorOf: (item: T) => string,
  input: PageInput,
): Page<T> {
  const filter = Array.isArray(input.statusFilter) ? (input.statusFilter as string[]) : [];
  const first = Number(input.first);
  const afterIndex =
    typeof input.after === 'string' ? items.findIndex((i) => cursorOf(i) === input.after) : -1;
  if (typeof input.after === 'string' && afterIndex < 0) {
    throw new GraphQLError('Unknown cursor', { extensions: { code: 'BAD_USER_INPUT' } });
  }
  const matching = items.filter(
    (item, index) => index > afterIndex && filter.includes(item.status),
  );
  const slice = matching.slice(0, first);
  const cursors = slice.map(cursorOf);
  return {
    pageInfo: {
      hasNextPage: matching.length > first,
      hasPreviousPage: items.slice(0, afterIndex + 1).some((i) => filter.includes(i.status)),
      startCursor: cursors[0] ?? null,
      endCursor: cursors.at(-1) ?? null,
    },
    edges: slice.map((node, i) => ({ cursor: cursors[i], node })),
  };
}

export const orderCursor = (order: { id: string }) => `cursor-${order.id}`;

/**
 * The one list of orders and payouts the local API serves: `orders` and `exchanges` page it,
 * the order mutations add to it, `cancelOrder` changes it. Tests seed it with the cases they need.
 */
export class OrdersStore {
  orders: OrderRecord[] = [];
  exchanges: ExchangeRecord[] = [];
  private cancelFaults = new Map<string, CancelFault>();
  private exchangeCursors = new Map<ExchangeRecord, string>();
  private created = 0;

  constructor() {
    this.reset();
  }

  /** Back to the fixture records, with no faults. */
  reset(): void {
    this.seed({ orders: [...ORDERS], exchanges: [...EXCHANGES] });
    this.cancelFaults.clear();
  }

  /** Replaces the orders (newest first), the payouts, or both. */
  seed({ orders, exchanges }: { orders?: OrderRecord[]; exchanges?: ExchangeRecord[] }): void {
    if (orders) this.orders = orders.map((o) => ({ ...o }));
    if (exchanges) {
      this.exchanges = exchanges.map((e) => ({ ...e }));
      this.exchangeCursors = new Map(this.exchanges.map((e, i) => [e, `payout-${i + 1}`]));
    }
  }

  /** Keeps a newly created order, under a new id, at the top of the list and gives it. */
  add(fields: Record<string, unknown> & { status: string }): OrderRecord {
    const order: OrderRecord = { ...fields, id: `order-new-${++this.created}` };
    this.orders.unshift(order);
    return order;
  }

  find(id: unknown): OrderRecord | undefined {
    return this.orders.find((o) => o.id === id);
  }

  /** The next `cancelOrder` calls for this order get the fault instead (until reset). */
  failCancel(id: string, fault: CancelFault): void {
    this.cancelFaults.set(id, fault);
  }

  ordersPage(input: PageInput): Page<OrderRecord> {
    return page(this.orders, orderCursor, input);
  }

  exchangesPage(input: PageInput): Page<ExchangeRecord> {
    return page(this.exchanges, (e) => this.exchangeCursors.get(e) ?? '', input);
  }

  cancel(id: unknown): { success: boolean } {
    const order = this.find(id);
    if (order === undefined) {
      throw new GraphQLError('No such order', { extensions: { code: 'ERR_G10' } });
    }
    const fault = this.cancelFaults.get(order.id);
    if (fault && 'success' in fault) return { success: false };
    if (fault) {
      const { message = 'The order cannot be cancelled', ...extensions } = fault;
      throw new GraphQLError(message, { extensions });
    }
    order.status = 'CANCELLED_BY_USER';
    return { success: true };
  }
}
