import {
  useNavigation,
  useRoute,
  type CompositeNavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MainRouteName, MainStackParams, TabParams } from './params';

export type MainNavigation = NativeStackNavigationProp<MainStackParams>;
export type TabNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParams>,
  MainNavigation
>;

/** The main stack's navigation, with every route's params type-checked. */
export function useMainNavigation(): MainNavigation {
  return useNavigation<MainNavigation>();
}

/** The current main-stack route with its params record: `useMainRoute<'Send'>().params`. */
export function useMainRoute<Name extends MainRouteName>(): RouteProp<MainStackParams, Name> {
  return useRoute<RouteProp<MainStackParams, Name>>();
}

/** A tab screen's navigation: its own tab jumps and every main-stack route. */
export function useTabNavigation(): TabNavigation {
  return useNavigation<TabNavigation>();
}

/** The current tab route with its params: `useTabRoute<'Home'>().params`. */
export function useTabRoute<Name extends keyof TabParams>(): RouteProp<TabParams, Name> {
  return useRoute<RouteProp<TabParams, Name>>();
}

/** What plain `useNavigation()` and `navigation.navigate` check against. */
export type RootParamList = MainStackParams;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainStackParams {}
  }
}
