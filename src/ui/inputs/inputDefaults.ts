import type { TextInputProps } from 'react-native';

/** What every kit input starts from; the caller's own props come after and win. */
export function inputDefaults(dark: boolean, autoCompleteType: string): Partial<TextInputProps> {
  return {
    autoCorrect: false,
    autoCapitalize: 'none',
    spellCheck: false,
    selectTextOnFocus: false,
    enablesReturnKeyAutomatically: true,
    autoComplete: autoCompleteType as TextInputProps['autoComplete'],
    keyboardAppearance: dark ? 'dark' : 'light',
  };
}
