import { refuse } from './serviceError';

/** The referral codes accepted by `addReferral`. */
export const REFERRAL_CODES = new Set(['FRIEND10']);

/** Which referrer each account has taken, by e-mail address. */
export class Referrals {
  private readonly referrers = new Map<string, string>();

  referrerOf(email: string): string | null {
    return this.referrers.get(email) ?? null;
  }

  /** Applies `code` for the account; its own dashboard code and unknown codes are refused. */
  add(email: string, code: unknown, ownCode: string | null): void {
    if (typeof code === 'string' && code === ownCode) {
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
  }
}
