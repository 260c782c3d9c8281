import { CommonActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { i18n } from '#/i18n/i18n';
import { useUserStore } from '#/store/user';
import { useToast } from '#/ui/toast/useToast';

/**
 * When the API marks the session expired: drop all server data, sign out locally, tell the user,
 * and go back to Home. The session client's sign-out is not called and the push token stays.
 */
export function useSessionExpiryReaction(): void {
  const sessionIsExpired = useUserStore((s) => s.sessionIsExpired);
  const queryClient = useQueryClient();
  const navigation = useNavigation<ResettableNavigation>();
  const { show: showToast } = useToast();

  useEffect(() => {
    if (!sessionIsExpired) return;
    queryClient.clear();
    useUserStore.getState().reset();
    showToast({
      type: 'error',
      message: i18n.t('errors.session_expired_prompt'),
      description: i18n.t('errors.session_expired_prompt_desc'),
    });
    resetToHome(navigation);
  }, [sessionIsExpired, queryClient, navigation, showToast]);
}

/** A navigator that is not mounted yet has nothing to reset: it opens at Home by itself. */
interface ResettableNavigation {
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
  /** Only the container's own navigation object has it. */
  isReady?: () => boolean;
}

function resetToHome(navigation: ResettableNavigation): void {
  if (navigation.isReady && !navigation.isReady()) return;
  navigation.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: 'Main', params: { screen: 'Home' } }] }),
  );
}
