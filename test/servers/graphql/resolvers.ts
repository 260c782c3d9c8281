import { GraphQLError } from 'graphql';

import type { Session } from '../session/sessionServer';
import {
  BITCOIN_FEES,
  HISTORY_DASHBOARD,
  ORDERS,
  RATES,
  REFERRAL_DASHBOARD,
  TRADING_CONFIG,
  me,
  paymentInstructions,
} from './fixtures';
import type { OrdersStore } from './ordersStore';

export interface ResolverContext {
  session: Session | null;
  orders: OrdersStore;
}

type Input = { input: Record<string, unknown> };

const refuse = (message: string, code: string) =>
  new GraphQLError(message, { extensions: { code } });

const success = { success: true };

function checkBuyOrder(input: Input['input']): void {
  const single = input.interval === 'SINGLE';
  if (single !== (typeof input.inputAmount === 'number')) {
    throw refuse('inputAmount must be set for a single order only', 'ERR_G01');
  }
  if (input.paymentType === 'XPUB') {
    if (!input.xpub || !/^0\/\d+$/.test(String(input.derivationPath))) {
      throw refuse('xpub payouts need the key and the path', 'ERR_G15');
    }
  } else if (input.xpub !== null || input.derivationPath !== null) {
    throw refuse('address payouts carry no key', 'ERR_G15');
  }
}

/** The root fields, each answering from the fixtures and checking what the app sent. */
export const rootValue = {
  orders: ({ input }: Input, context: ResolverContext) => context.orders.ordersPage(input),
  exchanges: ({ input }: Input, context: ResolverContext) => context.orders.exchangesPage(input),
  validateAddress: ({ input }: Input) => {
    const errors: { message: string | null; field: string }[] = [];
    const required =
      input.flow === 'SELL_NAMES'
        ? ['firstNames', 'lastNames']
        : ['address', 'town', 'postalCode', 'country'];
    for (const field of required) {
      if (typeof input[field] !== 'string' || input[field] === '')
        errors.push({ message: null, field });
    }
    if (
      input.flow === 'SELL_ADDRESS' &&
      input.postalCode &&
      !/^\d{4,5}$/.test(String(input.postalCode))
    ) {
      errors.push({ message: 'The postal code is not valid', field: 'postalCode' });
    }
    return { isValid: errors.length === 0, errors };
  },
  shouldShowReviewPrompt: ({ input }: Input) => ({ show: input.event === 'order.created' }),
  rates: () => RATES,
  bitcoinFees: () => BITCOIN_FEES,
  me: (_args: unknown, context: ResolverContext) => me(context.session?.email ?? ''),
  tradingConfig: () => TRADING_CONFIG,
  referralDashboard: () => REFERRAL_DASHBOARD,
  historyDashboard: () => HISTORY_DASHBOARD,
  createBuyOrder: ({ input }: Input, context: ResolverContext) => {
    checkBuyOrder(input);
    return context.orders.add({
      ...ORDERS[0],
      createdAt: new Date().toISOString(),
      inputAmount: input.inputAmount ?? null,
      interval: input.interval,
      pair: `BTC${String(input.inputCurrency)}`,
    });
  },
  createSellOrder: ({ input }: Input, context: ResolverContext) => {
    return context.orders.add({
      ...ORDERS[2],
      createdAt: new Date().toISOString(),
      inputAmount: input.inputAmount,
      paymentInstructions: paymentInstructions.bitcoin(),
    });
  },
  getMessageToSign: ({ input }: Input) => ({
    success: true,
    message: `I confirm that I own the address ${String(input.btcAddress)} (Sarvel 1767000000)`,
  }),
  saveFcmToken: () => success,
  deleteAccount: () => success,
  generateAutoLoginLink: () => ({ link: 'https://sarvel.app/auto-login?ticket=local-ticket' }),
  requestExternalFlowEmail: () => success,
  cancelOrder: ({ input }: Input, context: ResolverContext) => context.orders.cancel(input.id),
  addReferral: ({ input }: Input) => {
    if (input.code !== 'FRIEND10') throw refuse('Invalid referral code', 'ERR_G11');
    return { heading: 'Code accepted', subHeading: 'Your next purchase is cheaper.' };
  },
  requestReferralCode: () => ({ code: 'NEWCODE' }),
  updateReferralPayoutMethod: () => success,
  requestHelp: ({ input }: Input) => ({ success: String(input.message).trim() !== '' }),
};

/** Fields anyone may ask for; all others need a session. */
export const PUBLIC_FIELDS = new Set(['rates', 'bitcoinFees']);
