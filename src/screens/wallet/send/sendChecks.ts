import { isBitcoinAddressValid } from '#/wallet/addressChecks';
import type { BuiltTransaction } from '#/wallet/engine';

/** The smallest amount the form sends, in satoshis. */
export const MIN_SEND_AMOUNT = 565;

export interface PaymentForm {
  /** Exactly as typed: nothing is trimmed. */
  recipient: string;
  /** Satoshis of the wallet. */
  balance: number;
  /** Satoshis of the amount, or null when it reads as none. */
  amount: number | null;
}

/** The first check the payment fails before building, as a message key, or null. */
export function refusalBeforeBuilding({ recipient, balance, amount }: PaymentForm): string | null {
  if (!isBitcoinAddressValid(recipient)) return 'send.error_address';
  if (!(balance > 0)) return 'errors.wallet_tx_no_funds';
  if (amount === null || !(amount > 0)) return 'errors.wallet_tx_amount_invalid';
  if (amount < MIN_SEND_AMOUNT) return 'errors.wallet_tx_amount_too_small';
  if (amount > balance) return 'errors.wallet_tx_amount_too_big';
  return null;
}

/** The first check the built payment fails, as a message key, or null. */
export function refusalAfterBuilding(
  built: BuiltTransaction,
  {
    balance,
    amount,
    sendEntireBalance,
  }: { balance: number; amount: number; sendEntireBalance: boolean },
): string | null {
  if (!sendEntireBalance && built.feeCoinselect + amount > balance)
    return 'errors.wallet_tx_exceeds';
  if (!built.inputs?.length || !built.outputs?.length) return 'errors.wallet_tx_not_enough_balance';
  return null;
}
