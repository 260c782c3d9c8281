import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

type TransitionEndEvent = { data?: { closing?: boolean } };
type Subscribe = (type: string, listener: (event: TransitionEndEvent) => void) => () => void;

/**
 * Calls `onEnd` at the end of each of the screen's stack transitions, with `closing` true when
 * the screen is the one going away.
 */
export function useTransitionEnd(onEnd: (closing: boolean) => void): void {
  const navigation = useNavigation();
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    // `transitionEnd` is a stack event the generic navigation type does not list.
    const subscribe = navigation.addListener as unknown as Subscribe;
    return subscribe('transitionEnd', (event) => latest.current(event.data?.closing === true));
  }, [navigation]);
}
