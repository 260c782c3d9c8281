import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type RefObject } from 'react';

export interface Focusable {
  focus(): void;
}

const MOUNT_DELAY_MS = 100;

function focus(ref: RefObject<Focusable | null>): void {
  try {
    ref.current?.focus();
  } catch {
    // A field that cannot take focus right now is simply left alone.
  }
}

/** Focuses `ref` once the screen has settled: after its opening transition, and 100 ms in. */
export function useAutoFocus(
  ref: RefObject<Focusable | null>,
  autoFocus: boolean,
  waitForTransition = true,
): void {
  // Outside a navigator (a sheet's preview, a test) only the mount-time focus applies.
  const navigation = useContext(NavigationContext);
  const latestAutoFocus = useRef(autoFocus);
  useEffect(() => {
    latestAutoFocus.current = autoFocus;
  }, [autoFocus]);

  useEffect(() => {
    if (!waitForTransition || !navigation) return undefined;
    // `transitionEnd` is a stack event the generic navigation type does not list.
    const subscribe = navigation.addListener as (type: string, listener: () => void) => () => void;
    return subscribe('transitionEnd', () => {
      if (autoFocus) focus(ref);
    });
  }, [navigation, autoFocus, ref, waitForTransition]);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (latestAutoFocus.current) focus(ref);
    }, MOUNT_DELAY_MS);
    return () => clearTimeout(timer);
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
