import type { ComponentType } from 'react';

import { OrderDetail } from '#/screens/home/orders/OrderDetail';
import { SelfTest } from '#/screens/settings/SelfTest';
import { AddWallet } from '#/screens/wallet/create/AddWallet';
import { CreateWallet } from '#/screens/wallet/create/CreateWallet';
import { CreateWalletSeed } from '#/screens/wallet/create/CreateWalletSeed';
import { SeedCheck } from '#/screens/wallet/create/SeedCheck';
import { SeedRecap } from '#/screens/wallet/create/SeedRecap';
import { WalletBackup } from '#/screens/wallet/manage/WalletBackup';
import { WalletSettings } from '#/screens/wallet/manage/WalletSettings';
import { WalletXpub } from '#/screens/wallet/manage/WalletXpub';
import { Receive } from '#/screens/wallet/receive/Receive';
import { ImportEnd } from '#/screens/wallet/restore/ImportEnd';
import { ImportWallet } from '#/screens/wallet/restore/ImportWallet';
import { ImportWalletName } from '#/screens/wallet/restore/ImportWalletName';
import { ImportWatchOnly } from '#/screens/wallet/restore/ImportWatchOnly';
import { Scan } from '#/screens/wallet/scan/Scan';

import {
  defaultHeader,
  modalHeader,
  modalWithoutHeader,
  noHeader,
  type RouteOptions,
} from './headerOptions';
import type { MainRouteName } from './params';
import { TabNavigator } from './tabs/TabNavigator';

export interface RouteRow {
  name: MainRouteName;
  component: ComponentType<object>;
  options: RouteOptions;
}

/*
 * The main stack's routes, in registration order; `Main` comes first and is where the stack
 * starts. To add a screen, add one row at the place its route has in `MainStackParams`
 * (src/navigation/params.ts, which holds every route's params already), for example
 *
 *   { name: 'Receive', component: Receive, options: (theme, t) => modalHeader(theme, t('receive.title')) },
 *
 * with the header set of its route from ./headerOptions: `defaultHeader(theme, title)`,
 * `modalHeader(theme, title)`
 * (leave the title out for an empty one), `noHeader()`, `modalWithoutHeader()` or
 * `containedModal()`. Options are built at every render of the stack, so titles follow the language.
 */
export const MAIN_ROUTES: readonly RouteRow[] = [
  { name: 'Main', component: TabNavigator, options: noHeader },
  {
    name: 'Receive',
    component: Receive,
    options: (theme, t) => modalHeader(theme, t('receive.title')),
  },
  {
    name: 'WalletXpub',
    component: WalletXpub,
    options: (theme, t) => modalHeader(theme, t('wallet.xpub_title')),
  },
  { name: 'Scan', component: Scan, options: modalWithoutHeader },
  {
    name: 'WalletBackup',
    component: WalletBackup,
    options: (theme, t) => modalHeader(theme, t('wallet.backup_title')),
  },
  { name: 'AddWallet', component: AddWallet, options: (theme) => defaultHeader(theme) },
  { name: 'CreateWallet', component: CreateWallet, options: (theme) => defaultHeader(theme) },
  {
    name: 'CreateWalletSeed',
    component: CreateWalletSeed,
    options: (theme) => defaultHeader(theme),
  },
  { name: 'ImportWallet', component: ImportWallet, options: (theme) => defaultHeader(theme) },
  {
    name: 'ImportWalletName',
    component: ImportWalletName,
    options: (theme) => defaultHeader(theme),
  },
  { name: 'ImportWatchOnly', component: ImportWatchOnly, options: (theme) => defaultHeader(theme) },
  { name: 'ImportWalletEnd', component: ImportEnd, options: (theme) => defaultHeader(theme) },
  { name: 'SeedRecap', component: SeedRecap, options: (theme) => defaultHeader(theme) },
  { name: 'SeedCheck', component: SeedCheck, options: (theme) => defaultHeader(theme) },
  { name: 'WalletSettings', component: WalletSettings, options: (theme) => defaultHeader(theme) },
  {
    name: 'OrderDetail',
    component: OrderDetail,
    options: (theme, t) => defaultHeader(theme, t('orderdetail.title')),
  },
  {
    name: 'SettingsSelfTest',
    component: SelfTest,
    options: (theme, t) => defaultHeader(theme, t('settings.index_self_test')),
  },
];
