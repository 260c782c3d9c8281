import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/**
 * A small stack of the given screens, the first one shown, for component tests of screens that
 * read their route or navigate. Routes a screen goes to and the test does not care about can be
 * given as `Blank`.
 */
export function createTestNavigator(screens: Record<string, ComponentType<object>>) {
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();
  function TestNavigator({ initialParams }: { initialParams?: object }) {
    return (
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          {Object.entries(screens).map(([name, component], index) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={index === 0 ? initialParams : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  return { TestNavigator, navigation: ref };
}

export const Blank = () => null;
