import { StorageError } from '#/core/errors';
import { logger } from '#/core/logger';

export interface EraseDataDeps {
  /** Clears the query cache; runs first, before anything stored goes. */
  clearServerData(): void;
  /** Removes the records, the database with its key and the meta record, then resets the stores. */
  eraseLocalData(clearServerData: () => void): Promise<void>;
  deletePushToken(): Promise<void>;
  signOut(): Promise<void>;
  /** The settings store's locale at the moment of the call. */
  currentLocale(): string;
  changeLanguage(locale: string): Promise<unknown>;
  successHaptic(): void;
  /** The database could not be opened again: the start-up failure dialog with its restart. */
  reportStartupFailure(error: unknown): void;
  /** The erase stopped with the data still in place: tell the user and go back Home. */
  showEraseFailed(): void;
  popToHome(): void;
}

/**
 * Erases everything the app keeps on the phone. When the erase stops, what the stores hold is
 * what is stored, and the user is told; a database that cannot be opened again gets the start-up
 * failure dialog, since the app cannot go on without one.
 */
export async function eraseData(deps: EraseDataDeps): Promise<void> {
  try {
    await deps.eraseLocalData(deps.clearServerData);
  } catch (error) {
    logger.error('Error erasing data', error);
    void deps.changeLanguage(deps.currentLocale()).catch(() => undefined);
    if (error instanceof StorageError) {
      deps.reportStartupFailure(error);
      return;
    }
    deps.showEraseFailed();
    deps.popToHome();
    return;
  }
  try {
    await deps.deletePushToken();
  } catch (error) {
    logger.error('Error deleteToken()', error);
  }
  await deps.signOut();
  void deps.changeLanguage(deps.currentLocale()).catch(() => undefined);
  deps.successHaptic();
}
