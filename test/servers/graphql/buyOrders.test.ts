/*
 * Runs the app's own API operations against the local GraphQL service and checks which requests it
 * accepts and which error code it gives for the others. `order` builds a request that passes, each
 * case overrides the fields it is about, and `codeOf` reduces the outcome to one string to
 * compare. Address proofs are made with the running service's own `proofs`, because a message
 * counts only if that service issued it.
 */
import { addReferral, createBuyOrder, me, updateReferralPayoutMethod } from '#/api/operations';
import type { CreateBuyOrderInput } from '#/api/operations/inputs';
import { GQLError } from '#/core/errors';

import { signIn, withLocalApi } from '../../api';
import { walletZpub } from '../electrum/fixtureWallet';
import { BLOCKED_BUY_IBAN } from './buyOrders';
import { signedProof } from './signedProof';

const local = withLocalApi();

beforeEach(async () => {
  await signIn(local.servers, 'grace@example.com');
});

/**
 * The overrides are spread last, so a case can replace any default, the proof included. A new
 * proof is made on every call. The IBAN is deliberately spaced and partly in lower case, and has
 * to pass like that.
 */
const order = (overrides: Partial<CreateBuyOrderInput> = {}): CreateBuyOrderInput => ({
  inputAmount: 100,
  iban: 'ch93 0076 2011 6238 5295 7',
  inputCurrency: 'EUR',
  outputCurrency: 'BTC',
  interval: 'SINGLE',
  paymentType: 'ADDRESS',
  xpub: null,
  derivationPath: null,
  ...signedProof(local.servers.graphql.proofs),
  ...overrides,
});

/**
 * An error that is not a GQLError comes back as its text, so a network failure shows up in the
 * comparison instead of passing for a refusal.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'accepted',
    (error: unknown) => (error instanceof GQLError ? error.extensions?.code : String(error)),
  );

describe('the stand-in checks each buy order', () => {
  // Overrides are functions because this table is built before any test runs, while proofs need
  // the running service. In the wallet cases the path has to lead to the proven address: a proof
  // for index 3 passes with `0/3` and gives ERR_G15 with `0/4`.
  it.each<[string, () => Partial<CreateBuyOrderInput>, string]>([
    ['a proven address', () => ({}), 'accepted'],
    [
      'the whole wallet at the proven index',
      () => ({
        ...signedProof(local.servers.graphql.proofs, 3),
        interval: 'RECURRING',
        inputAmount: null,
        paymentType: 'XPUB',
        xpub: walletZpub(),
        derivationPath: '0/3',
      }),
      'accepted',
    ],
    [
      'a message it did not hand out',
      () => ({ message: 'I confirm that I own the address' }),
      'ERR_G03',
    ],
    [
      'a signature by another key',
      () => {
        const mine = signedProof(local.servers.graphql.proofs, 0);
        const other = signedProof(local.servers.graphql.proofs, 1);
        return { ...mine, signature: other.signature };
      },
      'ERR_G03',
    ],
    [
      'an xpub whose key at the path is another address',
      () => ({
        ...signedProof(local.servers.graphql.proofs, 3),
        interval: 'RECURRING',
        inputAmount: null,
        paymentType: 'XPUB',
        xpub: walletZpub(),
        derivationPath: '0/4',
      }),
      'ERR_G15',
    ],
    ['an amount on a recurring order', () => ({ interval: 'RECURRING' }), 'ERR_G01'],
    ['a currency not offered', () => ({ inputCurrency: 'USD' }), 'ERR_G01'],
    ['a blocked IBAN, as typed', () => ({ iban: BLOCKED_BUY_IBAN.toLowerCase() }), 'ERR_G17'],
  ])('%s: %s', async (_name, overrides, expected) => {
    expect(await codeOf(createBuyOrder({ input: order(overrides()) }))).toBe(expected);
  });

  it('keeps an accepted order among the open orders', async () => {
    const created = await createBuyOrder({ input: order() });
    expect(local.servers.graphql.orders.orders.map((o) => o.id)).toContain(created.id);
  });
});

describe('the stand-in keeps the referrer', () => {
  it('takes a friend’s code once and refuses the account’s own', async () => {
    expect(await codeOf(addReferral({ input: { code: 'SATS21', currency: 'EUR' } }))).toBe(
      'ERR_G14',
    );
    // The refused code must leave no trace, or the valid one below would meet a referrer already
    // set.
    expect((await me()).referrer).toBeNull();
    // Awaited without `codeOf`, so a refusal here fails the test at once.
    await addReferral({ input: { code: 'FRIEND10', currency: 'EUR' } });
    expect((await me()).referrer).toBe('FRIEND10');
    expect(await codeOf(addReferral({ input: { code: 'FRIEND10', currency: 'EUR' } }))).toBe(
      'ERR_G12',
    );
  });

  it('checks the payout address proof of the referral programme', async () => {
    const proof = signedProof(local.servers.graphql.proofs);
    expect(await codeOf(updateReferralPayoutMethod({ input: proof }))).toBe('accepted');
    // `AddressProofs.check` does not use a message up, so the same proof can be sent again and
    // only the changed signature is at fault.
    expect(
      await codeOf(updateReferralPayoutMethod({ input: { ...proof, signature: 'AAAA' } })),
    ).toBe('ERR_G03');
  });
});
