import type { RefObject } from 'react';

import { openLinkUnsafe } from '#/core/links';
import { BottomSheet, Box, Button, Text, fontWeights, type SheetHandle } from '#/ui';

/** A sheet with a title, a text and one button that opens `url` outside the app; it stays open. */
export function LinkSheet({
  modalizeRef,
  title,
  text,
  button,
  url,
  testID,
}: {
  modalizeRef: RefObject<SheetHandle | null>;
  title: string;
  text: string;
  button: string;
  url: string;
  testID: string;
}) {
  return (
    <BottomSheet ref={modalizeRef}>
      <Box gap="$5">
        <Text variant="headline" fontWeight={fontWeights.semibold}>
          {title}
        </Text>
        <Text>{text}</Text>
        <Button testID={testID} onPress={() => void openLinkUnsafe(url)}>
          {button}
        </Button>
      </Box>
    </BottomSheet>
  );
}
