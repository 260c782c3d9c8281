import type { SuccessResult } from './records';

/** The service answered a cancel without confirming it. */
export class CancelNotConfirmedError extends Error {
  override name = 'CancelNotConfirmedError';
  constructor() {
    super('The order was not cancelled');
  }
}

/**
 * A cancel counts as done only when the answer says success is true; any other answer becomes
 * an error, so that callers handle it as a failed cancel.
 */
export function assertCancelled(result: SuccessResult | null | undefined): void {
  if (result?.success !== true) throw new CancelNotConfirmedError();
}
