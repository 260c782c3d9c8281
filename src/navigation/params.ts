import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CreatedBuyOrder } from '#/api/operations/orders';
import type { Exchange, Order, OrderInterval } from '#/api/operations/records';
import type { Outpoint } from '#/wallet/outpoints';
import type { NewWallet } from '#/wallet/walletCreation';

// Route params of every navigator. A screen reads only its own route's record; a caller passes
// exactly that record. Multi-screen flows hand each record on with one more field, so their
// records extend one another.

/** Params of the Home tab; each is cleared by the screen once acted on. */
export interface HomeParams {
  /** Set by a press on the tab: the next focus refreshes the open orders. */
  fromTab?: boolean;
  /** Scroll the carousel to the last wallet card. */
  snap?: boolean;
  /** Scroll the whole screen to its top. */
  scrollToTop?: boolean;
}

/** Params of the History tab. */
export interface HistoryParams {
  /** Set by a press on the tab: the next focus refreshes the payouts. */
  fromTab?: boolean;
}

/** The tabs of route `Main`. BTC is not a real tab: its cell opens the buy flow. */
export type TabParams = {
  Home: HomeParams | undefined;
  BTC: undefined;
  History: HistoryParams | undefined;
};

/** Params of route `Main`: the tab to show and its params, or nothing for the first tab. */
export type MainParams = NavigatorScreenParams<TabParams> | undefined;

export type ImportType = 'seed' | 'xpub';

export interface ReceiveParams {
  walletId: string;
}

export interface WalletXpubParams {
  /** The wallet's extended public key. */
  value: string;
}

export interface WalletBackupParams {
  /** The wallet's recovery phrase, words separated by single blanks. */
  value: string;
}

export interface BuyAddReferralParams {
  /** Fiat code. */
  currency: string;
}

export type RequestHelpSource =
  'menu' | 'order' | 'payout' | 'store-review-request-negative-feedback';

export interface RequestHelpParams {
  source: RequestHelpSource;
  /** Only with source "order". */
  orderId?: string;
  /** Only with source "payout": the id the payout detail holds. */
  payoutId?: string;
}

export interface WebsiteFlowParams {
  type: 'buy' | 'sell';
}

export interface ScanParams {
  /** Called at most once per opening, with the raw scanned text, after the scanner went back. */
  onData: (value: string) => void;
}

export interface TxStatusParams {
  walletId: string;
}

export interface OrderConfirmationBuyParams {
  /** The order as `createBuyOrder` answered it. */
  order: CreatedBuyOrder;
}

export interface OrderConfirmationSellParams {
  /** The order amount in satoshis, as reviewed. */
  satsAmount: number;
  walletId: string;
  /** The created order's server notice. */
  notice: string | null;
}

export interface ImportWatchOnlyParams {
  /** Which instructions to show. */
  wallet: 'bitbox' | 'ledger' | 'trezor';
  /** The heading: "BitBox02", "Ledger" or "Trezor". */
  title: string;
}

export interface ImportWalletNameParams {
  type: ImportType;
}

export interface ImportWalletEndParams {
  /** The wallet name, trimmed, 1 to 50 characters. */
  label: string;
  type: ImportType;
}

export interface SeedRecapParams {
  wallet: NewWallet;
}

export interface SeedCheckParams {
  wallet: NewWallet;
  /** Phrase entries ("0-word", "1-word", ...) in phrase order. */
  indexedMnemonic: string[];
  /** The same entries in random order. */
  indexedShuffledMnemonic: string[];
}

export interface WalletSettingsParams {
  walletId: string;
}

export interface BuyParams {
  /** Set by the BTC tab; the screen does not read it. */
  fromTab?: boolean;
}

export interface IbanParams {
  /** Fiat code. */
  currency: string;
  /** The whole fiat amount of a one-time order; absent for a recurring one. */
  amount?: number;
  /** Fraction, from the trading configuration. */
  buyFeeRate: number;
  interval: OrderInterval;
}

export interface WalletSelectionBuyParams extends IbanParams {
  /** The IBAN as shown in the masked field, trimmed: groups of four separated by one blank. */
  iban: string;
}

export interface XpubShareParams extends WalletSelectionBuyParams {
  /** The chosen on-chain wallet. */
  walletId: string;
}

export interface ConfirmParams extends WalletSelectionBuyParams {
  /** True from `XpubShare`, false from `WalletSelectionBuy`. */
  useXpub: boolean;
  walletId: string;
}

export interface WalletSelectionSellParams {
  /** Fiat code of the payout currency. */
  currency: string;
}

export interface AmountSellParams extends WalletSelectionSellParams {
  walletId: string;
}

export interface IbanSellParams extends AmountSellParams {
  /** The order amount in satoshis. */
  satsAmount: number;
  /** The estimated network fee in satoshis. */
  networkFees: number;
  /** The fee rate in sat/vByte at which the deposit transaction is to be built. */
  networkFeeRate: number;
  /** The exchange's sell fee as a fraction. */
  sellFeeRate: number;
  /** The whole balance is sold. */
  sendEntireBalance: boolean;
  /**
   * When the whole balance is sold, the outputs its amount was worked out from: the deposit
   * spends these and no others. Empty for a set amount.
   */
  reviewedOutputs: Outpoint[];
}

