import type { ReferralDashboard } from '#/api/operations';
import { WALLET_TYPES } from '#/core/constants';

export type ReferralOperation = 'request-code' | 'update-payout-method';

export const CODE_PLACEHOLDER = '@@CODE@@';

export interface ReferralView {
  hasCode: boolean;
  showAmounts: boolean;
  /** Satoshis paid out. */
  received: number;
  /** Satoshis not yet paid out. */
  pending: number;
  /** Percentage of the payout threshold the pending rewards reach, at most 100. */
  progress: number;
  operationType: ReferralOperation;
}

/** What the referral screen derives from the dashboard. */
export function referralView(dashboard: ReferralDashboard): ReferralView {
  const hasCode = Boolean(dashboard.code);
  const pending = dashboard.pendingRewards ?? 0;
  const ratio = dashboard.payoutThreshold ? (pending / dashboard.payoutThreshold) * 100 : 0;
  return {
    hasCode,
    showAmounts: hasCode ? dashboard.canViewRewards : true,
    received: hasCode ? (dashboard.completedRewards ?? 0) : 0,
    pending: hasCode ? pending : 0,
    progress: Math.min(100, Number.isFinite(ratio) ? ratio : 0),
    operationType: hasCode ? 'update-payout-method' : 'request-code',
  };
}

/** The text to share: the first placeholder replaced by the code; empty without a message. */
export function shareMessageWith(message: string | null | undefined, code: string): string {
  return (message ?? '').replace(CODE_PLACEHOLDER, () => code);
}

/** The width the progress fill animates to: a whole percentage (halves up), within 0 to 100. */
export function progressTarget(progress: number): number {
  return Math.min(100, Math.max(0, Math.floor(progress + 0.5)));
}

/** The caption under the pending rewards, with the threshold grouped as in "en-US". */
export function thresholdCaption(
  amount: number,
  threshold: number,
):
  | { key: 'referral.threshold_not_reached'; threshold: string }
  | { key: 'referral.threshold_reached' } {
  if (amount < threshold) {
    return { key: 'referral.threshold_not_reached', threshold: threshold.toLocaleString('en-US') };
  }
  return { key: 'referral.threshold_reached' };
}

/** The wallets rewards can be paid out to: loaded wallets that hold keys, in the list's order. */
export function eligibleWallets<W extends { type: string; loaded?: boolean }>(
  wallets: readonly W[],
): W[] {
  return wallets.filter((wallet) => wallet.type === WALLET_TYPES.ONCHAIN && wallet.loaded === true);
}
