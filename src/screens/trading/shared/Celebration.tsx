import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import confetti from '#/assets/animations/confetti.json';
import { OneShotAnimation, type OneShotAnimationHandle } from '#/platform/animation';

/**
 * Confetti over the whole screen, taking no touches. It waits until `play` turns true, plays
 * once, and is removed when it has finished or could not be loaded.
 */
export function Celebration({ play }: { play: boolean }) {
  const animation = useRef<OneShotAnimationHandle>(null);
  const [shown, setShown] = useState(true);
  const played = useRef(false);

  useEffect(() => {
    if (!play || played.current || !shown) return;
    played.current = true;
    animation.current?.play();
  }, [play, shown]);

  if (!shown) return null;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <OneShotAnimation
        ref={animation}
        testID="celebration"
        source={confetti}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        onAnimationFinish={() => setShown(false)}
        onAnimationFailure={() => setShown(false)}
      />
    </View>
  );
}
