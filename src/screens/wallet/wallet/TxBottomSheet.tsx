/*
 * Shows the details of one transaction in a bottom sheet that the caller opens and closes through
 * a ref. The explorer and the locale come from the settings store, while confirmationsText and
 * explorerUrl are plain functions that can be called without rendering.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { EXPLORERS } from '#/core/constants';
import { openLinkUnsafe } from '#/core/links';
import { useSettingsStore } from '#/store';
import {
  BottomSheet,
  Box,
  Button,
  RecapItem,
  formatExtendedDate,
  fromUnixTime,
  type SheetHandle,
} from '#/ui';
import type { WalletTransaction } from '#/wallet/engine';

/** The sheet's confirmation row: "6+" past six, the number up to it, waiting when unknown. */
export function confirmationsText(confirmations: number | undefined, waiting: string): string {
  // Tests the type and not truthiness, so a count of 0 shows as "0" and not as waiting.
  if (typeof confirmations !== 'number') return waiting;
  // The bound is exclusive: 6 gives "6" and 7 gives "6+".
  return confirmations > 6 ? '6+' : String(confirmations);
}

/** The transaction page at the chosen block explorer. */
export function explorerUrl(explorer: string, txid: string): string {
  // A key that is not in the list falls back to the first explorer, so a link can still be built.
  const row = EXPLORERS.find(({ key }) => key === explorer) ?? EXPLORERS[0];
  return `${row.value}/${txid}`;
}

interface TxBottomSheetProps {
  modalizeRef: RefObject<SheetHandle | null>;
  /**
   * With null the sheet stays mounted but empty, which keeps the ref attached before a transaction
   * is picked.
   */
  tx: WalletTransaction | null;
  onExplorerUrlOpen: () => void;
}

/** One transaction's id, date and confirmations, and the way to it in a block explorer. */
export function TxBottomSheet({ modalizeRef, tx, onExplorerUrlOpen }: TxBottomSheetProps) {
  const { t } = useTranslation();
  const explorer = useSettingsStore((state) => state.explorer);
  const locale = useSettingsStore((state) => state.locale);
  return (
    <BottomSheet ref={modalizeRef}>
      {tx ? (
        <Box gap="$2" pb="$4" testID="wallet.txSheet">
          <RecapItem mt={0} title={t('wallet.transaction_id')} value={tx.txid} copyToClipboard />
          {tx.blocktime ? (
            <RecapItem
              title={t('wallet.date')}
              value={formatExtendedDate(fromUnixTime(tx.blocktime), locale)}
            />
          ) : null}
          <RecapItem
            testID="wallet.txSheet.confirmations"
            title={t('wallet.confirmations')}
            value={confirmationsText(tx.confirmations, t('wallet.waiting'))}
          />
          <Box mt="$6">
            <Button
              testID="wallet.txSheet.explorer"
              variant="outline"
              icon="link"
              onPress={() => {
                // The promise is not awaited, so the callback on the next line runs without
                // waiting for the link to open.
                void openLinkUnsafe(explorerUrl(explorer, tx.txid));
                onExplorerUrlOpen();
              }}
            >
              {t('wallet.button_explorer')}
            </Button>
          </Box>
        </Box>
      ) : null}
    </BottomSheet>
  );
}
