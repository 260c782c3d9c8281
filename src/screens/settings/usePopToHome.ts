import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Back to the Home tab, removing the screens above it. */
export function usePopToHome(params: { scrollToTop?: boolean } = {}): () => void {
  const navigation = useNavigation();
  const scrollToTop = params.scrollToTop;
  return useCallback(() => {
    const home = scrollToTop ? { screen: 'Home', params: { scrollToTop } } : { screen: 'Home' };
    navigation.dispatch(StackActions.popTo('Main', home));
  }, [navigation, scrollToTop]);
}
