/*
 * Runs the API operations against a local GraphQL server and checks both the results and the
 * requests that server recorded. The `CASES` table drives most of it: one test compares its names
 * with the exported functions, and another runs each row and inspects the request it made. Before
 * each test a user is signed in and a new proof is stored in `signed`. The input builders read
 * that variable when called, so they must run inside a test and not while the tables are being
 * built. The remaining tests cover paging, null values, device id failures, server errors and the
 * client-side filter for executed payouts.
 */
import { GQLError } from '#/core/errors';

import { signIn, withLocalApi } from '../../../test/api';
import { walletZpub } from '../../../test/servers/electrum/fixtureWallet';
import { DEPOSIT_ADDRESS, EXCHANGES, ORDERS, RATES } from '../../../test/servers/graphql/fixtures';
import { signedProof } from '../../../test/servers/graphql/signedProof';
import { bindDeviceIdSource } from './deviceId';
import * as api from './index';
import type { CreateBuyOrderInput, CreateSellOrderInput } from './inputs';

const local = withLocalApi();
const EMAIL = 'ada@example.com';
/**
 * A function, because the list grows with each request: call it after awaiting the operation under
 * test. The assertion `!` holds only once some request has been recorded.
 */
const lastCall = () => local.servers.graphql.calls.at(-1)!;
// A proof over a message the stand-in handed out, made afresh for each test.
let signed: ReturnType<typeof signedProof>;

/**
 * The order of the spreads matters: `signed` fills in the address, signature and message, and
 * `overrides` come last so that a test can replace any field, even with null. It reads `signed` at
 * call time, so it works only after `beforeEach` has run.
 */
const buyInput = (overrides: Partial<CreateBuyOrderInput> = {}): CreateBuyOrderInput => ({
  inputAmount: 250.5,
  iban: 'CH9300762011623852957',
  inputCurrency: 'CHF',
  outputCurrency: 'BTC',
  interval: 'SINGLE',
  paymentType: 'ADDRESS',
  xpub: null,
  derivationPath: null,
  ...signed,
  ...overrides,
});

/**
 * The same proof as for a buy order, but the address travels as `refundBtcAddress` inside
 * `bitcoinRefund`, so the fields are copied one by one instead of spread.
 */
const sellInput = (): CreateSellOrderInput => ({
  inputAmount: 150000,
  paymentMethod: 'BITCOIN',
  payoutMethod: {
    additional: '',
    country: 'CH',
    currency: 'CHF',
    iban: 'CH9300762011623852957',
    firstNames: 'Ada',
    lastNames: 'Lovelace',
    postalCode: '8001',
    street: 'Bahnhofstrasse 1',
    town: 'Zürich',
  },
  bitcoinRefund: {
    refundBtcAddress: signed.receivingBtcAddress,
    signature: signed.signature,
    message: signed.message,
  },
});

beforeEach(async () => {
  // Bound again before each test, because a test further down swaps in a source that throws and
  // would otherwise affect the tests after it.
  bindDeviceIdSource(async () => 'A1b2C3d4E5f6G7h8I9j0K1l2M3n4O5p6Q7r');
  await signIn(local.servers, EMAIL);
  // Built from the running server's own `proofs`, so the message signed is one that server knows.
  signed = signedProof(local.servers.graphql.proofs);
});

/**
 * Holds the exported function's name, the call, the expected `operationName` and a check of the
 * result. An undefined third entry also states that the request carries no `variables`. The call
 * is a thunk, so nothing is sent while the table is built.
 */
type Case = [string, () => Promise<unknown>, string | undefined, (result: any) => void];

