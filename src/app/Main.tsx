import { NavigationContainer } from '@react-navigation/native';

import { useFirebaseSubscriptions } from '#/api/push/useFirebaseSubscriptions';
import { NavigationRoot } from '#/navigation/NavigationRoot';
import { useSettingsStore } from '#/store/settings';
import { darkTheme, lightTheme } from '#/ui';

import { useRatesPolling } from './useRatesPolling';
import { useThemeFollowing } from './useThemeFollowing';

// Runs inside the navigation container, since the session-expiry reaction resets the navigation.
function Navigation() {
  useFirebaseSubscriptions();
  return <NavigationRoot />;
}

/**
 * The app behind the self-test gate. The navigation state lives in memory only: it is never
 * linked to the address bar, saved or restored, since route params carry recovery phrases.
 */
export function Main() {
  const theme = useSettingsStore((s) => s.theme);
  useRatesPolling();
  useThemeFollowing();
  return (
    <NavigationContainer theme={theme === 'light' ? lightTheme : darkTheme}>
      <Navigation />
    </NavigationContainer>
  );
}
