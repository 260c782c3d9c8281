import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { useTheme } from '#/ui';

import { useDeepLinkingHandler } from './links/useDeepLinkingHandler';
import { NAVIGATOR_IDS, type MainStackParams } from './params';
import { MAIN_ROUTES } from './routes';

const Stack = createNativeStackNavigator<MainStackParams>();
const acceptEveryLink = () => true;

/**
 * Every screen of the app, from the route table; starts at `Main` with its Home tab. Incoming
 * links are taken only while this stack is mounted.
 */
export function MainStack() {
  const theme = useTheme();
  const { t } = useTranslation();
  useDeepLinkingHandler({ canHandleLink: acceptEveryLink });
  return (
    <Stack.Navigator id={NAVIGATOR_IDS.main} initialRouteName="Main">
      {MAIN_ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.options(theme, t)}
        />
      ))}
    </Stack.Navigator>
  );
}
