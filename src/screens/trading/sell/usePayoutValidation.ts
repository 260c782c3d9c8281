import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ValidateAddressInput } from '#/api/operations';
import { formatWithSpaces } from '#/core/text';
import { showSystemAlert } from '#/platform/alert';
import { useUserStore, type PersonalInfo } from '#/store/user';
import { useCallbackOnce } from '#/ui';

import { validatePayoutDetails } from './payoutValidation';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** The payout details kept from an earlier sell to this IBAN, read once when the screen opens. */
export function usePersonalInfoPrefill(iban: string): Partial<PersonalInfo> {
  const [stored] = useState(
    () => useUserStore.getState().personalInfo[formatWithSpaces(iban, 4)] ?? {},
  );
  return stored;
}

/**
 * The once-only check of a personal-information screen: the service's field errors become the
 * message above Continue; a pass goes on with `onValid`; a failed request shows its alert.
 */
export function usePayoutValidation(onValid: () => void) {
  const { t } = useTranslation();
  const [message, setMessage] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  // The action frees its own guard; the hook's reset is stable, so it is taken once mounted.
  const resetGuard = useRef(() => undefined as void);
  const once = useCallbackOnce(async (input: ValidateAddressInput) => {
    setMessage(null);
    setLoading(true);
    await nextFrame();
    const outcome = await validatePayoutDetails(input, t);
    setLoading(false);
    if (outcome.kind === 'passed') onValid();
    else if (outcome.kind === 'invalid') setMessage(outcome.message);
    else showSystemAlert(outcome.alert.title, outcome.alert.message);
    resetGuard.current();
  });
  const { reset } = once;
  useEffect(() => {
    resetGuard.current = reset;
  }, [reset]);
  return { message, loading, validate: once.callback };
}
