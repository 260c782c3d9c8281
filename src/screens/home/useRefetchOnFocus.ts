import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/** Calls the newest `callback` each time the calling screen gains focus. */
export function useRefetchOnFocus(callback: () => unknown): void {
  const navigation = useNavigation();
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        void latest.current();
      }),
    [navigation],
  );
}
