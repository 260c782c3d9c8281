import type { ElectrumHistoryItem } from '#/wallet/electrum';
import type { DecodedTransaction } from '#/wallet/primitives';

/**
 * What one refresh of a wallet has already had from the server. The balance scan and the
 * history sync share it, so that within the refresh nothing is asked twice; the refresh makes
 * one and drops it when it ends, so a later refresh asks afresh.
 */
export class RefreshMemo {
  /** Histories by address. */
  readonly histories = new Map<string, ElectrumHistoryItem[]>();
  /** Raw transactions decoded, by txid; null where the download failed or did not verify. */
  readonly transactions = new Map<string, DecodedTransaction | null>();
}
