import type { EventArg, NavigationAction } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { BackHandler } from 'react-native';

/** The part of a stack screen's navigation object the lock needs. */
export interface BackLockNavigation {
  setOptions(options: Record<string, unknown>): void;
  isFocused(): boolean;
  addListener(
    type: 'beforeRemove',
    listener: (event: EventArg<'beforeRemove', true, { action: NavigationAction }>) => void,
  ): () => void;
}

// What the header back button, the back gesture and the hardware back button dispatch.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * While `locked`, every way back from the screen is shut, so that a broadcast or an order
 * creation cannot be left half-way. Forward moves (navigate, replace, reset) still pass.
 */
export function usePreventGoingBack(locked: boolean, navigation: BackLockNavigation): void {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackVisible: !locked,
      headerBackButtonDisplayMode: locked ? 'minimal' : 'default',
      gestureEnabled: !locked,
    });
  }, [locked, navigation]);

  useEffect(() => {
    if (!locked) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      navigation.isFocused(),
    );
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (BACK_ACTIONS.has(event.data.action.type)) event.preventDefault();
    });
    return () => {
      subscription.remove();
      unsubscribe();
    };
  }, [locked, navigation]);
}
