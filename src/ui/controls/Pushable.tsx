/*
 * Makes its children shrink on a spring while pressed and return to full size on release. Only the
 * inner view is scaled, so the outer pressable keeps its layout and touch area.
 */
import { useState, type ReactNode } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';

export interface PushableProps {
  children?: ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The scale the content shrinks to while pressed. */
  to?: number;
  testID?: string;
}

/**
 * Starting a spring on a value stops the one already running on it, so a quick release turns back
 * from the current scale.
 */
function springTo(value: Animated.Value, toValue: number): void {
  Animated.spring(value, {
    toValue,
    speed: 20,
    bounciness: 6,
    useNativeDriver: USE_NATIVE_DRIVER,
  }).start();
}

export function Pushable({
  children,
  onPress,
  onLongPress,
  style,
  to = 0.96,
  testID,
}: PushableProps) {
  // The lazy initialiser creates one animated value per mounted component; a new one on each
  // render would lose the scale in mid-spring.
  const scale = useState(() => new Animated.Value(1))[0];
  return (
    <Pressable
      style={style}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={() => springTo(scale, to)}
      onPressOut={() => springTo(scale, 1)}
      testID={testID}
    >
      <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>
    </Pressable>
  );
}
