import { WALLET_TYPES } from '#/core/constants';
import type { ThemeColor } from '#/ui';

export type WalletMenuAction = 'settings' | 'backup' | 'xpub' | 'reload' | 'default' | 'delete';

export interface WalletMenuRow {
  action: WalletMenuAction;
  label: string;
  icon: string;
  color: ThemeColor;
  enabled: boolean;
}

interface MenuWallet {
  type?: string;
  loaded?: boolean;
}

/** The menu of one wallet, in order: a watch-only wallet has no phrase to back up. */
export function walletMenuRows({ type, loaded }: MenuWallet): WalletMenuRow[] {
  const row = (
    action: WalletMenuAction,
    label: string,
    icon: string,
    extra: Partial<WalletMenuRow> = {},
  ): WalletMenuRow => ({ action, label, icon, color: 'foreground', enabled: true, ...extra });
  return [
    row('settings', 'wallet.action_settings', 'cog'),
    ...(type === WALLET_TYPES.ONCHAIN ? [row('backup', 'wallet.action_backup', 'key')] : []),
    row('xpub', 'wallet.action_xpub', 'eye'),
    // A rescan of a wallet whose first scan has not ended would only race it.
    row('reload', 'wallet.action_reload', 'reload', { enabled: loaded === true }),
    row('default', 'wallet.action_default', 'swap'),
    row('delete', 'wallet.action_delete', 'trash', { color: 'destructive' }),
  ];
}
