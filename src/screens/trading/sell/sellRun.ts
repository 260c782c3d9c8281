import type { QueryClient } from '@tanstack/react-query';

import {
  cancelOrder,
  createSellOrder,
  getMessageToSign,
  type CreateSellOrderInput,
  type CreatedSellOrder,
} from '#/api/operations';
import { assertCancelled } from '#/api/operations/cancelResult';
import { invalidatePendingOrders } from '#/api/queries/pendingOrders';
import { hapticFeedback } from '#/core/device';
import { exctractError } from '#/core/errorInfo';
import { logger } from '#/core/logger';
import { i18n } from '#/i18n/i18n';
import type { ConfirmSellParams, OrderConfirmationSellParams } from '#/navigation/params';
import { createTransactionBECH32 } from '#/selftest/transactionCases';
import { fetchWalletBalanceAndTransactions, useUserStore, type WalletView } from '#/store';
import {
  broadcastTransaction,
  createTransaction,
  outputsAt,
  paymentToAddress,
  type BroadcastResult,
} from '#/wallet/engine';

import { makeAddressProof, type AddressProof } from '#/screens/wallet/proof/addressProof';
import { errorText, errorTitle } from '#/screens/trading/shared/errorMessage';

// The sell of the review, top to bottom: prove a refund address, create the order, test the
// transaction builder, build the deposit, broadcast it once, then record what the next sell
// prefills. What the checked broadcast says decides whether the order is cancelled again.

export interface SellAlert {
  title: string;
  message: string;
}

export type SellRunOutcome =
  /** The deposit went out: open the confirmation; the review's button stays spent. */
  | { kind: 'sent'; confirmation: OrderConfirmationSellParams }
  /** Nothing left the wallet: show the alert (if any) and let the button run again. */
  | { kind: 'stopped'; alert: SellAlert | null }
  /** The deposit may have left: the order stays open and the button stays spent. */
  | { kind: 'held'; alert: SellAlert };

export interface SellRunRequest {
  params: ConfirmSellParams;
  wallet: WalletView;
  queryClient: QueryClient;
}

type SelfTest = () => Promise<void>;

const errorTitleWith = (suffix: string) => `${i18n.t('common.alerts.title_error')}${suffix}`;

const stopped = (suffix: string, messageKey: string): SellRunOutcome => ({
  kind: 'stopped',
  alert: { title: errorTitleWith(suffix), message: i18n.t(messageKey) },
});

/** The refund address of the wallet, signed over the service's message for it. */
function proveRefundAddress(wallet: WalletView): Promise<AddressProof | null> {
  return makeAddressProof(
    wallet,
    async (address) => (await getMessageToSign({ input: { btcAddress: address } })).message,
  );
}

export function sellOrderInput(
  params: ConfirmSellParams,
  proof: AddressProof,
): CreateSellOrderInput {
  return {
    inputAmount: Number(params.satsAmount),
    paymentMethod: 'BITCOIN',
    payoutMethod: {
      additional: params.additional,
      country: params.country,
      currency: params.currency,
      iban: params.iban.trim(),
      firstNames: params.firstNames,
      lastNames: params.lastNames,
      postalCode: params.postalCode,
      street: params.address,
      town: params.town,
    },
    bitcoinRefund: {
      refundBtcAddress: proof.address,
      signature: proof.signature,
      message: proof.message,
    },
  };
}

async function selfTestPasses(selfTest: SelfTest): Promise<boolean> {
  try {
    await selfTest();
    return true;
  } catch (error) {
    logger.error('The transaction self-test failed before a sell', error);
    return false;
  }
}

function depositAddressOf(order: CreatedSellOrder): string {
  const instructions = order.paymentInstructions as { bitcoinAddress?: unknown } | null;
  const address = instructions?.bitcoinAddress;
  if (typeof address !== 'string' || address === '') {
    throw new Error(`The sell order ${order.id} has no deposit address`);
  }
  return address;
}

/**
 * The wallet as the deposit may spend it. A whole-balance sell spends exactly the outputs its
 * amount was reviewed on: a refresh since may have added others, which the order does not
 * cover; one of them gone means the reviewed amount no longer holds, so nothing is ordered.
 */
function depositWallet(wallet: WalletView, params: ConfirmSellParams): WalletView {
  if (!params.sendEntireBalance) return wallet;
  const utxos = outputsAt(wallet.utxos, params.reviewedOutputs);
  if (utxos === null || utxos.length === 0) {
    throw new Error('An output the sell was reviewed on is no longer spendable');
  }
  return { ...wallet, utxos };
}

