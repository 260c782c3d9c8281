/*
 * Lists, creates and cancels orders. Each document is built once when the module loads and becomes
 * a function that takes the variables and gives a request body. The exported functions pass that
 * body to `runOperation` with the name of the root field to unwrap, and hand its rejections on to
 * the caller. Creating an order also sends the device id, read before the request goes out.
 */
import { gql } from '../graphql/gql';
import { readDeviceId } from './deviceId';
import { ORDER, PAGE_INFO, PAYMENT_DETAILS } from './fragments';
import type {
  CancelOrderInput,
  CreateBuyOrderInput,
  CreateSellOrderInput,
  OrdersInput,
} from './inputs';
import type { Order, OrderConnection, SuccessResult } from './records';
import { runOperation } from './runOperation';

const ORDERS = gql(`
query orders($input: OrdersInput!) {
  orders(input: $input) {
    ${PAGE_INFO}
    edges {
      cursor
      node {
        ${ORDER}
      }
    }
  }
}`);

const CREATE_BUY_ORDER = gql(`
mutation createBuyOrder($input: CreateBuyOrderInput!) {
  createBuyOrder(input: $input) {
    id
    createdAt
    inputAmount
    interval
    pair
    side
    notice
    paymentInstructions {
      __typename
      ${PAYMENT_DETAILS}
    }
  }
}`);

/**
 * Just the Bitcoin branch is selected, so instructions of another kind would arrive with
 * `__typename` alone.
 */
const CREATE_SELL_ORDER = gql(`
mutation createSellOrder($input: CreateSellOrderInput!) {
  createSellOrder(input: $input) {
    id
    notice
    paymentInstructions {
      __typename
      ... on BitcoinPaymentDetails {
        bitcoinAddress
        type
      }
    }
  }
}`);

const CANCEL_ORDER = gql(`
mutation cancelOrder($input: CancelOrderInput!) {
  cancelOrder(input: $input) {
    success
  }
}`);

/**
 * Mirrors the fields selected by `CREATE_BUY_ORDER`. `runOperation` casts without checking, so the
 * two must be changed together.
 */
export type CreatedBuyOrder = Pick<
  Order,
  | 'id'
  | 'createdAt'
  | 'inputAmount'
  | 'interval'
  | 'pair'
  | 'side'
  | 'notice'
  | 'paymentInstructions'
>;
export type CreatedSellOrder = Pick<Order, 'id' | 'notice' | 'paymentInstructions'>;
export type CancelOrderSource = 'user-initiated' | 'sell-error';

export function orders({ input }: { input: OrdersInput }): Promise<OrderConnection> {
  return runOperation(ORDERS({ input }), 'orders');
}

export async function createBuyOrder({
  input,
}: {
  input: CreateBuyOrderInput;
}): Promise<CreatedBuyOrder> {
  const body = CREATE_BUY_ORDER({ input });
  // The id is awaited while the arguments are evaluated, so nothing is sent until it has been
  // read.
  return runOperation(body, 'createBuyOrder', { 'x-sarvel-udid': await readDeviceId() });
}

export async function createSellOrder({
  input,
}: {
  input: CreateSellOrderInput;
}): Promise<CreatedSellOrder> {
  const body = CREATE_SELL_ORDER({ input });
  return runOperation(body, 'createSellOrder', { 'x-sarvel-udid': await readDeviceId() });
}

export function cancelOrder({
  source,
  input,
}: {
  source: CancelOrderSource;
  input: CancelOrderInput;
}): Promise<SuccessResult> {
  // `source` is not part of the API's input and goes into a header.
  return runOperation(CANCEL_ORDER({ input }), 'cancelOrder', {
    'x-sarvel-cancel-order-source': source,
  });
}
