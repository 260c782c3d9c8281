/*
 * Drives opacity and scale from one animated value that runs between 0 and 1 in a loop, from mount
 * until unmount.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { Box } from '#/ui';
import { USE_NATIVE_DRIVER } from '#/ui/controls/nativeDriver';

/**
 * Time for one direction; a full pulse takes 1600 ms.
 */
const LEG_MS = 800;

/** A small dot in the positive colour that pulses while it is shown: the price is live. */
export function PulsingRing() {
  // The initialiser runs once, so re-renders keep the same value and the pulse does not restart.
  const value = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const leg = (toValue: number) =>
      Animated.timing(value, { toValue, duration: LEG_MS, useNativeDriver: USE_NATIVE_DRIVER });
    const pulse = Animated.loop(Animated.sequence([leg(1), leg(0)]));
    pulse.start();
    return () => pulse.stop();
  }, [value]);
  // Halfway through a leg, at 0.5, opacity is 0.85 and scale is 0.95.
  const opacity = value.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] });
  const scale = value.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1.1] });
  return (
    <Animated.View style={{ opacity, transform: [{ scale }] }} testID="home.pulsingRing">
      <Box width={10} height={10} borderRadius="$circle" bg="positive" />
    </Animated.View>
  );
}
