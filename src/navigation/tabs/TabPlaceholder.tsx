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

// What the Home and History tabs show until their screens are built.
export const HomePlaceholder = () => (
  <TabPlaceholder testID="main.placeholder" titleKey="home.wallets_title" />
);
export const HistoryPlaceholder = () => (
  <TabPlaceholder testID="history.placeholder" titleKey="history.my_payouts" />
);
