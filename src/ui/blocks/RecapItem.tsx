/*
 * Draws a titled row of a summary: a header with an optional copy button and right element, then
 * the value, then an optional subtitle. Value and subtitle can be plain text or a function that
 * draws its own content. Text values go through one filter both for display and for copying, so
 * the two skip the same entries.
 */
import type { ReactNode } from 'react';

import { Box, type BoxComponentProps } from '../primitives/Box';
import { Row } from '../primitives/Row';
import { Text } from '../primitives/Text';
import type { ThemeColor } from '../theme/tokens';
import { fontWeights, type FontWeight } from '../theme/typography';
import { Copy } from './Copy';

type RecapValue = string | null | undefined | readonly (string | null | undefined)[];

interface RecapItemProps extends Omit<BoxComponentProps, 'children' | 'right' | 'color'> {
  title: string;
  value?: RecapValue | (() => ReactNode);
  /**
   * Wins over the shown value, for instance to copy "AB12CD34" while "AB12 CD34" is displayed.
   */
  valueToCopy?: string;
  copyToClipboard?: boolean;
  right?: () => ReactNode;
  subtitle?: string | (() => ReactNode);
  color?: ThemeColor;
  fontWeight?: FontWeight;
}

/**
 * A single string becomes a list of one, and null, undefined and empty entries drop out:
 * ['Bahnhofstrasse 1', '8001 Zürich', '', null] leaves two lines, and undefined leaves none.
 */
function valueLines(value: RecapValue): string[] {
  const list = Array.isArray(value) ? value : [value];
  return list.filter((line): line is string => typeof line === 'string' && line !== '');
}

export function RecapItem({
  title,
  value,
  valueToCopy,
  copyToClipboard = false,
  right,
  subtitle,
  color = 'foreground',
  fontWeight = fontWeights.semibold,
  mt = '$6',
  ...props
}: RecapItemProps) {
  // Lines are joined with a space, so the address above copies as "Bahnhofstrasse 1 8001 Zürich".
  // A function value has no text to read, so its copy text has to come from `valueToCopy`.
  const copied =
    valueToCopy || (typeof value === 'function' ? '' : valueLines(value as RecapValue).join(' '));
  // A `right` function counts by being passed, whatever it draws. With a subtitle each line gets a
  // margin of 4; without one, the first line gets -7 under a tall header and the others 0.
  const tallHeader = copyToClipboard || right !== undefined;
  // Without a subtitle the value tucks up under a header made taller by its buttons.
  const lineMargin = (index: number) => (subtitle ? 4 : index === 0 && tallHeader ? -7 : 0);

  return (
    <Box mt={mt} {...props}>
      <Row alignItems="center" justifyContent="space-between">
        <Text variant="subhead" color="mutedForeground">
          {title}
        </Text>
        {copyToClipboard ? <Copy value={copied} /> : null}
        {right?.()}
      </Row>
      {typeof value === 'function'
        ? value()
        : valueLines(value as RecapValue).map((line, index) => (
            <Text
              key={index}
              variant="subhead"
              fontWeight={fontWeight}
              color={color}
              style={{ marginTop: lineMargin(index) }}
            >
              {line}
            </Text>
          ))}
      {typeof subtitle === 'function' ? (
        subtitle()
      ) : subtitle ? (
        <Text variant="caption" color="foreground" mt="$1">
          {subtitle}
        </Text>
      ) : null}
    </Box>
  );
}
