/*
 * Checks referral codes, payout wallets and payout paging through the app's own operations. Tests
 * set the server's referral and order state directly, call the API as one signed-in account, then
 * read the dashboard or page back. Both referral tests share that account, so its dashboard has to
 * be cleared between them.
 */
import {
  exchanges,
  referralDashboard,
  requestReferralCode,
  updateReferralPayoutMethod,
} from '#/api/operations';
import { GQLError } from '#/core/errors';

import { signIn, withLocalApi } from '../../api';
import { PAYOUT_CASES, manyPayouts } from './payouts';
import { signedProof } from './signedProof';

const local = withLocalApi();
const EMAIL = 'ada@example.com';

beforeEach(async () => {
  await signIn(local.servers, EMAIL);
});

/**
 * Reduces a call to one comparable value: the error code, or 'accepted' when nothing was refused,
 * so a wrong acceptance shows up as a plain mismatch.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'accepted',
    (error: unknown) => (error instanceof GQLError ? error.extensions?.code : String(error)),
  );

describe('the stand-in keeps each account referral dashboard', () => {
  it('issues a code for a proven address, which the dashboard then shows', async () => {
    // The fixture dashboard already has a code, so it is seeded with null to make the issued one
    // visible.
    local.servers.graphql.referrals.seedDashboard(EMAIL, { code: null, payoutMethodId: null });
    expect((await referralDashboard()).code).toBeNull();
    const proof = signedProof(local.servers.graphql.proofs, 2);
    const { code } = await requestReferralCode({ input: proof });
    expect(await referralDashboard()).toMatchObject({
      code,
      payoutMethodId: `payout-${proof.receivingBtcAddress}`,
    });
  });

  it('refuses an unproven address, and answers {success:false} when a test chooses', async () => {
    const proof = signedProof(local.servers.graphql.proofs);
    expect(await codeOf(requestReferralCode({ input: { ...proof, message: 'other' } }))).toBe(
      'ERR_G03',
    );
    local.servers.graphql.referrals.refusePayoutUpdates = true;
    expect(await updateReferralPayoutMethod({ input: proof })).toEqual({ success: false });
    // Null is the fixture's starting value, so neither refused request has stored an address.
    expect((await referralDashboard()).payoutMethodId).toBeNull();
  });
});

describe('the stand-in pages the payouts', () => {
  it('serves the nullable fields as null, ten a page by status, with stable cursors', async () => {
    // Two of the 8 cases are EXECUTED and drop out, leaving 6 + 12 = 18 matches: 10 on the first
    // page and 8 on the next.
    local.servers.graphql.orders.seed({ exchanges: [...PAYOUT_CASES, ...manyPayouts(12)] });
    const input = { first: 10, statusFilter: ['REFUNDED' as const, 'SETTLED' as const] };
    const first = await exchanges({ input });
    expect(first.edges).toHaveLength(10);
    expect(first.edges.map((e) => e.node.status)).not.toContain('EXECUTED');
    // `find` takes the first REFUNDED record, the buy with null fields. The refunded sale later in
    // `PAYOUT_CASES` has a fee rate, so their order matters.
    expect(first.edges.find((e) => e.node.status === 'REFUNDED')?.node).toMatchObject({
      order: null,
      feeRate: null,
    });
    // Cursors are assigned when seeding, so reading again must not renumber them.
    const again = await exchanges({ input });
    expect(again.edges.map((e) => e.cursor)).toEqual(first.edges.map((e) => e.cursor));
    const next = await exchanges({ input: { ...input, after: first.pageInfo.endCursor } });
    expect(next.pageInfo.hasNextPage).toBe(false);
    expect(next.edges).toHaveLength(PAYOUT_CASES.length - 2 + 12 - 10);
  });
});
