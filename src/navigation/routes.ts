/*
 * Ties each route name of the main stack to the component that draws it and to a function that
 * builds its header options. The list is plain data: it renders nothing itself and holds no state.
 * Screens reach one another by route name, so the order of the rows does not set the order of a
 * flow. Loading this module loads every screen listed, and a screen that imported it back would
 * create an import cycle.
 */
import type { ComponentType } from 'react';

import { ExchangeDetail } from '#/screens/home/history/ExchangeDetail';
import { OrderDetail } from '#/screens/home/orders/OrderDetail';
import { Referral } from '#/screens/home/referral/Referral';
import { About } from '#/screens/settings/About';
import { Advanced } from '#/screens/settings/Advanced';
import { AppearanceScreen } from '#/screens/settings/AppearanceScreen';
import { Currency } from '#/screens/settings/Currency';
import { ElectrumServer } from '#/screens/settings/ElectrumServer';
import { Explorer } from '#/screens/settings/Explorer';
import { Language } from '#/screens/settings/Language';
import { Passcode } from '#/screens/settings/Passcode';
import { Profile } from '#/screens/settings/Profile';
import { RequestHelp } from '#/screens/settings/RequestHelp';
import { Security } from '#/screens/settings/Security';
import { SelfTest } from '#/screens/settings/SelfTest';
import { Settings } from '#/screens/settings/Settings';
import { Buy } from '#/screens/trading/buy/Buy';
import { BuyAddReferral } from '#/screens/trading/buy/BuyAddReferral';
import { Confirm } from '#/screens/trading/buy/Confirm';
import { Iban } from '#/screens/trading/buy/Iban';
import { OrderConfirmationBuy } from '#/screens/trading/buy/OrderConfirmationBuy';
import { WalletSelection as WalletSelectionBuy } from '#/screens/trading/buy/WalletSelection';
import { XpubShare } from '#/screens/trading/buy/XpubShare';
import { AmountSell } from '#/screens/trading/sell/AmountSell';
import { ConfirmSell } from '#/screens/trading/sell/ConfirmSell';
import { IbanSell } from '#/screens/trading/sell/IbanSell';
import { OrderConfirmationSell } from '#/screens/trading/sell/OrderConfirmationSell';
import { PersonalInfoOne } from '#/screens/trading/sell/PersonalInfoOne';
import { PersonalInfoTwo } from '#/screens/trading/sell/PersonalInfoTwo';
import { Sell } from '#/screens/trading/sell/Sell';
import { WalletSelectionSell } from '#/screens/trading/sell/WalletSelectionSell';
import { Verify } from '#/screens/trading/shared/Verify';
import { WebsiteFlow } from '#/screens/trading/shared/WebsiteFlow';
import { Code } from '#/screens/trading/signin/Code';
import { Login } from '#/screens/trading/signin/Login';
import { WalletSelection as WalletSelectionAOPP } from '#/screens/wallet/aopp/WalletSelection';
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
import { Send } from '#/screens/wallet/send/Send';
import { SendConfirmScreen } from '#/screens/wallet/send/SendConfirmScreen';
import { TxStatus } from '#/screens/wallet/send/TxStatus';
import { WalletCustomFee } from '#/screens/wallet/send/WalletCustomFee';
import { WalletSelection as WalletSelectionSend } from '#/screens/wallet/send/WalletSelection';
import { WalletScreen } from '#/screens/wallet/wallet/WalletScreen';

import {
  containedModal,
  defaultHeader,
  modalHeader,
  modalWithoutHeader,
  noHeader,
  type RouteOptions,
} from './headerOptions';
import type { MainRouteName } from './params';
import { TabNavigator } from './tabs/TabNavigator';

/**
 * One screen of the stack. The three fields are independent as far as the types go: nothing ties a
 * component to the params its route has in `MainStackParams`, so that match has to be checked by
 * hand.
 */
