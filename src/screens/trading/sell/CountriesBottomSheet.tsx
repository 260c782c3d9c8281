/*
 * Offers the payout countries in a bottom sheet that the parent opens through modalizeRef. The
 * sheet keeps no choice of its own: the parent passes the current code as value and learns of a
 * new one through onSelect.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomSheet, Box, OptionItem, Text, TextBadge, type SheetHandle } from '#/ui';

import { countries, type Country } from './countries';

interface CountriesBottomSheetProps {
  modalizeRef: RefObject<SheetHandle | null>;
  onSelect(code: string): void;
  /**
   * With null, or a code that is not in the list, no row is marked as selected.
   */
  value?: string | null;
}

/**
 * Split once when the module loads. Each country lands in exactly one of the two lists, in its
 * original order, so no row appears twice.
 */
const POPULAR = countries.filter((entry) => entry.popular);
const OTHERS = countries.filter((entry) => !entry.popular);

/** The payout countries, the popular ones first; a choice closes the sheet. */
export function CountriesBottomSheet({ modalizeRef, onSelect, value }: CountriesBottomSheetProps) {
  const { t } = useTranslation();
  const row = (entry: Country) => (
    <Box key={entry.code} testID={`countries.${entry.code}`}>
      <OptionItem
        mx={0}
        value={`${entry.emoji} ${entry.country}`}
        selected={entry.code === value}
        onPress={() => {
          // The sheet is told to close before the parent hears of the choice, so closing does not
          // depend on what onSelect does.
          modalizeRef.current?.dismiss();
          onSelect(entry.code);
        }}
      />
    </Box>
  );
  return (
    <BottomSheet ref={modalizeRef} snapPoints={['90%']}>
      <Box py="$6" gap="$4">
        <Text variant="headline">{t('sell.country_title')}</Text>
        <TextBadge color="positive" borderColor="positive">
          {t('sell.popular_countries')}
        </TextBadge>
        <Box>{POPULAR.map(row)}</Box>
        <TextBadge color="mutedForeground" borderColor="border">
          {t('sell.all_countries')}
        </TextBadge>
        <Box>{OTHERS.map(row)}</Box>
      </Box>
    </BottomSheet>
  );
}
