import { REFERRAL_DASHBOARD } from './fixtures';
import { refuse } from './serviceError';

/** The referral codes accepted by `addReferral`. */
export const REFERRAL_CODES = new Set(['FRIEND10']);

export type ReferralDashboardRecord = Record<string, unknown> & { code: string | null };

/**
 * Each account's referrer and referral dashboard, by e-mail address. A dashboard starts as the
 * fixture's (with a code) unless a test seeds one; the referral mutations change it.
 */
export class Referrals {
  private readonly referrers = new Map<string, string>();
  private readonly dashboards = new Map<string, ReferralDashboardRecord>();
  private issued = 0;
  /** Set by a test: `updateReferralPayoutMethod` answers {success: false} and changes nothing. */
  refusePayoutUpdates = false;

  referrerOf(email: string): string | null {
    return this.referrers.get(email) ?? null;
  }

  dashboardOf(email: string): ReferralDashboardRecord {
    let dashboard = this.dashboards.get(email);
    if (dashboard === undefined) {
      dashboard = { ...REFERRAL_DASHBOARD };
      this.dashboards.set(email, dashboard);
    }
    return dashboard;
  }

  /** Replaces the account's dashboard with the fixture's changed by `fields`. */
  seedDashboard(email: string, fields: Record<string, unknown>): void {
    this.dashboards.set(email, { ...REFERRAL_DASHBOARD, ...fields } as ReferralDashboardRecord);
  }

  /** Gives the account a new code, paid out to `address`. */
  issueCode(email: string, address: string): { code: string } {
    const dashboard = this.dashboardOf(email);
    dashboard.code = `SARVEL${++this.issued}`;
    dashboard.payoutMethodId = `payout-${address}`;
    return { code: dashboard.code };
  }

  /** Registers `address` as the account's payout wallet, unless the test refuses it. */
  setPayoutMethod(email: string, address: string): { success: boolean } {
    if (this.refusePayoutUpdates) return { success: false };
    this.dashboardOf(email).payoutMethodId = `payout-${address}`;
    return { success: true };
  }

  /** Applies `code` for the account; its own dashboard code and unknown codes are refused. */
  add(email: string, code: unknown): void {
    if (typeof code === 'string' && code === this.dashboardOf(email).code) {
      throw refuse('You cannot refer yourself', 'ERR_G14');
    }
    if (typeof code !== 'string' || !REFERRAL_CODES.has(code)) {
      throw refuse('Invalid referral code', 'ERR_G11');
    }
    if (this.referrers.has(email)) throw refuse('A referrer is set already', 'ERR_G12');
    this.referrers.set(email, code);
  }

  clear(): void {
    this.referrers.clear();
    this.dashboards.clear();
    this.refusePayoutUpdates = false;
  }
}