export interface RouteRow {
  /**
   * A misspelt name fails to compile, but a forgotten or doubled row does not. React Navigation
   * needs each name to be unique within a navigator.
   */
  name: MainRouteName;
  /**
   * Typed without any particular props, so a row cannot state what its screen needs; the params
   * come from the route at run time.
   */
  component: ComponentType<object>;
  /**
   * A function and not a finished object, because theme and translation are not known when this
   * module loads. Rows that need neither name the header function directly.
   */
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
    // The title is looked up inside the function; a `t` call outside it would fix the text in one
    // language.
    options: (theme, t) => modalHeader(theme, t('receive.title')),
  },
  {
    name: 'WalletXpub',
    component: WalletXpub,
    options: (theme, t) => modalHeader(theme, t('wallet.xpub_title')),
  },
  {
    name: 'RequestHelp',
    component: RequestHelp,
    // One heading serves the menu, an order, a payout and the store review alike: the function
    // gets theme and translation, not the route's `source`.
    options: (theme, t) => modalHeader(theme, t('help.need_help')),
  },
  { name: 'Scan', component: Scan, options: modalWithoutHeader },
  { name: 'TxStatus', component: TxStatus, options: containedModal },
  {
    name: 'WalletBackup',
    component: WalletBackup,
    // A fixed heading, as the route's only param is the recovery phrase itself.
    options: (theme, t) => modalHeader(theme, t('wallet.backup_title')),
  },
  { name: 'AddWallet', component: AddWallet, options: (theme) => defaultHeader(theme) },
  { name: 'CreateWallet', component: CreateWallet, options: (theme) => defaultHeader(theme) },
  {
    name: 'CreateWalletSeed',
    component: CreateWalletSeed,
    // The wrapper matters even without a title: naming `defaultHeader` directly would hand it `t`
    // as its second argument, the place of the title.
    options: (theme) => defaultHeader(theme),
  },
  { name: 'ImportWallet', component: ImportWallet, options: (theme) => defaultHeader(theme) },
  {
    name: 'ImportWalletName',
    component: ImportWalletName,
    // Serves both import types, "seed" and "xpub"; the type travels in the params and does not
    // change the header.
    options: (theme) => defaultHeader(theme),
  },
  { name: 'ImportWatchOnly', component: ImportWatchOnly, options: (theme) => defaultHeader(theme) },
  { name: 'ImportWalletEnd', component: ImportEnd, options: (theme) => defaultHeader(theme) },
  { name: 'SeedRecap', component: SeedRecap, options: (theme) => defaultHeader(theme) },
  { name: 'SeedCheck', component: SeedCheck, options: (theme) => defaultHeader(theme) },
  { name: 'WalletSettings', component: WalletSettings, options: (theme) => defaultHeader(theme) },
  {
    name: 'Wallet',
    component: WalletScreen,
    // The spread must come first so that the two styles below win. Each replaces the default style
    // object of that name as a whole, so anything else the default sets in it is lost. Both use
    // the card colour, so header and content share one background.
    options: (theme) => ({
      ...defaultHeader(theme),
      headerStyle: { backgroundColor: theme.colors.card },
      contentStyle: { backgroundColor: theme.colors.card },
    }),
  },
  { name: 'Send', component: Send, options: (theme, t) => defaultHeader(theme, t('send.title')) },
  {
    name: 'WalletSelectionSend',
    component: WalletSelectionSend,
    // Three screens in different folders export the name `WalletSelection` (buy, send and AOPP).
    // The imports rename them after their routes, so check the import path before changing a row.
    options: (theme) => defaultHeader(theme),
  },
  { name: 'SendConfirm', component: SendConfirmScreen, options: (theme) => defaultHeader(theme) },
  {
    name: 'WalletCustomFee',
    component: WalletCustomFee,
    // The rate goes back through the `onConfirm` callback in the route's params, as a text of
    // digits.
    options: (theme, t) => modalHeader(theme, t('send.custom_fee_title')),
  },
  {
    name: 'Verify',
    component: Verify,
    // Takes no params, so the title cannot depend on whether a purchase or a sale led here.
    options: (theme, t) => defaultHeader(theme, t('verify.title')),
  },
  { name: 'Buy', component: Buy, options: (theme, t) => defaultHeader(theme, t('buy.buy_title')) },
  { name: 'Iban', component: Iban, options: (theme) => defaultHeader(theme) },
  { name: 'Sell', component: Sell, options: (theme) => defaultHeader(theme) },
  {
    name: 'WalletSelectionSell',
    component: WalletSelectionSell,
    // From here to `ConfirmSell` the params grow step by step: the currency, then the wallet, the
    // amounts and fees, the IBAN, the names and the address. Taking a step out means supplying its
    // fields elsewhere.
    options: (theme) => defaultHeader(theme),
  },
  { name: 'AmountSell', component: AmountSell, options: (theme) => defaultHeader(theme) },
  { name: 'IbanSell', component: IbanSell, options: (theme) => defaultHeader(theme) },
  { name: 'PersonalInfoOne', component: PersonalInfoOne, options: (theme) => defaultHeader(theme) },
  { name: 'PersonalInfoTwo', component: PersonalInfoTwo, options: (theme) => defaultHeader(theme) },
  { name: 'ConfirmSell', component: ConfirmSell, options: (theme) => defaultHeader(theme) },
  {
    name: 'OrderConfirmationSell',
    component: OrderConfirmationSell,
    options: containedModal,
  },
  {
    name: 'BuyAddReferral',
    component: BuyAddReferral,
    options: (theme, t) => modalHeader(theme, t('referral.title')),
  },
  {
    name: 'WalletSelectionBuy',
    component: WalletSelectionBuy,
    // `Confirm` can follow directly with `useXpub` false, or come after `XpubShare` with it true;
    // both ways carry the same IBAN fields.
    options: (theme) => defaultHeader(theme),
  },
  { name: 'XpubShare', component: XpubShare, options: (theme) => defaultHeader(theme) },
  { name: 'WebsiteFlow', component: WebsiteFlow, options: (theme) => defaultHeader(theme) },
  { name: 'Confirm', component: Confirm, options: (theme) => defaultHeader(theme) },
  { name: 'OrderConfirmationBuy', component: OrderConfirmationBuy, options: containedModal },
  {
    name: 'OrderDetail',
    component: OrderDetail,
    options: (theme, t) => defaultHeader(theme, t('orderdetail.title')),
  },
  { name: 'Referral', component: Referral, options: (theme) => defaultHeader(theme) },
  {
    name: 'ExchangeDetail',
    component: ExchangeDetail,
    // Exchanges appear to the user as payouts, and the title key sits beside the one for orders.
    options: (theme, t) => defaultHeader(theme, t('orderdetail.title_payout')),
  },
  {
    name: 'WalletSelectionAOPP',
    component: WalletSelectionAOPP,
    options: (theme) => defaultHeader(theme),
  },
  {
    name: 'Settings',
    component: Settings,
    options: (theme, t) => defaultHeader(theme, t('settings.title')),
  },
  {
    name: 'SettingsAppearance',
    component: AppearanceScreen,
    // Settings routes carry the prefix "Settings", which most of their components lack; navigation
    // calls need the route name.
    options: (theme, t) => defaultHeader(theme, t('settings.index_appearance')),
  },
  {
    name: 'SettingsLanguage',
    component: Language,
    options: (theme, t) => defaultHeader(theme, t('settings.index_language')),
  },
  {
    name: 'SettingsCurrency',
    component: Currency,
    options: (theme, t) => defaultHeader(theme, t('settings.index_currency')),
  },
  {
    name: 'SettingsExplorer',
    component: Explorer,
    options: (theme, t) => defaultHeader(theme, t('settings.index_explorer')),
  },
  {
    name: 'SettingsElectrumServer',
    component: ElectrumServer,
    options: (theme, t) => defaultHeader(theme, t('settings.index_electrum')),
  },
  {
    name: 'SettingsSecurity',
    component: Security,
    options: (theme, t) => defaultHeader(theme, t('settings.index_security')),
  },
  {
    name: 'SettingsPasscode',
    component: Passcode,
    // This is the settings screen, not the onboarding component also called `Passcode`. Both use
    // this title key, so a change to its text shows in both places.
    options: (theme, t) => defaultHeader(theme, t('settings.index_passcode_title')),
  },
  {
    name: 'SettingsAdvanced',
    component: Advanced,
    options: (theme, t) => defaultHeader(theme, t('settings.index_advanced')),
  },
  {
    name: 'SettingsSelfTest',
    component: SelfTest,
    // The row has no condition, so the route is registered wherever this list is used.
    options: (theme, t) => defaultHeader(theme, t('settings.index_self_test')),
  },
  { name: 'Login', component: Login, options: (theme) => defaultHeader(theme) },
  { name: 'Code', component: Code, options: (theme) => defaultHeader(theme) },
  {
    name: 'SettingsAbout',
    component: About,
    options: (theme, t) => defaultHeader(theme, t('settings.index_about')),
  },
  {
    name: 'SettingsProfile',
    component: Profile,
    // The title comes from the profile texts, unlike the `settings.index_` keys of the rows for
    // the other settings pages.
    options: (theme, t) => defaultHeader(theme, t('profile.title')),
  },
];
