import { useTranslation } from 'react-i18next';

import { Box, Text } from '#/ui';

/** What the list shows for a wallet without transactions. */
export function NoTxs() {
  const { t } = useTranslation();
  return (
    <Box py="$6" alignItems="center" gap="$1" testID="wallet.notxs">
      <Text>{t('wallet.notxs')}</Text>
      <Text color="mutedForeground">{t('wallet.pull')}</Text>
    </Box>
  );
}
