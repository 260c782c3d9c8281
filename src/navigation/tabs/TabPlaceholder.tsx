import { useTranslation } from 'react-i18next';

import { Box, IconButton, Row, Text } from '#/ui';

import { useMainNavigation } from '../hooks';

function TabPlaceholder({ testID, titleKey }: { testID: string; titleKey: string }) {
  const { t } = useTranslation();
  return (
    <Box flex={1} alignItems="center" justifyContent="center" testID={testID}>
      <Text variant="headline">{t(titleKey)}</Text>
    </Box>
  );
}

// Until the Home tab is built, its header's settings button sits over the placeholder.
function SettingsButton() {
  const navigation = useMainNavigation();
  return (
    <Row justifyContent="flex-end" px="$6" pt="$3">
      <IconButton
        name="cog"
        color="foreground"
        testID="home.settings"
        onPress={() => navigation.navigate('Settings')}
      />
    </Row>
  );
}

// What the Home and History tabs show until their screens are built.
export const HomePlaceholder = () => (
  <Box flex={1}>
    <SettingsButton />
    <TabPlaceholder testID="main.placeholder" titleKey="home.wallets_title" />
  </Box>
);
export const HistoryPlaceholder = () => (
  <TabPlaceholder testID="history.placeholder" titleKey="history.my_payouts" />
);
