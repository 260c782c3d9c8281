/*
 * Shows a placeholder card for a wallet that is still loading: its name, a spinner and two lines
 * of hint text, with presses passed straight to the caller's handlers.
 */
import { useTranslation } from 'react-i18next';

import { Box, Card, PushableContainer, Spinner, Text, fontWeights } from '#/ui';

interface LoadingWalletCardProps {
  onPress?: () => void;
  onLongPress?: () => void;
  label: string;
}

/** A wallet whose first scan has not finished yet. */
export function LoadingWalletCard({ onPress, onLongPress, label }: LoadingWalletCardProps) {
  const { t } = useTranslation();
  // The spinner is positioned absolutely, so space-between only spreads the label and the hints.
  // The label's right margin of 32 keeps a long name from running under the spinner.
  return (
    <PushableContainer
      animate
      onPress={onPress}
      onLongPress={onLongPress}
      testID="home.walletCard.loading"
    >
      <Card variant="elevated" height={160} justifyContent="space-between">
        <Box position="absolute" top={16} right={16}>
          <Spinner />
        </Box>
        <Text fontWeight={fontWeights.semibold} numberOfLines={1} style={{ marginRight: 32 }}>
          {label}
        </Text>
        <Box>
          <Text variant="small" color="mutedForeground">
            {t('common.wallet_loading_hint_1')}
          </Text>
          <Text variant="small" color="mutedForeground">
            {t('common.wallet_loading_hint_2')}
          </Text>
        </Box>
      </Card>
    </PushableContainer>
  );
}
