import { randomBytes } from 'node:crypto';

import { networks, payments } from 'bitcoinjs-lib';

import type { AddressProofs } from './addressProofs';
import { ORDERS, paymentInstructions, type OrderRecord } from './fixtures';
import type { OrdersStore } from './ordersStore';
import { refuse } from './serviceError';

/** What the next sell orders carry as payment instructions. */
export type SellInstructions = 'bitcoin' | 'lightning' | 'none';

export interface ReceivedSellOrder {
  /** The id the order was given. */
  orderId: string;
  /** The `createSellOrder` input as the app sent it. */
  input: Record<string, unknown>;
  /** The deposit address handed out, or null when the order came without one. */
  depositAddress: string | null;
}

/** A fresh mainnet native segwit address nobody else is paid at. */
function newDepositAddress(): string {
  return payments.p2wpkh({ hash: randomBytes(20), network: networks.bitcoin }).address!;
}

/**
 * The sell orders the service takes: each refund proof checked as for a buy payout, each input
 * kept, each order with its own deposit address (or the instructions a test switches to).
 */
export class SellOrders {
  instructions: SellInstructions = 'bitcoin';
  readonly received: ReceivedSellOrder[] = [];

  create(
    input: Record<string, unknown>,
    { orders, proofs }: { orders: OrdersStore; proofs: AddressProofs },
  ): OrderRecord {
    const refund = (input.bitcoinRefund ?? {}) as Record<string, unknown>;
    proofs.check(refund.refundBtcAddress, refund.message, refund.signature);
    if (!(typeof input.inputAmount === 'number' && Number.isSafeInteger(input.inputAmount))) {
      throw refuse('the amount must be whole satoshis', 'ERR_G01');
    }
    const depositAddress = this.instructions === 'bitcoin' ? newDepositAddress() : null;
    const payout = input.payoutMethod as Record<string, unknown>;
    const order = orders.add({
      ...ORDERS[2],
      createdAt: new Date().toISOString(),
      inputAmount: input.inputAmount,
      pair: `BTC${String(payout.currency)}`,
      paymentInstructions:
        depositAddress !== null
          ? paymentInstructions.bitcoin(depositAddress)
          : this.instructions === 'lightning'
            ? paymentInstructions.lightning()
            : null,
    });
    this.received.push({ orderId: order.id, input, depositAddress });
    return order;
  }

  reset(): void {
    this.instructions = 'bitcoin';
    this.received.length = 0;
  }
}
