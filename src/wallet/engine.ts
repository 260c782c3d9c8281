// The wallet engine: plain operations over the bitcoin primitives and the Electrum connection.
// It keeps no state; the wallets store keeps and persists what these compute.
export {
  getAddress,
  type AddressBalance,
  type AddressEntry,
  type AddressMap,
  type AvailableAddress,
} from './addressEntries';
export {
  findFreeAddressIndex,
  GAP_LIMIT,
  getHistory,
  getNextAvailableAddress,
} from './addressDiscovery';
export {
  fetchAddressesWithBalance,
  getAddressesWithBalances,
  type ScanRequest,
  type ScanResult,
} from './balanceScan';
export { createChunks } from './chunks';
export { RefreshMemo } from './refreshMemo';
export {
  getChunkedTransactions,
  type BlockPosition,
  type ChunkedTransactions,
  type DatedTransaction,
} from './chunkedTransactions';
export { type AddressRef, type ErrorTransaction } from './errorTransactions';
export { getTransactions, type SyncRequest, type SyncResult } from './transactionSync';
export { type TransactionLists, type WalletTransaction } from './walletTransactions';
export type { DecodedTransaction } from '#/wallet/primitives';
export { extractUTXOsFromTransactions, getUtxos, type UtxoEntry } from './utxos';
export { outpointsOf, outputsAt, type Outpoint } from './outpoints';
// The engine sends through the connection manager's one checked broadcast.
export { broadcastTransaction, type BroadcastResult } from '#/wallet/electrum';
export {
  calculateTransactionFee,
  createTransaction,
  paymentToAddress,
  type BuiltTransaction,
  type FeeEstimate,
  type SpendingWallet,
  type TransactionRequest,
} from './sendTransaction';
export {
  bitcoinFeesQueryKey,
  getFeesFromMempoolSpaceWithFallbackToLocalNode,
  type FeeRates,
} from './fees';
