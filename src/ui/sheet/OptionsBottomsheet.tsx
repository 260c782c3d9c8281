/*
 * Builds a sheet from a list of entries, one row each, under an optional title. The current value
 * comes from the parent, so a press only calls onChange, and the check mark moves once the parent
 * passes the new value back.
 */
import type { RefObject } from 'react';

import { Box } from '../primitives/Box';
import { Text } from '../primitives/Text';
import { BottomSheet } from './BottomSheet';
import type { SheetHandle } from './core/SheetHandle';
import { OptionItem } from './OptionItem';

/**
 * The label is shown; the value identifies the entry. Values must be unique within a list, as they
 * serve as React keys and decide which row is marked.
 */
export interface OptionEntry {
  label: string;
  value: string;
}

interface OptionsBottomsheetProps {
  modalizeRef: RefObject<SheetHandle | null>;
  values: readonly OptionEntry[];
  /**
   * If this is missing or matches no entry, no row is marked.
   */
  value?: string;
  title?: string;
  onChange(entry: OptionEntry): void;
}

/** A sheet of choices; it stays open, since the screen dismisses it once it has the choice. */
export function OptionsBottomsheet({
  modalizeRef,
  values,
  value,
  title,
  onChange,
}: OptionsBottomsheetProps) {
  return (
    <BottomSheet ref={modalizeRef}>
      {title ? (
        <Box mt="$6">
          <Text variant="headline">{title}</Text>
          <Box mt="$6" borderTopWidth={1} borderColor="border" />
        </Box>
      ) : null}
      <Box py="$4">
        {values.map((entry) => (
          <OptionItem
            key={entry.value}
            mx={0}
            value={entry.label}
            selected={entry.value === value}
            onPress={() => onChange(entry)}
          />
        ))}
      </Box>
    </BottomSheet>
  );
}
