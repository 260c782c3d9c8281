import type { TFunction } from 'i18next';

import { hapticFeedback } from '#/core/device';
import { showSystemAlert } from '#/platform/alert';

/** Asks before the whole balance is taken; nothing when it is already, or there is none. */
export function askForEntireBalance(
  { sendEntireBalance, balance }: { sendEntireBalance: boolean; balance: number },
  onConfirm: () => void,
  t: TFunction,
): void {
  if (sendEntireBalance || !(balance > 0)) return;
  void hapticFeedback('warning');
  showSystemAlert(t('send.send_alert_max_title'), t('send.send_alert_max_text'), [
    { text: t('common.alerts.cancel'), style: 'cancel' },
    { text: t('common.alerts.confirm'), onPress: onConfirm },
  ]);
}
