import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

/** The platform's lifecycle state ("active", "inactive" or "background"), kept current. */
export function useAppState(): { appState: AppStateStatus } {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);
  return { appState };
}
