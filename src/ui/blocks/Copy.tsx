/*
 * Puts a value on the clipboard and, once that has worked, swaps the button for a confirmation
 * label for 1500 ms. The `copied` state picks which of the two is drawn, and the timer held in the
 * ref turns it back.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { hapticFeedback } from '#/core/device';
import { copyText } from '#/platform/clipboard';

import { IconButton } from '../controls/IconButton';
import { Box } from '../primitives/Box';
import { Text } from '../primitives/Text';
import { fontWeights } from '../theme/typography';

const LABEL_MS = 1500;

export function Copy({ value }: { value: string }) {
  const { t } = useTranslation();
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read at unmount, not at mount, so the latest timer is the one cancelled.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onPress = async () => {
    try {
      await copyText(value);
    } catch {
      // Nothing to tell the user: the button simply stays as it was.
      return;
    }
    // Not awaited, so the label does not wait for the vibration.
    void hapticFeedback('light');
    setCopied(true);
    // Two quick presses can both be waiting for the clipboard. If they finish at 0 and 1000 ms,
    // the first timer would hide the label at 1500 instead of 2500.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), LABEL_MS);
  };

  return (
    <Box height={32} justifyContent="center" alignItems="center">
      {copied ? (
        <Text variant="subhead" fontWeight={fontWeights.semibold} color="accent">
          {t('common.copied_to_clipboard')}
        </Text>
      ) : (
        <IconButton
          testID="copy.button"
          name="copy"
          color="mutedForeground"
          size={22}
          onPress={onPress}
        />
      )}
    </Box>
  );
}
