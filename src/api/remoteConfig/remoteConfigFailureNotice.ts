import { i18n } from '#/i18n/i18n';
import type { ToastOptions } from '#/ui/toast/useToast';

/** The error toast shown when the configuration cannot be loaded; looked up when it shows. */
export function remoteConfigFailureToast(): ToastOptions {
  return {
    type: 'error',
    message: i18n.t('common.alerts.title_error'),
    description: i18n.t('errors.something_wrong_init'),
  };
}
