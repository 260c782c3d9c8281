/*
 * Lays out a single-choice list and reports the pressed key to its caller. It keeps no selection
 * of its own: the check mark moves when the caller passes a new selected value.
 */
import type { ReactNode } from 'react';

import { Body, OptionItem, ScrollViewWrapper, Text } from '#/ui';

interface OptionsScreenProps<K extends string> {
  intro: string;
  options: readonly { key: K; label: string }[];
  /**
   * A plain string rather than K, so a stored value outside the options is accepted and leaves no
   * row checked.
   */
  selected: string;
  onSelect: (key: K) => void;
  footer?: ReactNode;
}

/** A preference chosen from a list: an intro, one row per option, the stored one checked. */
export function OptionsScreen<K extends string>({
  intro,
  options,
  selected,
  onSelect,
  footer,
}: OptionsScreenProps<K>) {
  return (
    <Body>
      <ScrollViewWrapper px={0}>
        <Text mx="$6" my="$6">
          {intro}
        </Text>
        {options.map((option) => (
          <OptionItem
            key={option.key}
            value={option.label}
            selected={option.key === selected}
            onPress={() => onSelect(option.key)}
          />
        ))}
        {footer}
      </ScrollViewWrapper>
    </Body>
  );
}
