import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const COUNT_UP_MS = 1500;

/** Counts from 0 up to `target` over 1.5 s on React Native's `Animated`, ending on the target. */
export function useCountUp(target: number, enabled: boolean): number {
  const [value] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (!enabled) return undefined;
    const id = value.addListener(({ value: current }) => setShown(Math.round(current)));
    const run = Animated.timing(value, {
      toValue: target,
      duration: COUNT_UP_MS,
      easing: Easing.out(Easing.cubic),
      // A text is drawn by the script, not by the native driver.
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished) setShown(target);
    });
    return () => {
      run.stop();
      value.removeListener(id);
    };
  }, [value, target, enabled]);
  return shown;
}
