import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * The native stack's web build animates nothing and emits no `transitionEnd`: a screen's opening
 * transition counts as ended once the screen has focus (at mount, or at each later focus).
 */
export function useTransitionEnd(onEnd: (closing: boolean) => void): void {
  const navigation = useNavigation();
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    let endedForThisFocus = false;
    const end = () => {
      if (endedForThisFocus) return;
      endedForThisFocus = true;
      latest.current(false);
    };
    const offFocus = navigation.addListener('focus', end);
    const offBlur = navigation.addListener('blur', () => {
      endedForThisFocus = false;
    });
    if (navigation.isFocused()) end();
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
