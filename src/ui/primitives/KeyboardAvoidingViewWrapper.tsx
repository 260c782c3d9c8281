import type { ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyboardVerticalOffset } from './keyboardOffset';

interface KeyboardAvoidingViewWrapperProps {
  children?: ReactNode;
  /** Modal screens sit below the status bar, so the top inset is not part of their offset. */
  inModal?: boolean;
}

export function KeyboardAvoidingViewWrapper({
  children,
  inModal = false,
}: KeyboardAvoidingViewWrapperProps) {
  const { top } = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior="height"
      keyboardVerticalOffset={keyboardVerticalOffset(inModal ? 0 : top)}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
