/*
 * Draws a bottom sheet with one selectable row per fee rate and, below the rows, a button for a
 * custom rate. The sheet keeps no state: the parent holds the ref, the selection and both
 * callbacks.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomSheet, Box, Button, OptionItem, Text, type SheetHandle } from '#/ui';

interface FeesBottomsheetProps {
  modalizeRef: RefObject<SheetHandle | null>;
  /**
   * Rates in sat/vByte; a rate's position is its fee level and its key in feeInfoMap. Undefined or
   * empty leaves just the custom button.
   */
  fees: readonly number[] | undefined;
  feeInfoMap: Record<number, string>;
  /**
   * Null matches no index, so no row is marked.
   */
  selectedFeeIndex: number | null;
  onFeeChange: (index: number) => void;
  onCustomFee: () => void;
}

/** The fee levels with their rates, and the way to a custom rate. */
export function FeesBottomsheet({
  modalizeRef,
  fees,
  feeInfoMap,
  selectedFeeIndex,
  onFeeChange,
  onCustomFee,
}: FeesBottomsheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet ref={modalizeRef}>
      {(fees ?? []).map((rate, index) => (
        <Box key={index} testID={`send.fee.${index}`}>
          <OptionItem selected={index === selectedFeeIndex} onPress={() => onFeeChange(index)}>
            <Box py="$3">
              <Text>{t(feeInfoMap[index])}</Text>
              <Text variant="subhead" color="mutedForeground">{`(${rate} sat/vByte)`}</Text>
            </Box>
          </OptionItem>
        </Box>
      ))}
      <Box p="$6">
        <Button
          testID="send.customFee"
          onPress={() => {
            // This button closes the sheet itself, while a level press leaves closing to
            // onFeeChange.
            onCustomFee();
            modalizeRef.current?.dismiss();
          }}
        >
          {t('send.button_custom_fee')}
        </Button>
      </Box>
    </BottomSheet>
  );
}
