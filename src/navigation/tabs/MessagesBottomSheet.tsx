/*
 * Shows server messages as cards in a bottom sheet. The parent owns the sheet's handle, the
 * messages and the read marks; this component only reports the ids on Close. It does not close the
 * sheet itself, so the parent has to do that in `onRead`.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import type { ServerMessage } from '#/api/operations';
import { openLinkUnsafe } from '#/core/links';
import {
  BottomSheet,
  Box,
  Button,
  Card,
  Pushable,
  Row,
  Text,
  fontWeights,
  type SheetHandle,
} from '#/ui';

import { isWebPageAddress } from './unreadMessages';

interface MessagesBottomSheetProps {
  modalizeRef: RefObject<SheetHandle | null>;
  /**
   * Shown in the given order. The ids must be unique, since they serve as React keys and in the
   * test ids.
   */
  messages: readonly ServerMessage[];
  /** Called by Close with the ids of every message shown. */
  onRead(ids: string[]): void;
}

/** The server's important messages; only Close puts it away, and only Close marks them read. */
export function MessagesBottomSheet({ modalizeRef, messages, onRead }: MessagesBottomSheetProps) {
  const { t } = useTranslation();
  // A card leaves out an empty description, and shows its button only when `isWebPageAddress`
  // accepts the address, so a message with any other address still appears, just without "read
  // more". An empty list leaves only the heading and Close, which then reports no ids.
  return (
    <BottomSheet ref={modalizeRef} dismissible={false}>
      <Row justifyContent="flex-end">
        <Pushable testID="messages.close" onPress={() => onRead(messages.map(({ id }) => id))}>
          <Text color="primary" fontWeight={fontWeights.semibold}>
            {t('common.buttons.close')}
          </Text>
        </Pushable>
      </Row>
      <Text variant="headline" mb="$4">
        {t('common.important_messages')}
      </Text>
      <Box gap="$3">
        {messages.map((message) => (
          <Card key={message.id} gap="$2" testID={`messages.card.${message.id}`}>
            <Text fontWeight={fontWeights.bold}>{message.title}</Text>
            {message.description ? <Text>{message.description}</Text> : null}
            {message.button && isWebPageAddress(message.button) ? (
              <Box alignItems="flex-start">
                <Button
                  size="sm"
                  variant="secondary"
                  testID={`messages.readMore.${message.id}`}
                  onPress={() => void openLinkUnsafe(message.button!)}
                >
                  {t('common.read_more')}
                </Button>
              </Box>
            ) : null}
          </Card>
        ))}
      </Box>
    </BottomSheet>
  );
}
