import { StorageError } from '#/core/errors';
import { logger } from '#/core/logger';
import { showSystemAlert } from '#/platform/alert';
import { restartApp } from '#/platform/restart';

import { deleteLocalData } from './deleteLocalData';

// These dialogs show before the translations may be trusted, so their texts are fixed English.
const PREVIOUS_INSTALLATION_TEXT =
  "We've detected a previous installation of Sarvel based on your local keychain data. You must " +
  "wipe all data from previous installation to continue.\n\nIf you're seeing this message in " +
  'error, it might mean the app is having issues loading the local database. Please restart the ' +
  'app and try again.';
const ERROR_TEXT =
  'Something wrong happened, please try restarting the app. Contact our support if the issue ' +
  'persists.';

/** The start-up code of a failure: a storage error's own, else "000". */
export function startupFailureCode(error: unknown): string {
  return error instanceof StorageError ? error.code : '000';
}

function showPreviousInstallationDialog(): void {
  showSystemAlert('Previous Installation', PREVIOUS_INSTALLATION_TEXT, [
    { text: 'Restart', onPress: restartApp },
    { text: 'Delete local data', style: 'destructive', onPress: () => void deleteLocalData() },
  ]);
}

function showErrorDialog(code: string): void {
  showSystemAlert(`Error - ${code}`, ERROR_TEXT, [{ text: 'Restart', onPress: restartApp }]);
}

/** Logs a failed start-up and shows its blocking dialog. */
export function reportStartupFailure(error: unknown): void {
  logger.error('Error hydrating stores', error);
  const code = startupFailureCode(error);
  if (code === '003') showPreviousInstallationDialog();
  else showErrorDialog(code);
}
