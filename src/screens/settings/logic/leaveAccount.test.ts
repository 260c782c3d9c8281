/*
 * Runs both ways of leaving the account against stub dependencies that write their names into a
 * shared `steps` array, so what is compared is the order of calls, not a real sign-out. A step
 * notes itself before it may reject, which is why a failed step still appears in the expected
 * sequence.
 */
import { loggedErrors, withFreshLocalStorage } from '../../../../test/localStorage';
import { clearAccount, requestAccountDeletion } from './leaveAccount';

withFreshLocalStorage();

/** Deps that note each step in `steps`; `failing` names the ones that reject. */
function recorded(
  steps: string[],
  failing: string[] = [],
  deletion?: { success?: boolean | null },
) {
  const step = (name: string) => async () => {
    steps.push(name);
    if (failing.includes(name)) throw new Error(`${name} failed`);
  };
  return {
    clearQueryCache: () => void steps.push('clearQueryCache'),
    resetUser: () => void steps.push('resetUser'),
    deletePushToken: step('deletePushToken'),
    signOut: step('signOut'),
    deleteAccount: async () => {
      steps.push('deleteAccount');
      // The fallback applies only when `deletion` is left out; an empty object passes through as
      // an answer without `success`.
      return deletion ?? { success: true };
    },
  };
}

const SIGN_OUT = ['clearQueryCache', 'resetUser', 'deletePushToken', 'signOut'];

describe('leaving the account', () => {
  it('clears the cache and the user before the token and the session, and signs out though the token stays', async () => {
    const steps: string[] = [];
    await clearAccount(recorded(steps, ['deletePushToken']));
    expect(steps).toEqual(SIGN_OUT);
    expect(loggedErrors()).toEqual(['Error deleteToken()']);
  });

  it.each<[{ success?: boolean | null }, string[]]>([
    [{ success: true }, ['deleteAccount', ...SIGN_OUT]],
    [{ success: false }, ['deleteAccount']],
    [{ success: null }, ['deleteAccount']],
    [{}, ['deleteAccount']],
  ])('deletes the account only when the service answers %j', async (answer, expected) => {
    const steps: string[] = [];
    const run = requestAccountDeletion(recorded(steps, [], answer));
    // For false, null or a missing field the rejection comes before `clearAccount` starts, so
    // 'deleteAccount' stays the only step.
    if (answer.success === true) await run;
    else await expect(run).rejects.toThrow();
    expect(steps).toEqual(expected);
  });
});
