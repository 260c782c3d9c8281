import { useCallback } from 'react';

import { useMainNavigation } from '#/navigation/hooks';

/** Back to the Home tab, removing the screens above it. */
export function usePopToHome(params: { scrollToTop?: boolean } = {}): () => void {
  const navigation = useMainNavigation();
  const scrollToTop = params.scrollToTop;
  return useCallback(() => {
    navigation.popTo(
      'Main',
      scrollToTop ? { screen: 'Home', params: { scrollToTop } } : { screen: 'Home' },
    );
  }, [navigation, scrollToTop]);
}
