/*
 * Shows why an order could not be loaded, with a button to try again.
 */
import { useTranslation } from 'react-i18next';

import { exctractError } from '#/core/errorInfo';

import { Button } from '../controls/Button';
import { Box } from '../primitives/Box';
import { Text } from '../primitives/Text';

interface OrderLoadingErrorProps {
  /**
   * Unknown, so a caught value can be passed on without a cast.
   */
  error: unknown;
  onRetry: () => void;
}

export function OrderLoadingError({ error, onRetry }: OrderLoadingErrorProps) {
  const { t } = useTranslation();
  // A server message is shown alone. When it is missing or empty, the code and translated label
  // take its place, as in "ERR_APP_E00 - " and the label.
  const info = exctractError(error);
  return (
    <Box>
      <Text color="destructive">
        {info.serverMessage || `${info.code} - ${t(info.messageLabelKey)}`}
      </Text>
      <Box mt="$6">
        <Button onPress={onRetry}>{t('common.buttons.retry')}</Button>
      </Box>
    </Box>
  );
}
