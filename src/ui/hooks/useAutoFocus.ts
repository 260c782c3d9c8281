import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type RefObject } from 'react';
import { TextInput } from 'react-native';

export interface Focusable {
  focus(): void;
}

const MOUNT_DELAY_MS = 100;

/** The text field that has the focus now, as the platform records it, or null. */
function focusedField(): unknown {
  const state: { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown } =
    TextInput.State;
  // React Native names it `currentlyFocusedInput`; its web build has only `currentlyFocusedField`.
  return (state.currentlyFocusedInput ?? state.currentlyFocusedField)?.call(state) ?? null;
}

/**
 * Whether a late focus would take the field away from one chosen meanwhile: another field has
 * the focus that did not have it when this one was shown (a field of the screen below keeps it).
 */
export function focusMovedSince(shownWith: unknown, own: unknown, now: unknown): boolean {
  return now !== null && now !== shownWith && now !== own;
}

function focus(ref: RefObject<Focusable | null>, shownWith: unknown): void {
  if (focusMovedSince(shownWith, ref.current, focusedField())) return;
  try {
    ref.current?.focus();
  } catch {
    // A field that cannot take focus right now is simply left alone.
  }
}

/**
 * Focuses `ref` once the screen has settled: after its opening transition, and 100 ms in; never
 * when a field has been chosen in the meantime, so what is typed there stays there.
 */
export function useAutoFocus(
  ref: RefObject<Focusable | null>,
  autoFocus: boolean,
  waitForTransition = true,
): void {
  // Outside a navigator (a sheet's preview, a test) only the mount-time focus applies.
  const navigation = useContext(NavigationContext);
  const latestAutoFocus = useRef(autoFocus);
  const shownWith = useRef<unknown>(null);
  useEffect(() => {
    shownWith.current = focusedField();
  }, []);
  useEffect(() => {
    latestAutoFocus.current = autoFocus;
  }, [autoFocus]);

  useEffect(() => {
    if (!waitForTransition || !navigation) return undefined;
    // `transitionEnd` is a stack event the generic navigation type does not list.
    const subscribe = navigation.addListener as (type: string, listener: () => void) => () => void;
    return subscribe('transitionEnd', () => {
      if (autoFocus) focus(ref, shownWith.current);
    });
  }, [navigation, autoFocus, ref, waitForTransition]);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (latestAutoFocus.current) focus(ref, shownWith.current);
    }, MOUNT_DELAY_MS);
    return () => clearTimeout(timer);
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
