import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Closes the order detail this is called in, and only it: when another screen was opened on top
 * of it meanwhile, that screen stays and the detail is taken out from under it.
 */
export function useCloseOrderDetail(): () => void {
  const navigation = useNavigation();
  const { key } = useRoute();
  return useCallback(() => {
    if (navigation.isFocused()) {
      navigation.goBack();
      return;
    }
    navigation.dispatch((state) => {
      const routes = state.routes.filter((route) => route.key !== key);
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
  }, [navigation, key]);
}
