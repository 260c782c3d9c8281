import {
  createTransaction as buildTransaction,
  type AddressType,
  type BuiltTransaction as PrimitiveBuiltTransaction,
  type PaymentTarget,
} from '#/wallet/primitives';

import { getNextAvailableAddress } from './addressDiscovery';
import type { AvailableAddress } from './addressEntries';
import type { UtxoEntry } from './utxos';

export { calculateTransactionFee, type FeeEstimate } from '#/wallet/primitives';

/** What transaction building reads of a wallet. */
export interface SpendingWallet {
  xpub: string;
  addressType: AddressType;
  freeInternalAddressIndex: number | null | undefined;
  utxos: UtxoEntry[];
}

export interface TransactionRequest {
  wallet: SpendingWallet;
  /** Without values when the whole balance is sent. */
  targets: PaymentTarget[];
  /** Satoshis per virtual byte. */
  feeRate: number;
  sendEntireBalance: boolean;
  /** Null for the next unused change address. */
  changeAddress?: AvailableAddress | null;
  isRBF?: boolean;
}

export type BuiltTransaction = PrimitiveBuiltTransaction<UtxoEntry>;

/**
 * The request for one replaceable payment to `address` with change to the next unused change
 * address: of `amount` satoshis, or of everything less the fee when `sendEntireBalance`.
 */
export function paymentToAddress({
  wallet,
  address,
  amount,
  feeRate,
  sendEntireBalance,
}: {
  wallet: SpendingWallet;
  address: string;
  amount: number;
  feeRate: number;
  sendEntireBalance: boolean;
}): TransactionRequest {
  return {
    wallet,
    targets: sendEntireBalance ? [{ address }] : [{ address, value: amount }],
    feeRate,
    sendEntireBalance,
    changeAddress: null,
    isRBF: true,
  };
}

function changeRecord(change: unknown): { address: string } {
  const address = (change as { address?: unknown } | null)?.address;
  if (typeof change !== 'object' || typeof address !== 'string' || address.length === 0) {
    throw new Error('cannot derive change address');
  }
  return { address };
}

/** Builds and signs a transaction; its change goes to the next unused change address. */
export async function createTransaction({
  wallet,
  targets,
  feeRate,
  sendEntireBalance,
  changeAddress = null,
  isRBF = true,
}: TransactionRequest): Promise<BuiltTransaction> {
  const change =
    changeAddress ??
    (await getNextAvailableAddress({
      xpub: wallet.xpub,
      currentAvailableAddressIndex: wallet.freeInternalAddressIndex ?? 0,
      internal: true,
    }));
  return buildTransaction({
    utxos: wallet.utxos,
    addressType: wallet.addressType,
    changeAddress: changeRecord(change),
    targets,
    feeRate,
    sendEntireBalance,
    isRBF,
  });
}
