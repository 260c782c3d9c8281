import { useEffect, useImperativeHandle } from 'react';

import type { OneShotAnimationProps } from './animationTypes';

export type {
  AnimationSource,
  OneShotAnimationHandle,
  OneShotAnimationProps,
} from './animationTypes';

/**
 * The animation library's web build needs a player it would fetch from a CDN. The web build
 * has no animations: each reports that it failed to load as soon as it mounts, so the screens
 * remove it and go on.
 */
export function OneShotAnimation({ ref, onAnimationFailure }: OneShotAnimationProps) {
  useImperativeHandle(ref, () => ({ play: () => undefined }), []);
  useEffect(() => {
    onAnimationFailure?.('Animations are not available in the web build');
    // Reported once per mount, as a failed load is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
