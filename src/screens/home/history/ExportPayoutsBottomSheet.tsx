import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { SARVEL_PORTAL, openLinkUnsafe } from '#/core/links';
import { BottomSheet, Box, Button, Text, fontWeights, type SheetHandle } from '#/ui';

export const PAYOUTS_EXPORT_URL = `${SARVEL_PORTAL}/payouts`;

/** Points to the payout export of the customer web portal; it stays open. */
export function ExportPayoutsBottomSheet({
  modalizeRef,
}: {
  modalizeRef: RefObject<SheetHandle | null>;
}) {
  const { t } = useTranslation();
  return (
    <BottomSheet ref={modalizeRef}>
      <Box gap="$5">
        <Text variant="headline" fontWeight={fontWeights.semibold}>
          {t('history.export_title')}
        </Text>
        <Text>{t('history.export_desc')}</Text>
        <Button testID="history.exportOpen" onPress={() => void openLinkUnsafe(PAYOUTS_EXPORT_URL)}>
          {t('history.export_button')}
        </Button>
      </Box>
    </BottomSheet>
  );
}