// Every operation, through the server's parser, validator and schema.
const CASES: Case[] = [
  [
    'orders',
    () => api.orders({ input: { first: 6, statusFilter: ['CREATED', 'ACTIVE'] } }),
    'orders',
    (r) => {
      // `first: 6` is large enough to take in the whole fixture list, which is why the ids match
      // in full and `hasNextPage` is false below.
      expect(r.edges.map((e: any) => e.node.id)).toEqual(ORDERS.map((o) => o.id));
      expect(r.edges[2].node.paymentInstructions).toEqual({
        __typename: 'BitcoinPaymentDetails',
        type: 'bitcoin',
        bitcoinAddress: DEPOSIT_ADDRESS,
      });
      // The Lightning branch: the scheme and the payload come as separate strings, and `toEqual`
      // would fail on any further field.
      expect(r.edges[3].node.paymentInstructions.lnurl).toEqual({
        schema: 'lightning:',
        pay: 'LNURL1DP68GURN8GHJ7',
      });
      expect(r.pageInfo.hasNextPage).toBe(false);
    },
  ],
  [
    'exchanges',
    () =>
      api.exchanges({
        input: { first: 10, after: null, statusFilter: ['EXECUTED', 'REFUNDED', 'SETTLED'] },
      }),
    'exchanges',
    (r) => {
      expect(r.edges).toHaveLength(EXCHANGES.length);
      expect(r.edges[0].cursor).toBe('payout-1');
      expect(r.edges[0].node.payout).toEqual({
        __typename: 'BitcoinPayout',
        type: 'bitcoin',
        networkFee: 0.00000705,
      });
      // The nested order selects just the type and reference of a bank payment, unlike the
      // `orders` document, so the IBAN and the address fields must not appear here.
      expect(r.edges[0].node.order.paymentInstructions).toEqual({
        __typename: 'PaymentDetails',
        type: 'bank',
        reference: 'SRV4K2Q9X7',
      });
    },
  ],
  [
    'executedExchanges',
    () => api.executedExchanges({ input: { first: 1, after: null, statusFilter: ['EXECUTED'] } }),
    'exchanges',
    (r) => {
      // The node carries the status alone, and the `operationName` expected above is `exchanges`,
      // not the function's name.
      expect(r.edges).toEqual([{ cursor: 'payout-1', node: { status: 'EXECUTED' } }]);
    },
  ],
  [
    'validateAddress',
    () =>
      api.validateAddress({
        input: {
          currency: 'CHF',
          iban: 'CH93',
          flow: 'SELL_ADDRESS',
          address: 'Main 1',
          additional: '',
          town: 'Bern',
          postalCode: 'abc',
          country: 'CH',
        },
      }),
    'validateAddress',
    (r) => {
      // A rejected address is an ordinary result: the promise resolves with `isValid` false and
      // the error names the input field, so callers must look at the result instead of catching.
      expect(r).toEqual({
        isValid: false,
        errors: [{ message: 'The postal code is not valid', field: 'postalCode' }],
      });
    },
  ],
  [
    'shouldShowReviewPrompt',
    () => api.shouldShowReviewPrompt({ input: { event: 'order.created' } }),
    'shouldShowReviewPrompt',
    (r) => expect(r).toEqual({ show: true }),
  ],
  ['rates', () => api.rates(), undefined, (r) => expect(r).toEqual(RATES)],
  [
    'bitcoinFees',
    () => api.bitcoinFees('sell'),
    undefined,
    (r) => {
      expect(r).toEqual([
        { priority: 'fast', rate: 12 },
        { priority: 'medium', rate: 6 },
        { priority: 'economy', rate: 2 },
      ]);
      // The source travels as a header, not as a variable, so this row still expects no
      // `variables` in the body.
      expect(lastCall().headers['x-sarvel-fees-request-source']).toBe('sell');
    },
  ],
  [
    'createBuyOrder',
    () => api.createBuyOrder({ input: buyInput() }),
    'createBuyOrder',
    (r) => {
      // Keys come back in the order the document selects them, so reordering the fields of the buy
      // order document breaks this check even though the data stays the same.
      expect(Object.keys(r)).toEqual([
        'id',
        'createdAt',
        'inputAmount',
        'interval',
        'pair',
        'side',
        'notice',
        'paymentInstructions',
      ]);
      expect(r).toMatchObject({
        inputAmount: 250.5,
        pair: 'BTCCHF',
        paymentInstructions: { __typename: 'PaymentDetails', reference: 'SRV4K2Q9X7' },
      });
      expect(lastCall().headers['x-sarvel-udid']).toBe('A1b2C3d4E5f6G7h8I9j0K1l2M3n4O5p6Q7r');
    },
  ],
  [
    'createSellOrder',
    () => api.createSellOrder({ input: sellInput() }),
    'createSellOrder',
    (r) => {
      // The expected address is read from the sell the server has just recorded, since it is not a
      // fixed fixture value.
      expect(r.paymentInstructions).toEqual({
        __typename: 'BitcoinPaymentDetails',
        bitcoinAddress: local.servers.graphql.sells.received.at(-1)?.depositAddress,
        type: 'bitcoin',
      });
      // `toEqual` ignores key order, so the order is checked separately: this document selects
      // `bitcoinAddress` before `type`.
      expect(Object.keys(r.paymentInstructions)).toEqual(['__typename', 'bitcoinAddress', 'type']);
      expect(lastCall().headers['x-sarvel-udid']).toBe('A1b2C3d4E5f6G7h8I9j0K1l2M3n4O5p6Q7r');
    },
  ],
  [
    'getMessageToSign',
    () => api.getMessageToSign({ input: { btcAddress: signed.receivingBtcAddress } }),
    'getMessageToSign',
    (r) => {
      expect(r.success).toBe(true);
      // A containment check, because the message has further text around the address.
      expect(r.message).toContain(signed.receivingBtcAddress);
    },
  ],
  [
    'saveFcmToken',
    () => api.saveFcmToken({ input: { token: 'push-token' } }),
    'saveFcmToken',
    (r) => expect(r).toEqual({ success: true }),
  ],
  [
    'deleteAccount',
    () => api.deleteAccount(),
    undefined,
    (r) => expect(r).toEqual({ success: true }),
  ],
  [
    'generateAutoLoginLink',
    () => api.generateAutoLoginLink(),
    undefined,
    (r) => expect(r.link).toMatch(/^https:\/\//),
  ],
  [
    'requestExternalFlowEmail',
    () => api.requestExternalFlowEmail(),
    undefined,
    (r) => expect(r).toEqual({ success: true }),
  ],
  [
    'cancelOrder',
    () => api.cancelOrder({ source: 'sell-error', input: { id: 'order-3' } }),
    'cancelOrder',
    (r) => {
      expect(r).toEqual({ success: true });
      // As with the fees, the reason for cancelling goes into a header while `input` holds the
      // order id alone.
      expect(lastCall().headers['x-sarvel-cancel-order-source']).toBe('sell-error');
    },
  ],
  [
    'addReferral',
    () => api.addReferral({ input: { code: 'FRIEND10', currency: 'CHF' } }),
    'addReferral',
    (r) => expect(r.heading).toBe('Code accepted'),
  ],
  [
    'me',
    () => api.me(),
    undefined,
    (r) => {
      // The address used by `signIn` in `beforeEach`, which shows that the request was made as
      // that user.
      expect(r.email).toBe(EMAIL);
      expect(r.enabledFeatures).toContainEqual({ name: 'buy' });
      // The second message covers a null `description`, which must come through as null and not be
      // dropped.
      expect(r.messages[1]).toEqual({
        id: 'msg-2',
        title: 'New fees',
        description: null,
        button: 'https://sarvel.app/fees',
      });
    },
  ],
  [
    'tradingConfig',
    () => api.tradingConfig(),
    undefined,
    (r) => {
      expect(r.verified).toBe(true);
      expect(r.thresholds[0]).toEqual({
        maxBuyAmount: 10000,
        maxSellAmount: 5000,
        minBuyAmount: 25,
        minSellAmount: 50,
        pair: 'BTCCHF',
      });
    },
  ],
  [
    'referralDashboard',
    () => api.referralDashboard(),
    undefined,
    (r) => expect(r).toMatchObject({ code: 'SATS21', payoutThreshold: 10000 }),
  ],
  [
    'requestReferralCode',
    () => api.requestReferralCode({ input: signed }),
    'requestReferralCode',
    (r) => expect(r.code).toMatch(/^SARVEL\d+$/),
  ],
  [
    'updateReferralPayoutMethod',
    () => api.updateReferralPayoutMethod({ input: signed }),
    'updateReferralPayoutMethod',
    (r) => expect(r).toEqual({ success: true }),
  ],
  [
    'requestHelp',
    () =>
      api.requestHelp({
        input: { message: 'Where is my payout?', payoutId: 'payout-1', source: 'payout' },
      }),
    'requestHelp',
    (r) => expect(r).toEqual({ success: true }),
  ],
  [
    'historyDashboard',
    () => api.historyDashboard(),
    undefined,
    (r) =>
      expect(r.buys).toEqual({
        totalBtc: 0.0123,
        totalOperations: 4,
        amounts: [{ currency: 'CHF', total: 1000 }],
      }),
  ],
];

describe('the API operations', () => {
  it('has a case for every exported operation', () => {
    // Types leave nothing behind at run time, so `Object.keys` sees values alone; the filter then
    // keeps the functions.
    const exported = Object.keys(api).filter(
      (key) => typeof (api as Record<string, unknown>)[key] === 'function',
    );
    // Both lists are sorted because their orders differ. A new operation without a row fails here,
    // and so does a row listed twice.
    expect(CASES.map(([name]) => name).sort()).toEqual(exported.sort());
  });

  it.each(CASES)(
    '%s is accepted by the API and gives its field',
    async (name, call, operationName, check) => {
      // Taken after `beforeEach`, so requests made while signing in, if any, do not count towards
      // the one expected below.
      const before = local.servers.graphql.calls.length;
      // The row's check runs first; it may call `lastCall`, which by now gives this operation's
      // request.
      check(await call());
      // Exactly one request per call: a retry or an extra lookup through the same server would
      // fail here.
      expect(local.servers.graphql.calls).toHaveLength(before + 1);
      const { body } = lastCall();
      expect(body.operationName).toBe(operationName);
      // Tests for the key itself, not its value: an operation without input must leave `variables`
      // out of the body altogether.
      expect('variables' in body).toBe(operationName !== undefined);
      if (operationName) expect(Object.keys(body.variables as object)).toEqual(['input']);
    },
  );
});

describe('what the operations send', () => {
  it('asks for the first page of open orders without a cursor, then for the next one', async () => {
    const first = await api.orders({ input: { first: 2, statusFilter: ['CREATED', 'ACTIVE'] } });
    expect(lastCall().body.variables).toEqual({
      input: { first: 2, statusFilter: ['CREATED', 'ACTIVE'] },
    });
    // With a page size of 2 the first page ends at the second order, so its `endCursor` is
    // `cursor-order-2`. Passing that as `after` gives the third and fourth orders.
    expect(first.pageInfo).toMatchObject({ hasNextPage: true, endCursor: 'cursor-order-2' });
    const next = await api.orders({
      input: { first: 2, after: first.pageInfo.endCursor!, statusFilter: ['CREATED', 'ACTIVE'] },
    });
    expect(next.edges.map((e) => e.node.id)).toEqual(['order-3', 'order-4']);
  });

  // Here the null is sent as such, whereas the first page of `orders` leaves `after` out; both
  // forms have to be accepted by the schema.
  it('sends a null cursor for the executed payouts', async () => {
    await api.executedExchanges({ input: { first: 1, after: null, statusFilter: ['EXECUTED'] } });
    expect(lastCall().body.variables).toEqual({
      input: { first: 1, after: null, statusFilter: ['EXECUTED'] },
    });
  });

  // The rows hold functions because `signed` is still unset when this table is evaluated;
  // `makeInput` is called inside the test.
  it.each([
    ['a recurring order', () => buyInput({ interval: 'RECURRING', inputAmount: null })],
    [
      'a whole-wallet payout',
      () => {
        // The 5 given here and the `0/5` below must agree, as the path names the index of the
        // address that was signed. Spreading `proof` replaces the address, signature and message
        // of the shared proof.
        const proof = signedProof(local.servers.graphql.proofs, 5);
        return buyInput({
          ...proof,
          paymentType: 'XPUB',
          xpub: walletZpub(),
          derivationPath: '0/5',
        });
      },
    ],
  ])('creates a buy order for %s', async (_name, makeInput) => {
    const input = makeInput();
    await expect(api.createBuyOrder({ input })).resolves.toMatchObject({ id: expect.any(String) });
    // Compares the whole input, so the null fields must reach the server unchanged.
    expect((lastCall().body.variables as { input: unknown }).input).toEqual(input);
  });

  // The order must still be created when the device id source rejects, so the failure may not
  // reach the caller of `createSellOrder`.
  it('sends an empty device id when it cannot be read', async () => {
    bindDeviceIdSource(async () => {
      throw new Error('secure store unavailable');
    });
    await api.createSellOrder({ input: sellInput() });
    expect(lastCall().headers['x-sarvel-udid']).toBe('');
  });

  it('passes on the server error of a refused referral code', async () => {
    // Turns the rejection into a value so that its class and its code can both be checked. Had the
    // call resolved, the result would not be a `GQLError` and the next line would fail.
    const failure = await api
      .addReferral({ input: { code: 'WRONG', currency: 'CHF' } })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(GQLError);
    expect((failure as GQLError).extensions?.code).toBe('ERR_G11');
  });

  it('fails with a plain error when the answer holds no data', async () => {
    // The prepared answer has status 200 but no `data`, so the request itself succeeds and
    // `runOperation` throws, naming the field it was asked for.
    local.servers.graphql.answerNext({ status: 200, body: {} });
    await expect(api.me()).rejects.toThrow('The API answer has no me');
  });
});

describe('executedExchanges', () => {
  const edge = (cursor: string, status: string) => ({ cursor, node: { status } });

  // The middle edge is settled and must go, while the two executed ones keep their order. An empty
  // list stays empty.
  it.each([
    [
      [edge('a', 'EXECUTED'), edge('b', 'SETTLED'), edge('c', 'EXECUTED')],
      [edge('a', 'EXECUTED'), edge('c', 'EXECUTED')],
    ],
    [[], []],
  ])('keeps only the executed payouts of %j', async (edges, kept) => {
    // The prepared answer ignores both `first: 1` and the status filter, so only filtering on the
    // client can produce the expected edges.
    local.servers.graphql.answerNext({ status: 200, body: { data: { exchanges: { edges } } } });
    const result = await api.executedExchanges({
      input: { first: 1, after: null, statusFilter: ['EXECUTED'] },
    });
    expect(result.edges).toEqual(kept);
  });
});