async function buildDeposit(
  wallet: WalletView,
  params: ConfirmSellParams,
  depositAddress: string,
): Promise<string | undefined> {
  const built = await createTransaction(
    paymentToAddress({
      wallet,
      address: depositAddress,
      amount: params.satsAmount,
      feeRate: params.networkFeeRate,
      sendEntireBalance: params.sendEntireBalance,
    }),
  );
  return built.txHex || undefined;
}

/** The broadcast's verdict; a rejection means it never reached a connected server. */
async function broadcastDeposit(txHex: string): Promise<BroadcastResult | 'not-sent'> {
  try {
    return await broadcastTransaction(txHex);
  } catch (error) {
    logger.error('could not broadcast', error);
    return 'not-sent';
  }
}

/** A broadcast that did not go out: the order is cancelled, and must be confirmed so. */
async function cancelUnpaidOrder(orderId: string): Promise<SellRunOutcome> {
  assertCancelled(await cancelOrder({ input: { id: orderId }, source: 'sell-error' }));
  void hapticFeedback('error');
  return stopped(' (tx out)', 'errors.something_wrong_try_again');
}

/** No verdict: the deposit may confirm, so the order stays and the user asks support. */
function holdOpenOrder(result: BroadcastResult): SellRunOutcome {
  void hapticFeedback('error');
  logger.error(
    'could not broadcast',
    new Error(`${result.status}: ${'error' in result ? result.error : ''}`),
  );
  return {
    kind: 'held',
    alert: {
      title: errorTitleWith(' (tx out)'),
      message: i18n.t('errors.something_wrong_support'),
    },
  };
}

/** Runs `step`; once the coins have left, a failure of what follows is only logged. */
function afterSending(what: string, step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) {
      result.catch((error: unknown) =>
        logger.error(`Error after a sell broadcast: ${what}`, error),
      );
    }
  } catch (error) {
    logger.error(`Error after a sell broadcast: ${what}`, error);
  }
}

function recordSell({ params, queryClient }: SellRunRequest): void {
  afterSending('wallet refresh', () => fetchWalletBalanceAndTransactions(params.walletId));
  afterSending('personal info', () =>
    useUserStore.getState().storePersonalInfo({
      iban: params.iban,
      firstNames: params.firstNames,
      lastNames: params.lastNames,
      address: params.address,
      additional: params.additional,
      town: params.town,
      postalCode: params.postalCode,
      country: params.country,
    }),
  );
  afterSending('haptic', () => hapticFeedback('success'));
  afterSending('open orders', () => invalidatePendingOrders(queryClient));
}

function failedRun(error: unknown): SellRunOutcome {
  void hapticFeedback('error');
  logger.error('Error createSellOrder', error);
  const info = exctractError(error);
  return {
    kind: 'stopped',
    alert: { title: errorTitle(info, i18n.t), message: errorText(info, i18n.t) },
  };
}

/**
 * The sell: one order, at most one deposit. `selfTest` is the transaction builder's known-answer
 * test, the real one unless a caller hands in another.
 */
export async function runSell(
  request: SellRunRequest,
  selfTest: SelfTest = createTransactionBECH32,
): Promise<SellRunOutcome> {
  const { params, wallet } = request;
  let order: CreatedSellOrder;
  let result: BroadcastResult | 'not-sent';
  try {
    const spending = depositWallet(wallet, params);
    const proof = await proveRefundAddress(wallet);
    if (proof === null) return { kind: 'stopped', alert: null };
    order = await createSellOrder({ input: sellOrderInput(params, proof) });
    if (!(await selfTestPasses(selfTest)))
      return stopped(' (tx)', 'errors.something_wrong_support');
    const depositAddress = depositAddressOf(order);
    const txHex = await buildDeposit(spending, params, depositAddress);
    if (txHex === undefined) return stopped(' (tx hex)', 'errors.something_wrong_support');
    result = await broadcastDeposit(txHex);
    if (result === 'not-sent' || result.status === 'refused') {
      if (result !== 'not-sent') logger.error('could not broadcast', new Error(result.error));
      return await cancelUnpaidOrder(order.id);
    }
  } catch (error) {
    return failedRun(error);
  }
  if (result.status === 'unknown') return holdOpenOrder(result);
  recordSell(request);
  return {
    kind: 'sent',
    confirmation: {
      satsAmount: params.satsAmount,
      walletId: params.walletId,
      notice: order.notice,
    },
  };
}
