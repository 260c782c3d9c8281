import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A parsed animation file (Lottie JSON). */
export type AnimationSource = object;

export interface OneShotAnimationHandle {
  /** Plays the animation once from its first frame. */
  play(): void;
}

export interface OneShotAnimationProps {
  ref?: Ref<OneShotAnimationHandle | null>;
  source: AnimationSource;
  style?: StyleProp<ViewStyle>;
  /** "cover" fills the box, cutting the drawing where needed. */
  resizeMode?: 'cover' | 'contain';
  /** Runs when a play reaches its last frame. */
  onAnimationFinish?: () => void;
  /** Runs when the animation cannot be loaded or played. */
  onAnimationFailure?: (reason: string) => void;
  testID?: string;
}
