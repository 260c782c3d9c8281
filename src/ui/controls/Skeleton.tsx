/*
 * Draws a box that pulses between invisible and opaque for as long as it is mounted. The size,
 * fill and corners can be overridden by props, while the fade and speed together set how long each
 * half of the pulse lasts.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { Box, type BoxComponentProps } from '../primitives/Box';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import { pulseLegDuration } from './pulseLegDuration';

interface SkeletonProps extends BoxComponentProps {
  fadeDuration?: number;
  speed?: number;
}

export function Skeleton({
  bg = 'muted',
  width = 40,
  height = 40,
  borderRadius = '$r0',
  fadeDuration = 0.1,
  speed = 1,
  ...props
}: SkeletonProps) {
  // Kept in state so that renders share the value that the effect animates.
  const opacity = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const duration = pulseLegDuration(fadeDuration, speed);
    const leg = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER });
    // When fadeDuration or speed changes, the cleanup stops the old loop and the new one starts
    // again from transparent.
    opacity.setValue(0);
    const pulse = Animated.loop(Animated.sequence([leg(1), leg(0)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity, fadeDuration, speed]);

  return (
    <Animated.View style={{ opacity }}>
      <Box bg={bg} width={width} height={height} borderRadius={borderRadius} {...props} />
    </Animated.View>
  );
}
