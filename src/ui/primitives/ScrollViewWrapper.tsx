/*
 * A scroll view that fills its parent and pads its own frame; `style` comes later in the array, so
 * it overrides the same keys.
 */
import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

interface ScrollViewWrapperProps extends ScrollViewProps {
  /** Plain lengths, not spacing tokens. */
  px?: number;
  py?: number;
  ref?: Ref<ScrollView>;
}

export function ScrollViewWrapper({ px = 16, py = 0, style, ...props }: ScrollViewWrapperProps) {
  return (
    <ScrollView
      style={[{ flex: 1, paddingHorizontal: px, paddingVertical: py }, style]}
      {...props}
    />
  );
}
