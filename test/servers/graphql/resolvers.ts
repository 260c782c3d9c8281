import type { Session } from '../session/sessionServer';
import type { AddressProofs } from './addressProofs';
import { checkBuyOrder } from './buyOrders';
import { BITCOIN_FEES, HISTORY_DASHBOARD, ORDERS, RATES, TRADING_CONFIG, me } from './fixtures';
import type { OrdersStore } from './ordersStore';
import type { Referrals } from './referrals';
import type { SellOrders } from './sellOrders';

export interface ResolverContext {
  /**
   * Null for a call made without a session; the resolvers below then work with an empty email
   * instead of failing.
   */
  session: Session | null;
  orders: OrdersStore;
  proofs: AddressProofs;
  referrals: Referrals;
  sells: SellOrders;
  /**
   * Read by `createBuyOrder` alone, which passes it to `checkBuyOrder`.
   */
  blockedBuyIbans: ReadonlySet<string>;
}

type Input = { input: Record<string, unknown> };

const success = { success: true };

const emailOf = (context: ResolverContext) => context.session?.email ?? '';

/** The address a referral mutation pays out to, once its proof holds. */
function provenPayoutAddress(input: Record<string, unknown>, context: ResolverContext): string {
  // The result of `check` is not looked at, so a refusal has to come as a throw, which keeps the
  // address from being returned.
  context.proofs.check(input.receivingBtcAddress, input.message, input.signature);
  return String(input.receivingBtcAddress);
}

/**
 * Drops the first three characters of each pair, so 'BTCEUR' gives 'EUR': the reverse of how
 * `createBuyOrder` builds its pair.
 */
const fiatCodes = () => TRADING_CONFIG.thresholds.map((t) => t.pair.slice(3));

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
    // Errors for absent or empty fields carry a null message, only the field name: an address with
    // `country` '' and the rest filled in gives one error, for `country`.
    for (const field of required) {
      if (typeof input[field] !== 'string' || input[field] === '')
        errors.push({ message: null, field });
    }
    // An empty postal code is skipped here because the loop above has already reported it. '1234'
    // and '12345' pass, '123' gets the message.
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
  me: (_args: unknown, context: ResolverContext) => {
    const email = context.session?.email ?? '';
    // `referrer` comes after the spread, so the value kept by `referrals` replaces one from the
    // fixture.
    return { ...me(email), referrer: context.referrals.referrerOf(email) };
  },
  tradingConfig: () => TRADING_CONFIG,
  referralDashboard: (_args: unknown, context: ResolverContext) =>
    context.referrals.dashboardOf(emailOf(context)),
  historyDashboard: () => HISTORY_DASHBOARD,
  createBuyOrder: ({ input }: Input, context: ResolverContext) => {
    // Has to stay ahead of `add`: a throw here means no order is stored.
    checkBuyOrder(input, {
      proofs: context.proofs,
      currencies: fiatCodes(),
      blockedIbans: context.blockedBuyIbans,
    });
    // The first fixture order is the template, and the fields after the spread overwrite its own.
    // With `inputCurrency` 'EUR' the pair becomes 'BTCEUR'; a missing amount is stored as null.
    return context.orders.add({
      ...ORDERS[0],
      createdAt: new Date().toISOString(),
      inputAmount: input.inputAmount ?? null,
      interval: input.interval,
      pair: `BTC${String(input.inputCurrency)}`,
    });
  },
  createSellOrder: ({ input }: Input, context: ResolverContext) =>
    context.sells.create(input, context),
  getMessageToSign: ({ input }: Input, context: ResolverContext) => ({
    success: true,
    message: context.proofs.messageFor(String(input.btcAddress)),
  }),
  saveFcmToken: () => success,
  deleteAccount: () => success,
  generateAutoLoginLink: () => ({ link: 'https://sarvel.app/auto-login?ticket=local-ticket' }),
  requestExternalFlowEmail: () => success,
  cancelOrder: ({ input }: Input, context: ResolverContext) => context.orders.cancel(input.id),
  addReferral: ({ input }: Input, context: ResolverContext) => {
    context.referrals.add(emailOf(context), input.code);
    return { heading: 'Code accepted', subHeading: 'Your next purchase is cheaper.' };
  },
  // Arguments are evaluated before the call, so a proof that fails throws before `issueCode` runs.
  requestReferralCode: ({ input }: Input, context: ResolverContext) =>
    context.referrals.issueCode(emailOf(context), provenPayoutAddress(input, context)),
  updateReferralPayoutMethod: ({ input }: Input, context: ResolverContext) =>
    context.referrals.setPayoutMethod(emailOf(context), provenPayoutAddress(input, context)),
  // A message of blanks only trims to nothing and answers `success: false`.
  requestHelp: ({ input }: Input) => ({ success: String(input.message).trim() !== '' }),
};

/** Fields anyone may ask for; all others need a session. */
export const PUBLIC_FIELDS = new Set(['rates', 'bitcoinFees']);
