/*
 * Draws a card with a title, a text and one button. It checks nothing itself, so the caller
 * decides when it appears; presses count on the button, not on the rest of the card.
 */
import { useTranslation } from 'react-i18next';

import { Box, Button, Card, Text, fontWeights } from '#/ui';

/** Asks an unverified account to verify before it can trade. */
export function VerifyBanner({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Box px="$5" pt="$3">
      <Card variant="info" gap="$2" testID="home.verifyBanner">
        <Text fontWeight={fontWeights.semibold}>{t('home.verify_now_title')}</Text>
        <Text variant="subhead">{t('home.verify_now_desc')}</Text>
        <Box alignItems="flex-start" mt="$2">
          <Button testID="home.verify" size="sm" icon="id" onPress={onPress}>
            {t('home.verify_now')}
          </Button>
        </Box>
      </Card>
    </Box>
  );
}
