import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { PLAYSTORE_URL } from '#/core/constants';
import type { SheetHandle } from '#/ui';

import { LinkSheet } from './LinkSheet';

/** Asks the user to update to the version the store publishes; it stays open. */
export function NewVersionBottomSheet({
  modalizeRef,
}: {
  modalizeRef: RefObject<SheetHandle | null>;
}) {
  const { t } = useTranslation();
  return (
    <LinkSheet
      modalizeRef={modalizeRef}
      title={t('common.update_app_title')}
      text={t('common.update_app_desc')}
      button={t('common.update_app_button')}
      url={PLAYSTORE_URL}
      testID="home.updateApp"
    />
  );
}
