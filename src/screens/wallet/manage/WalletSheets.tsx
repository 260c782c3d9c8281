import { useRef, type RefObject } from 'react';

import { hapticFeedback } from '#/core/device';
import type { SheetHandle } from '#/ui';

import { WalletDeleteBottomSheet } from './WalletDeleteBottomSheet';
import { WalletDetailBottomSheet } from './WalletDetailBottomSheet';

interface WalletSheetsProps {
  /** The menu's handle: the owner opens the menu with `present()`. */
  menuRef: RefObject<SheetHandle | null>;
  /** The wallet the menu is for, or null while none is chosen. */
  walletId: string | null;
}

/**
 * The wallet menu with its delete sheet wired to it, as the screens that offer the menu mount
 * them; the delete sheet exists only while a wallet is chosen.
 */
export function WalletSheets({ menuRef, walletId }: WalletSheetsProps) {
  const deleteRef = useRef<SheetHandle>(null);
  return (
    <>
      <WalletDetailBottomSheet
        modalizeRef={menuRef}
        walletId={walletId}
        onDeleteConfirm={() => {
          deleteRef.current?.present();
          void hapticFeedback('light');
        }}
      />
      {walletId ? <WalletDeleteBottomSheet modalizeRef={deleteRef} walletId={walletId} /> : null}
    </>
  );
}
