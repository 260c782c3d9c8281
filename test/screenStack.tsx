import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ToastHost } from '#/ui';

import { renderWithTheme } from './renderWithTheme';

const Stack = createNativeStackNavigator();

const MainPlaceholder = () => <Text>main screen</Text>;

/**
 * A query cache that schedules no garbage collection: a five-minute timer armed when a screen
 * unmounts would keep jest from exiting after the last test.
 */
export function testQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
}

export interface ScreenStackOptions {
  initialRouteName: string;
  initialParams?: object;
  client?: QueryClient;
}

/**
 * Mounts screens in a small native stack with a stand-in `Main` at its bottom, the query cache
 * and the toast host; `routes()` tells where the person is.
 */
export function renderScreenStack(
  screens: Record<string, ComponentType>,
  { initialRouteName, initialParams, client = testQueryClient() }: ScreenStackOptions,
) {
  const navigation = createNavigationContainerRef();
  const initialState = {
    routes: [{ name: 'Main' }, { name: initialRouteName, params: initialParams }],
  } as unknown as NavigationState;
  const result = renderWithTheme(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator>
          <Stack.Screen name="Main" component={MainPlaceholder} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </QueryClientProvider>,
  );
  const routes = () =>
    (navigation.getRootState()?.routes ?? []).map((route) =>
      route.params === undefined ? route.name : [route.name, route.params],
    );
  return { ...result, navigation, client, routes };
}
