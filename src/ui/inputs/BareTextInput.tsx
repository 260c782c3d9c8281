import { useImperativeHandle, useRef, type Ref } from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { useAutoFocus } from '../hooks/useAutoFocus';
import { useIsDarkSetting } from '../theme/useSettingsTheme';
import { inputDefaults } from './inputDefaults';

interface BareTextInputProps extends TextInputProps {
  ref?: Ref<NativeTextInput | null>;
}

/** A plain field that the amount screens style themselves. */
export function BareTextInput({ ref, autoFocus = false, ...props }: BareTextInputProps) {
  const dark = useIsDarkSetting();
  const field = useRef<NativeTextInput>(null);
  // The caller's reference reaches the platform field itself.
  useImperativeHandle(ref, () => field.current as NativeTextInput);
  useAutoFocus(field, autoFocus);
  return <NativeTextInput ref={field} {...inputDefaults(dark, 'off')} {...props} />;
}