export interface PersonalInfoOneParams extends IbanSellParams {
  /** The IBAN as entered: the masked text with its inner blanks, trimmed. */
  iban: string;
}

export interface PersonalInfoTwoParams extends PersonalInfoOneParams {
  firstNames: string;
  lastNames: string;
}

export interface ConfirmSellParams extends PersonalInfoTwoParams {
  address: string;
  additional: string;
  town: string;
  postalCode: string;
  /** ISO country code. */
  country: string;
}

export interface WalletParams {
  walletId: string;
  /** Asks the screen to reset its paging after the next refresh; the screen clears it. */
  refresh?: boolean;
}

export interface SendParams {
  walletId: string;
  address?: string;
  /** In BTC. */
  amount?: number;
}

/** A "bitcoin:" link or address, as classified from a scan or an incoming link. */
export interface WalletSelectionSendParams {
  address: string;
  /** In BTC. */
  amount: number | null;
  label: string | null;
  message: string | null;
}

export interface SendConfirmParams {
  /** The signed raw transaction in hex. */
  txHex: string;
  /** The recipient, as typed. */
  address: string;
  /** Satoshis the recipient gets. */
  amount: number;
  /** Network fee in satoshis. */
  fees: number;
  walletId: string;
}

export interface WalletCustomFeeParams {
  /** Takes the custom fee rate as a text of digits. */
  onConfirm: (feeRate: string) => void;
}

export interface OrderDetailParams {
  /** The list node, with its id set to the edge cursor unless it carries its own. */
  order: Order;
}

export interface ExchangeDetailParams {
  /** The list node, with id set to the edge cursor (an exchange has no id of its own). */
  exchange: Exchange & { id: string };
}

/** An accepted "aopp:" request. */
export interface WalletSelectionAOPPParams {
  /** The protocol version; always "0". */
  v: string;
  /** The message to sign, 1 to 1024 characters. */
  msg: string;
  /** The callback, as a normalised absolute https address. */
  callback: string;
}

/** Every route of the main stack, in registration order, with its params. */
export type MainStackParams = {
  Main: MainParams;
  Receive: ReceiveParams;
  WalletXpub: WalletXpubParams;
  BuyAddReferral: BuyAddReferralParams;
  RequestHelp: RequestHelpParams;
  Verify: undefined;
  WebsiteFlow: WebsiteFlowParams;
  Scan: ScanParams;
  TxStatus: TxStatusParams;
  OrderConfirmationBuy: OrderConfirmationBuyParams;
  OrderConfirmationSell: OrderConfirmationSellParams;
  WalletBackup: WalletBackupParams;
  AddWallet: undefined;
  CreateWallet: undefined;
  CreateWalletSeed: undefined;
  ImportWallet: undefined;
  ImportWalletName: ImportWalletNameParams;
  ImportWatchOnly: ImportWatchOnlyParams;
  ImportWalletEnd: ImportWalletEndParams;
  SeedRecap: SeedRecapParams;
  SeedCheck: SeedCheckParams;
  WalletSettings: WalletSettingsParams;
  Buy: BuyParams | undefined;
  Iban: IbanParams;
  WalletSelectionBuy: WalletSelectionBuyParams;
  XpubShare: XpubShareParams;
  Confirm: ConfirmParams;
  Sell: undefined;
  WalletSelectionSell: WalletSelectionSellParams;
  AmountSell: AmountSellParams;
  IbanSell: IbanSellParams;
  PersonalInfoOne: PersonalInfoOneParams;
  PersonalInfoTwo: PersonalInfoTwoParams;
  ConfirmSell: ConfirmSellParams;
  Wallet: WalletParams;
  Send: SendParams;
  WalletSelectionSend: WalletSelectionSendParams;
  SendConfirm: SendConfirmParams;
  WalletCustomFee: WalletCustomFeeParams;
  OrderDetail: OrderDetailParams;
  ExchangeDetail: ExchangeDetailParams;
  WalletSelectionAOPP: WalletSelectionAOPPParams;
  Settings: undefined;
  SettingsAppearance: undefined;
  SettingsLanguage: undefined;
  SettingsCurrency: undefined;
  SettingsExplorer: undefined;
  SettingsElectrumServer: undefined;
  SettingsSecurity: undefined;
  SettingsPasscode: undefined;
  SettingsAdvanced: undefined;
  SettingsSelfTest: undefined;
  SettingsAbout: undefined;
  SettingsProfile: undefined;
  Login: undefined;
  Code: undefined;
  Referral: undefined;
};

export type MainRouteName = keyof MainStackParams;

export type OnboardingStackParams = {
  Onboarding: undefined;
  OnboardingPasscode: undefined;
};

export type LockScreenStackParams = {
  LockScreen: undefined;
};

/** Navigator ids; screens address stacks only through route names. */
export const NAVIGATOR_IDS = {
  main: 'MainStack',
  tabs: 'TabNavigator',
  onboarding: 'OnboardingStack',
  lock: 'LockScreenStack',
} as const;
