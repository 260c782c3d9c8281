/*
 * Wraps the Lottie view so that a parent holds a handle with nothing but `play()`, and hears about
 * the end or a failure through callbacks.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';

import type { OneShotAnimationProps } from './animationTypes';

export type {
  AnimationSource,
  OneShotAnimationHandle,
  OneShotAnimationProps,
} from './animationTypes';

/** A one-shot animation that waits for `play()`; it never loops. */
export function OneShotAnimation({
  ref,
  source,
  style,
  resizeMode = 'contain',
  onAnimationFinish,
  onAnimationFailure,
  testID,
}: OneShotAnimationProps) {
  const view = useRef<LottieView>(null);
  // The view is looked up at each call, so a play while no view is mounted does nothing.
  useImperativeHandle(ref, () => ({ play: () => view.current?.play() }), []);
  return (
    <LottieView
      ref={view}
      testID={testID}
      source={source as AnimationObject}
      style={style}
      resizeMode={resizeMode}
      autoPlay={false}
      loop={false}
      onAnimationFinish={(isCancelled) => {
        // Lottie also calls this when a play is cut short; only a completed one counts as
        // finished.
        if (!isCancelled) onAnimationFinish?.();
      }}
      onAnimationFailure={(reason) => onAnimationFailure?.(reason)}
    />
  );
}
