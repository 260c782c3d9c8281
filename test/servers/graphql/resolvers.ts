import { GraphQLError } from 'graphql';

import type { Session } from '../session/sessionServer';
import {
  BITCOIN_FEES,
  DEPOSIT_ADDRESS,
  EXCHANGES,
  HISTORY_DASHBOARD,
  ORDERS,
  RATES,
  REFERRAL_DASHBOARD,
  TRADING_CONFIG,
  me,
} from './fixtures';

export interface ResolverContext {
  session: Session | null;
}

type Input = { input: Record<string, unknown> };

const refuse = (message: string, code: string) =>
  new GraphQLError(message, { extensions: { code } });

function page<T>(items: T[], cursorOf: (item: T, index: number) => string, input: Input['input']) {
  const cursors = items.map(cursorOf);
  const start = typeof input.after === 'string' ? cursors.indexOf(input.after) + 1 : 0;
  const first = Number(input.first);
  const slice = items.slice(start, start + first);
  return {
    pageInfo: {
      hasNextPage: start + first < items.length,
      hasPreviousPage: start > 0,
      startCursor: slice.length ? cursors[start] : null,
      endCursor: slice.length ? cursors[start + slice.length - 1] : null,
    },
    edges: slice.map((node, i) => ({ cursor: cursors[start + i], node })),
  };
}

const statusIn = (input: Input['input']) => (item: { status: string }) =>
  (input.statusFilter as string[]).includes(item.status);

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

let created = 0;

/** The root fields, each answering from the fixtures and checking what the app sent. */
export const rootValue = {
  orders: ({ input }: Input) =>
    page(ORDERS.filter(statusIn(input)), (o) => `cursor-${o.id}`, input),
  exchanges: ({ input }: Input) =>
    page(EXCHANGES.filter(statusIn(input)), (_e, i) => `payout-${i + 1}`, input),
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
  createBuyOrder: ({ input }: Input) => {
    checkBuyOrder(input);
    return {
      ...ORDERS[0],
      id: `order-new-${++created}`,
      inputAmount: input.inputAmount ?? 0,
      interval: input.interval,
      pair: `BTC${String(input.inputCurrency)}`,
    };
  },
  createSellOrder: ({ input }: Input) => ({
    ...ORDERS[2],
    id: `order-new-${++created}`,
    inputAmount: input.inputAmount,
    paymentInstructions: {
      __typename: 'BitcoinPaymentDetails',
      type: 'bitcoin',
      bitcoinAddress: DEPOSIT_ADDRESS,
    },
  }),
  getMessageToSign: ({ input }: Input) => ({
    success: true,
    message: `I confirm that I own the address ${String(input.btcAddress)} (Sarvel 1767000000)`,
  }),
  saveFcmToken: () => success,
  deleteAccount: () => success,
  generateAutoLoginLink: () => ({ link: 'https://sarvel.app/auto-login?ticket=local-ticket' }),
  requestExternalFlowEmail: () => success,
  cancelOrder: ({ input }: Input) => {
    if (!ORDERS.some((o) => o.id === input.id) && !String(input.id).startsWith('order-new-')) {
      throw refuse('No such order', 'ERR_G10');
    }
    return success;
  },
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
