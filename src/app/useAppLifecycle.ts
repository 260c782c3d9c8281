import { focusManager } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { AppState, Keyboard, type AppStateStatus } from 'react-native';

import { clearIconBadgeNumber } from '#/core/device';

/**
 * The app's reactions to its lifecycle: the launcher badge is cleared at every change, the
 * keyboard goes away when the app leaves the foreground, and queries count the app as focused
 * only while it is active. Gives the current state, so the tree renders again at each change.
 */
export function useAppLifecycle(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    void clearIconBadgeNumber();
    Keyboard.dismiss();
    const subscription = AppState.addEventListener('change', (next) => {
      void clearIconBadgeNumber();
      if (next === 'background' || next === 'inactive') Keyboard.dismiss();
      focusManager.setFocused(next === 'active');
      setState(next);
    });
    return () => subscription.remove();
  }, []);

  return state;
}
