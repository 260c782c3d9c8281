/*
 * Checks the pure rules behind the referral screen: the derived view, share text, progress
 * rounding, threshold caption and wallet filter. The view cases start from one complete dashboard
 * and override only the fields they are about.
 */
import type { ReferralDashboard } from '#/api/operations';

import {
  eligibleWallets,
  progressTarget,
  referralView,
  shareMessageWith,
  thresholdCaption,
} from './referralRules';

/**
 * The defaults give round numbers: 5000 pending of a 10000 threshold is 50 percent. Overrides are
 * spread last, so an explicit null replaces a default.
 */
const dashboard = (fields: Partial<ReferralDashboard> = {}): ReferralDashboard => ({
  pendingRewards: 5000,
  completedRewards: 20000,
  canViewRewards: true,
  code: 'SATS21',
  shareMessage: 'Join with @@CODE@@',
  payoutMethodId: null,
  payoutThreshold: 10000,
  ...fields,
});

describe('referralView', () => {
  it.each<[string, Partial<ReferralDashboard>, Partial<ReturnType<typeof referralView>>]>([
    [
      'with a code',
      {},
      { hasCode: true, showAmounts: true, received: 20000, pending: 5000, progress: 50 },
    ],
    ['hidden rewards', { canViewRewards: false }, { showAmounts: false }],
    [
      'no code yet: zero amounts, shown, and a code to request',
      { code: null, canViewRewards: false },
      { hasCode: false, showAmounts: true, received: 0, pending: 0, operationType: 'request-code' },
    ],
    ['an empty code counts as none', { code: '' }, { hasCode: false }],
    [
      'absent rewards',
      { pendingRewards: null, completedRewards: null },
      { received: 0, pending: 0 },
    ],
    ['above the threshold: capped', { pendingRewards: 25000 }, { progress: 100 }],
    ['no threshold', { payoutThreshold: 0 }, { progress: 0 }],
  ])('%s', (_case, fields, expected) => {
    // toMatchObject compares only the listed fields, so each row names just what its case is
    // about. In the capped row, 25000 of 10000 is 250 percent, cut to 100.
    expect(referralView(dashboard(fields))).toMatchObject(expected);
  });
});

describe('the referral texts and numbers', () => {
  // A string pattern replaces only the first match, hence the second placeholder that stays.
  it.each([
    ['Use @@CODE@@ or @@CODE@@', 'Use SATS21 or @@CODE@@'],
    ['No placeholder', 'No placeholder'],
    [null, ''],
    ['Dollar $& stays', 'Dollar $& stays'],
  ])('the share message %p', (message, shared) => {
    expect(shareMessageWith(message, 'SATS21')).toBe(shared);
  });

  // Adding 0.5 and flooring rounds halves up: 49.5 becomes 50, while 49.4 becomes 49.9 and then
  // 49. Clamping follows, so -3 ends at 0 and 130 at 100.
  it.each([
    [49.5, 50],
    [49.4, 49],
    [-3, 0],
    [130, 100],
  ])('progress %s fills to %s', (progress, target) => {
    expect(progressTarget(progress)).toBe(target);
  });

  it('names the threshold grouped as in en-US until it is reached', () => {
    expect(thresholdCaption(5000, 1000000)).toEqual({
      key: 'referral.threshold_not_reached',
      threshold: '1,000,000',
    });
    // An amount equal to the threshold counts as reached, because the rule tests for strictly
    // less.
    expect(thresholdCaption(1000000, 1000000)).toEqual({ key: 'referral.threshold_reached' });
  });

  it('offers only loaded wallets with keys', () => {
    const wallets = [
      { id: 'a', type: 'ONCHAIN', loaded: true },
      { id: 'b', type: 'WATCH_ONLY', loaded: true },
      { id: 'c', type: 'ONCHAIN', loaded: false },
      { id: 'd', type: 'ONCHAIN', loaded: true },
    ];
    // "b" drops out for its type and "c" for not being loaded; the others keep their order.
    expect(eligibleWallets(wallets).map((w) => w.id)).toEqual(['a', 'd']);
  });
});
