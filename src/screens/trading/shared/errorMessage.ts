import type { TFunction } from 'i18next';

import type { ErrorInfo } from '#/core/errorInfo';

/** The title of a failure: the server's message level, else the generic error title. */
export function errorTitle(info: ErrorInfo, t: TFunction): string {
  return t(
    info.serverMessageLevel
      ? `common.alerts.title_${info.serverMessageLevel}`
      : 'common.alerts.title_error',
  );
}

/** The server's own message, else the code and the translated label. */
export function errorText(info: ErrorInfo, t: TFunction): string {
  return info.serverMessage ?? `${info.code} - ${t(info.messageLabelKey)}`;
}

/** A failure as the sign-in screens show it, in a toast typed by the level. */
export function errorToast(info: ErrorInfo, t: TFunction) {
  return {
    message: errorTitle(info, t),
    description: errorText(info, t),
    type: info.serverMessageLevel,
  };
}
