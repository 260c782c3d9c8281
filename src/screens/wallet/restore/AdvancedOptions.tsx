/*
 * Renders two checkboxes that each reveal a text field for a restore setting. The values live in
 * the parent, while this component keeps only whether each box is ticked.
 */
import { useState } from 'react';

import { Box, Checkbox, TextInput } from '#/ui';

/**
 * Both values are passed on as typed, with no check here, so the parent has to validate the index.
 */
interface AdvancedOptionsProps {
  accountIndex: string;
  onAccountChange: (index: string) => void;
  passphrase: string;
  onPassphraseChange: (passphrase: string) => void;
}

/** A restore's two optional settings, each behind its box; unticking puts back the default. */
export function AdvancedOptions({
  accountIndex,
  onAccountChange,
  passphrase,
  onPassphraseChange,
}: AdvancedOptionsProps) {
  // The boxes start unticked whatever values come in, so the parent should start from "0" and an
  // empty passphrase.
  const [customIndex, setCustomIndex] = useState(false);
  const [withPassphrase, setWithPassphrase] = useState(false);

  return (
    <Box gap="$4">
      <Checkbox
        checked={customIndex}
        onValueChange={(on) => {
          setCustomIndex(on);
          // The field disappears with the tick, so a typed "5" left in the parent would apply
          // unseen.
          if (!on) onAccountChange('0');
        }}
        label="Custom account index"
        testID="advancedOptions.customIndex"
      />
      {customIndex ? (
        <TextInput
          label="index"
          value={accountIndex}
          onChangeText={onAccountChange}
          autoCapitalize="none"
          testID="advancedOptions.index"
        />
      ) : null}
      <Checkbox
        checked={withPassphrase}
        onValueChange={(on) => {
          setWithPassphrase(on);
          if (!on) onPassphraseChange('');
        }}
        label="BIP39 passphrase"
        testID="advancedOptions.withPassphrase"
      />
      {withPassphrase ? (
        <TextInput
          label="passphrase"
          value={passphrase}
          onChangeText={onPassphraseChange}
          secureTextEntry
          testID="advancedOptions.passphrase"
        />
      ) : null}
    </Box>
  );
}
