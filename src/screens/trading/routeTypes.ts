/*
 * Types the params that the trading screens hand to each other. The buy params grow by extension
 * from step to step, so a screen can spread what it received and add its own choice.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Order, OrderInterval } from '#/api/operations';

// The buy flow's routes and their params.

export interface IbanParams {
  currency: string;
  /**
   * Missing for a recurring order, which is sent with a null input amount.
   */
  amount?: number;
  buyFeeRate: number;
  interval: OrderInterval;
}

export interface WalletSelectionBuyParams extends IbanParams {
  iban: string;
}

export interface XpubShareParams extends WalletSelectionBuyParams {
  walletId: string;
}

/**
 * Extends the wallet step and not XpubShareParams, because Confirm is reached both directly and
 * through the sharing screen.
 */
export interface ConfirmParams extends WalletSelectionBuyParams {
  useXpub: boolean;
  walletId: string;
}

/**
 * Has to stay a type alias: React Navigation expects a param list with an index signature, which
 * TypeScript does not infer for an interface.
 */
export type TradingRoutes = {
  Main: { screen: 'Home' } | undefined;
  Login: undefined;
  Code: undefined;
  Buy: { fromTab?: boolean } | undefined;
  BuyAddReferral: { currency: string };
  Verify: undefined;
  Iban: IbanParams;
  WalletSelectionBuy: WalletSelectionBuyParams;
  XpubShare: XpubShareParams;
  Confirm: ConfirmParams;
  WebsiteFlow: { type: 'buy' | 'sell' };
  OrderConfirmationBuy: { order: Order };
  AddWallet: undefined;
};

export type TradingNavigation = NativeStackNavigationProp<TradingRoutes>;
export type TradingRoute<Name extends keyof TradingRoutes> = RouteProp<TradingRoutes, Name>;
