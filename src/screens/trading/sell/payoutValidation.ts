import type { TFunction } from 'i18next';

import { validateAddress, type ValidateAddressInput } from '#/api/operations';
import type { ValidateAddressResult } from '#/api/operations/records';
import { hapticFeedback } from '#/core/device';
import { exctractError } from '#/core/errorInfo';
import { logger } from '#/core/logger';

import { errorText, errorTitle } from '#/screens/trading/shared/errorMessage';

// The service's check of the payout holder's details, for both personal-information screens.

export type PayoutValidation =
  | { kind: 'passed' }
  /** The lines to show above Continue, one per wrong field. */
  | { kind: 'invalid'; message: string }
  | { kind: 'failed'; alert: { title: string; message: string } };

/**
 * One "- " line per field error, in the server's order: its message, else the field's own
 * text; null when the answer lets the user go on (also isValid false without any errors).
 */
export function fieldErrorLines(result: ValidateAddressResult, t: TFunction): string | null {
  const errors = result.errors ?? [];
  if (result.isValid !== false || errors.length === 0) return null;
  return errors
    .map((error) => `- ${error.message || t(`sell.address_form_errors.${error.field}`)}`)
    .join('\n');
}

export async function validatePayoutDetails(
  input: ValidateAddressInput,
  t: TFunction,
): Promise<PayoutValidation> {
  try {
    const lines = fieldErrorLines(await validateAddress({ input }), t);
    return lines === null ? { kind: 'passed' } : { kind: 'invalid', message: lines };
  } catch (error) {
    void hapticFeedback('error');
    logger.error('Error validateAddress', error);
    const info = exctractError(error);
    return { kind: 'failed', alert: { title: errorTitle(info, t), message: errorText(info, t) } };
  }
}
