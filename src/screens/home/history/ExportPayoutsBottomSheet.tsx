/*
 * Fills the shared link sheet with the texts and address for exporting payouts from the web
 * portal; the caller controls the sheet through the ref it passes in.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { SARVEL_PORTAL } from '#/core/links';
import type { SheetHandle } from '#/ui';

import { LinkSheet } from '../LinkSheet';

/**
 * The slash is added here, so a portal base ending in one would give two.
 */
export const PAYOUTS_EXPORT_URL = `${SARVEL_PORTAL}/payouts`;

/** Points to the payout export of the customer web portal; it stays open. */
export function ExportPayoutsBottomSheet({
  modalizeRef,
}: {
  modalizeRef: RefObject<SheetHandle | null>;
}) {
  const { t } = useTranslation();
  return (
    <LinkSheet
      modalizeRef={modalizeRef}
      title={t('history.export_title')}
      text={t('history.export_desc')}
      button={t('history.export_button')}
      url={PAYOUTS_EXPORT_URL}
      testID="history.exportOpen"
    />
  );
}
