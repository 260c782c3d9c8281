import { NavigationContainer } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useFirebaseSubscriptions } from '#/api/push/useFirebaseSubscriptions';
import { useSettingsStore } from '#/store/settings';
import { Box, darkTheme, lightTheme, Text } from '#/ui';

// Runs inside the navigation container, since the session-expiry reaction resets the navigation.
function PushSubscriptions() {
  useFirebaseSubscriptions();
  return null;
}

/** The app behind the self-test gate; the navigation root takes the placeholder's place. */
export function Main() {
  const theme = useSettingsStore((s) => s.theme);
  const { t } = useTranslation();
  return (
    <NavigationContainer theme={theme === 'light' ? lightTheme : darkTheme}>
      <PushSubscriptions />
      <Box flex={1} alignItems="center" justifyContent="center" testID="main.placeholder">
        <Text variant="headline">{t('home.wallets_title')}</Text>
      </Box>
    </NavigationContainer>
  );
}
