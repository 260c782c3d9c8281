import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { MainStackParams } from '#/navigation/params';

import { renderWithTheme } from '../renderWithTheme';

type RouteName = keyof MainStackParams;

const Stack = createNativeStackNavigator<MainStackParams>();

/** Stands in for the tab navigator at the bottom of the stack, showing what it was handed. */
function MainStandIn() {
  const { params } = useRoute();
  return <Text testID="main.params">{JSON.stringify(params ?? null)}</Text>;
}

export const navigationRef = createNavigationContainerRef<MainStackParams>();

/** The names of the routes on the stack, bottom first. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/**
 * The given screens in a native stack above a stand-in `Main`, opened at `first` (with its
 * params) as if the user had come from Home.
 */
export function renderScreenStack<Name extends RouteName>(
  screens: Partial<Record<RouteName, ComponentType<object>>>,
  first: Name,
  params?: MainStackParams[Name],
) {
  const result = renderWithTheme(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: 1,
        routes: [
          { name: 'Main', params: undefined },
          { name: first, params: params as object | undefined },
        ],
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Main" component={MainStandIn} />
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name as RouteName} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return result;
}

/** The native side reports that the top screen's opening animation has ended. */
export function endOpeningTransition(): void {
  const screens = screen.UNSAFE_root.findAll((node) => typeof node.props.onAppear === 'function');
  act(() => screens[screens.length - 1].props.onAppear());
}
