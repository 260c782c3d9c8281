import { logger } from '#/core/logger';

export interface AccountExitDeps {
  clearQueryCache(): void;
  resetUser(): void;
  deletePushToken(): Promise<void>;
  signOut(): Promise<void>;
}

/** What signing out and deleting the account share: the account side goes, nothing else. */
export async function clearAccount(deps: AccountExitDeps): Promise<void> {
  deps.clearQueryCache();
  deps.resetUser();
  try {
    await deps.deletePushToken();
  } catch (error) {
    logger.error('Error deleteToken()', error);
  }
  await deps.signOut();
}

export interface AccountDeletionDeps extends AccountExitDeps {
  deleteAccount(): Promise<{ success?: boolean | null }>;
}

/**
 * Asks the service to delete the account, then signs out on the phone. An answer other than
 * success leaves everything as it was, still signed in, and fails.
 */
export async function requestAccountDeletion(deps: AccountDeletionDeps): Promise<void> {
  const answer = await deps.deleteAccount();
  if (answer?.success !== true) throw new Error('The account deletion was not accepted');
  await clearAccount(deps);
}
