import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { PLAYSTORE_URL } from '#/core/constants';
import { openLinkUnsafe } from '#/core/links';
import { BottomSheet, Box, Button, Text, fontWeights, type SheetHandle } from '#/ui';

/** Asks the user to update to the version the store publishes; it stays open. */
export function NewVersionBottomSheet({
  modalizeRef,
}: {
  modalizeRef: RefObject<SheetHandle | null>;
}) {
  const { t } = useTranslation();
  return (
    <BottomSheet ref={modalizeRef}>
      <Box gap="$5">
        <Text variant="headline" fontWeight={fontWeights.semibold}>
          {t('common.update_app_title')}
        </Text>
        <Text>{t('common.update_app_desc')}</Text>
        <Button testID="home.updateApp" onPress={() => void openLinkUnsafe(PLAYSTORE_URL)}>
          {t('common.update_app_button')}
        </Button>
      </Box>
    </BottomSheet>
  );
}
