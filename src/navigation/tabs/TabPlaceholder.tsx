import { useTranslation } from 'react-i18next';

import { Box, Text } from '#/ui';

function TabPlaceholder({ testID, titleKey }: { testID: string; titleKey: string }) {
  const { t } = useTranslation();
  return (
    <Box flex={1} alignItems="center" justifyContent="center" testID={testID}>
      <Text variant="headline">{t(titleKey)}</Text>
    </Box>
  );
}

// What the History tab shows until its screen is built.
export const HistoryPlaceholder = () => (
  <TabPlaceholder testID="history.placeholder" titleKey="history.my_payouts" />
);
