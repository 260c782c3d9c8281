/*
 * Chooses between two messages by the sign-in flag alone. It does not look at any list, so the
 * caller must render it only when there is nothing to show.
 */
import { useTranslation } from 'react-i18next';

import { useUserStore } from '#/store/user';
import { useMainNavigation } from '#/navigation/hooks';
import { useTradingEntryNavigation } from '#/navigation/tabs/useTradingEntryNavigation';
import { Box, Button, Text } from '#/ui';

/** What an orders or payouts list shows when it is empty, or asks a signed-out user to sign in. */
export function NoStack({ type }: { type: 'orders' | 'payouts' }) {
  const { t } = useTranslation();
  const logged = useUserStore((state) => state.logged);
  const navigation = useMainNavigation();
  const { navigateToTrading } = useTradingEntryNavigation();
  // An empty payouts list offers a way to buy, while an empty orders list gets the hint alone; on
  // the home tab the buy and sell buttons already stand above it.
  if (logged) {
    return (
      <Box alignItems="center" gap="$5" p="$6" testID="noStack.empty">
        <Text color="mutedForeground" textAlign="center">
          {t('common.empty_hint')}
        </Text>
        {type === 'payouts' ? (
          <Button testID="noStack.buy" size="sm" onPress={() => void navigateToTrading('Buy')}>
            {t('common.buttons.buy_bitcoin')}
          </Button>
        ) : null}
      </Box>
    );
  }
  // The button is the same for both types. `type` changes just the line below it, so 'orders'
  // picks the text about loading orders.
  return (
    <Box alignItems="center" gap="$5" p="$6" testID="noStack.signin">
      <Button
        testID="noStack.login"
        size="sm"
        icon="person"
        onPress={() => navigation.navigate('Login')}
      >
        {t('signin.button_signin')}
      </Button>
      <Text color="mutedForeground" textAlign="center">
        {t(
          type === 'orders'
            ? 'common.buttons.signin_to_load_orders'
            : 'common.buttons.signin_to_load_payouts',
        )}
      </Text>
    </Box>
  );
}
