/*
 * Offers one button that raises a single alert and one that raises two in a row, with the answers
 * listed below as text, such as 'delete,dismissed'.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showSystemAlert } from '#/platform/alert';
import { Box, Button, Text } from '#/ui';

import { KIT_NAMESPACE } from '../kitPage/texts';

/** Raises system alerts and shows which of their callbacks ran, in order. */
export function KitAlerts() {
  const { t } = useTranslation(KIT_NAMESPACE);
  const [answers, setAnswers] = useState<string[]>([]);
  // Builds the handler for one answer. The update works from the latest list, so two alerts raised
  // in the same render both get recorded; copying `answers` instead would lose the first.
  const note = (answer: string) => () => setAnswers((all) => [...all, answer]);
  const askToDelete = () =>
    showSystemAlert(t('alert_title'), t('alert_message'), [
      { text: t('alert_cancel'), style: 'cancel', onPress: note('cancel') },
      { text: t('alert_confirm'), style: 'destructive', onPress: note('delete') },
    ]);
  // Makes both requests without waiting for an answer to the first.
  const askTwice = () => {
    askToDelete();
    showSystemAlert(t('alert_notice'), undefined, undefined, {
      cancelable: true,
      onDismiss: note('dismissed'),
    });
  };
  return (
    <Box p="$6" gap="$4">
      <Button testID="kit.alert.open" onPress={askToDelete}>
        {t('alert_open')}
      </Button>
      <Button testID="kit.alert.twice" variant="secondary" onPress={askTwice}>
        {t('alert_twice')}
      </Button>
      <Text testID="kit.alert.answers">{answers.join(',')}</Text>
    </Box>
  );
}
