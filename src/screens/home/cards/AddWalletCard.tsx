/*
 * Shows the same card in two wordings, chosen by `alone`: a welcome title with an intro, or a
 * single short label. The card and its plus button share one handler, so a press on either does
 * the same thing. Its height of 160 matches the loaded wallet card, which keeps the carousel
 * level.
 */
import { useTranslation } from 'react-i18next';

import { Box, Card, IconButton, PushableContainer, Row, Text, fontWeights } from '#/ui';

/** The last carousel card: the way to a new wallet; a welcome while there is no wallet yet. */
export function AddWalletCard({ onPress, alone }: { onPress: () => void; alone: boolean }) {
  const { t } = useTranslation();
  return (
    <PushableContainer animate onPress={onPress} testID="home.addWallet">
      <Card variant="elevated" height={160} justifyContent="center">
        <Row alignItems="center" justifyContent="space-between" gap="$3">
          <Box flex={1}>
            {alone ? (
              <>
                <Text variant="headline" fontWeight={fontWeights.semibold}>
                  {t('home.empty_title')}
                </Text>
                <Text color="mutedForeground">{t('home.empty_intro')}</Text>
              </>
            ) : (
              <Text fontWeight={fontWeights.semibold}>{t('home.add_wallet')}</Text>
            )}
          </Box>
          <IconButton testID="home.addWallet.plus" name="plus" onPress={onPress} />
        </Row>
      </Card>
    </PushableContainer>
  );
}
