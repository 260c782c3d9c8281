/*
 * Renders an empty View in place of the animation and registers an entry for it while it is
 * mounted. Playing only raises the entry's count; finishing or failing happens when a test calls
 * the entry, which passes it on to the component's latest callbacks.
 */
import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { OneShotAnimationProps } from './animationTypes';

export type {
  AnimationSource,
  OneShotAnimationHandle,
  OneShotAnimationProps,
} from './animationTypes';

export interface MountedAnimation {
  plays: number;
  finish(): void;
  fail(reason?: string): void;
}

/** The animations on screen by testID; a test plays them out or makes them fail. */
export const mountedAnimations = new Map<string, MountedAnimation>();

export function OneShotAnimation({
  ref,
  testID = 'animation',
  style,
  onAnimationFinish,
  onAnimationFailure,
}: OneShotAnimationProps) {
  const callbacks = useRef({ onAnimationFinish, onAnimationFailure });
  useEffect(() => {
    callbacks.current = { onAnimationFinish, onAnimationFailure };
  });
  // Created once per mount, so the play count survives rerenders.
  const [entry] = useState<MountedAnimation>(() => ({
    plays: 0,
    finish: () => callbacks.current.onAnimationFinish?.(),
    fail: (reason = 'failed') => callbacks.current.onAnimationFailure?.(reason),
  }));
  useImperativeHandle(ref, () => ({ play: () => void (entry.plays += 1) }), [entry]);
  useEffect(() => {
    mountedAnimations.set(testID, entry);
    return () => {
      // Another animation may have taken the same testID since; its entry must stay.
      if (mountedAnimations.get(testID) === entry) mountedAnimations.delete(testID);
    };
  }, [testID, entry]);
  return createElement(View, { testID, style });
}
