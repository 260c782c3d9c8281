import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import { useFirebaseSubscriptions } from '#/api/push/useFirebaseSubscriptions';
import { NavigationRoot } from '#/navigation/NavigationRoot';
import { errorReporter } from '#/platform/errorReporter';
import { useSettingsStore } from '#/store/settings';
import { darkTheme, lightTheme } from '#/ui';

import { useRatesPolling } from './useRatesPolling';
import { useThemeFollowing } from './useThemeFollowing';

// Runs inside the navigation container, since the session-expiry reaction resets the navigation.
function Navigation() {
  useFirebaseSubscriptions();
  return <NavigationRoot />;
}

const navigation = createNavigationContainerRef();

// Error reports say where the user was by route name only: params carry phrases and addresses.
function noteRoute() {
  const name = navigation.getCurrentRoute()?.name;
  if (name) errorReporter.addBreadcrumb({ category: 'navigation', level: 'info', message: name });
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
    <NavigationContainer
      ref={navigation}
      theme={theme === 'light' ? lightTheme : darkTheme}
      onReady={noteRoute}
      onStateChange={noteRoute}
    >
      <Navigation />
    </NavigationContainer>
  );
}
