import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { MainRouteName, MainStackParams } from '#/navigation/params';
import { ToastHost } from '#/ui';

import { renderWithTheme } from '../renderWithTheme';

const Stack = createNativeStackNavigator<MainStackParams>();

/** A stand-in for a screen that a test only needs to reach: its route's name as text. */
export function routeMarker(name: string): ComponentType<object> {
  return function RouteMarker() {
    return <Text testID={`route.${name}`}>{name}</Text>;
  };
}

export type TestRoutes = Partial<Record<MainRouteName, ComponentType<object>>>;

/**
 * A main stack of just the routes a screen test needs, opened at `initial` above `Main` (and any
 * `below`), under the theme, the query cache and the toast host as the app has them.
 */
export function renderStack<Name extends MainRouteName>(
  routes: TestRoutes,
  initial: { name: Name; params: MainStackParams[Name] },
  below: { name: MainRouteName; params?: object }[] = [],
) {
  const navigation = createNavigationContainerRef<MainStackParams>();
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const all: TestRoutes = { Main: routeMarker('Main'), ...routes };
  const stack = [{ name: 'Main' as MainRouteName }, ...below, initial];
  const result = renderWithTheme(
    <QueryClientProvider client={client}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: stack.length - 1, routes: stack as never }}
      >
        <Stack.Navigator>
          {Object.entries(all).map(([name, component]) => (
            <Stack.Screen key={name} name={name as MainRouteName} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </QueryClientProvider>,
  );
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { ...result, navigation, client, routeNames };
}
