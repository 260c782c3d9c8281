import { i18n } from '#/i18n/i18n';

export interface FailureNotice {
  title: string;
  message: string;
}

/** The texts of the error toast shown when the configuration cannot be loaded. */
export function remoteConfigFailureNotice(): FailureNotice {
  return {
    title: i18n.t('common.alerts.title_error'),
    message: i18n.t('errors.something_wrong_init'),
  };
}

/**
 * Shows the error toast. The toast host does not exist yet, so this call site shows nothing; it is
 * the one place to hand the notice to the toast once it lands.
 */
export function showRemoteConfigFailureToast(notice: FailureNotice): void {
  void notice;
}
