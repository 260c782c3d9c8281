import { useTranslation } from 'react-i18next';

import { Box, Text } from '#/ui';

/** What a tab shows until its screen is built. */
export function HomePlaceholder() {
  const { t } = useTranslation();
  return (
    <Box flex={1} alignItems="center" justifyContent="center" testID="main.placeholder">
      <Text variant="headline">{t('home.wallets_title')}</Text>
    </Box>
  );
}

export function HistoryPlaceholder() {
  const { t } = useTranslation();
  return (
    <Box flex={1} alignItems="center" justifyContent="center" testID="history.placeholder">
      <Text variant="headline">{t('history.my_payouts')}</Text>
    </Box>
  );
}
