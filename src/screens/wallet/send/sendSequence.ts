import { logger } from '#/core/logger';
import { createTransactionBECH32 } from '#/selftest/transactionCases';
import { fetchWalletBalanceAndTransactions } from '#/store';
import {
  broadcastTransaction,
  createTransaction,
  type BroadcastResult,
  type SpendingWallet,
  type TransactionRequest,
  type BuiltTransaction,
} from '#/wallet/engine';

import { refusalAfterBuilding, refusalBeforeBuilding } from './sendChecks';

// The payment, in the order the form's Continue and the review's Send run it: checks, build,
// transaction self-test, broadcast (whose own lookup settles a lost answer), wallet refresh.

export interface ConfirmDetails {
  txHex: string;
  /** The recipient as typed. */
  address: string;
  /** Satoshis the recipient gets. */
  amount: number;
  /** Network fee in satoshis. */
  fees: number;
  walletId: string;
}

export interface PaymentRequest {
  wallet: SpendingWallet & { id: string; balance: number };
  recipient: string;
  /** Satoshis of the amount text, or null when it reads as none. */
  amount: number | null;
  feeRate: number | undefined;
  sendEntireBalance: boolean;
}

export type PrepareOutcome =
  | { kind: 'ready'; details: ConfirmDetails }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: 'errors.something_wrong_try_again' };

type Build = (request: TransactionRequest) => Promise<BuiltTransaction>;

/** Checks the form in order, then builds and signs the RBF payment for the review. */
export async function preparePayment(
  request: PaymentRequest,
  build: Build = createTransaction,
): Promise<PrepareOutcome> {
  const { wallet, recipient, feeRate, sendEntireBalance } = request;
  const amount = sendEntireBalance ? wallet.balance : request.amount;
  const refusal = refusalBeforeBuilding({ recipient, balance: wallet.balance, amount });
  if (refusal) return { kind: 'refused', message: refusal };
  try {
    if (feeRate === undefined) throw new Error('No fee rate is chosen');
    const built = await build({
      wallet,
      targets: sendEntireBalance
        ? [{ address: recipient }]
        : [{ address: recipient, value: amount! }],
      feeRate,
      sendEntireBalance,
      changeAddress: null,
      isRBF: true,
    });
    const late = refusalAfterBuilding(built, {
      balance: wallet.balance,
      amount: amount!,
      sendEntireBalance,
    });
    if (late) return { kind: 'refused', message: late };
    if (!built.txHex) throw new Error('Cannot create the transaction');
    return {
      kind: 'ready',
      details: {
        txHex: built.txHex,
        address: recipient,
        amount: sendEntireBalance ? built.outputs![0].value : amount!,
        fees: built.feeCoinselect,
        walletId: wallet.id,
      },
    };
  } catch (error) {
    logger.error('Error sending', error);
    return { kind: 'failed', message: 'errors.something_wrong_try_again' };
  }
}

export interface SendSteps {
  selfTest: () => Promise<void>;
  broadcast: (txHex: string) => Promise<BroadcastResult>;
  refresh: (walletId: string) => Promise<void>;
}

export const SEND_STEPS: SendSteps = {
  selfTest: createTransactionBECH32,
  broadcast: broadcastTransaction,
  refresh: fetchWalletBalanceAndTransactions,
};

export type SendOutcome =
  | { kind: 'sent'; txid: string }
  /** The transaction went out without a verdict: it may confirm, so no other payment. */
  | { kind: 'unknown'; txid: string }
  | { kind: 'self-test-failed' }
  | { kind: 'not-sent'; message: 'send.error_min_fee' | 'send.error_broadcast' };

/** The message for a broadcast that did not go out; only a fee refusal has its own. */
export function broadcastFailureMessage(
  result: BroadcastResult | null,
): 'send.error_min_fee' | 'send.error_broadcast' {
  return result?.status === 'refused' && result.error.includes('min fee not met')
    ? 'send.error_min_fee'
    : 'send.error_broadcast';
}

/** Runs the transaction self-test; false when the bitcoin library no longer builds right. */
export async function transactionSelfTestPasses(steps: SendSteps = SEND_STEPS): Promise<boolean> {
  try {
    await steps.selfTest();
    return true;
  } catch {
    return false;
  }
}

/**
 * Self-test, then one broadcast of the signed hex. Once it is `sent` the coins have left, and
 * after `unknown` they may have: the wallet refresh that follows is started and its failure
 * only logged, so the wallet's history shows the payment as soon as the server lists it.
 */
export async function sendPayment(
  txHex: string,
  walletId: string,
  steps: SendSteps = SEND_STEPS,
): Promise<SendOutcome> {
  if (!(await transactionSelfTestPasses(steps))) return { kind: 'self-test-failed' };
  let result: BroadcastResult | null = null;
  try {
    result = await steps.broadcast(txHex);
  } catch (error) {
    logger.error('Error broadcasting tx', error);
  }
  if (result && result.status !== 'sent') {
    logger.error('Error broadcasting tx', new Error(`${result.status}: ${result.error}`));
  }
  if (result?.status === 'sent' || result?.status === 'unknown') {
    void steps.refresh(walletId).catch((error: unknown) => {
      logger.error('Error refreshing the wallet after a broadcast', error);
    });
    return { kind: result.status, txid: result.txid };
  }
  return { kind: 'not-sent', message: broadcastFailureMessage(result) };
}
