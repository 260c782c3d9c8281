import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ToastHost } from '#/ui';

import { renderWithTheme } from './renderWithTheme';

export interface StackScreen {
  name: string;
  component: ComponentType<object>;
  initialParams?: object;
}

/** A stand-in route: shows its name and params, so a test can see where the app went. */
export function RouteStandIn() {
  const route = useRoute();
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** Routes a screen may go to, each a stand-in. */
export const standIns = (...names: string[]): StackScreen[] =>
  names.map((name) => ({ name, component: RouteStandIn }));

/**
 * Mounts `stack` as a stack above a `Main` stand-in (the last one on top), with `targets`
 * registered beside them, under the query cache, the theme and the toast host.
 */
export function renderInStack(
  stack: StackScreen[],
  targets: StackScreen[] = [],
  client = new QueryClient(),
) {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef();
  const initialState = {
    index: stack.length,
    routes: [{ name: 'Main' }, ...stack].map(({ name, ...rest }) => ({
      name,
      params: (rest as StackScreen).initialParams,
    })),
  };
  const result = renderWithTheme(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Main" component={RouteStandIn} />
          {[...stack, ...targets].map((screen) => (
            <Stack.Screen key={screen.name} {...screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </QueryClientProvider>,
  );
  /** The stack's route names, bottom first. */
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...result, client, navigation, routeNames };
}
