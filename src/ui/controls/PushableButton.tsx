/*
 * Lays out a full action row: an icon or spinner, a one-line label and an optional chevron on the
 * right, all inside a Pushable. Disabled and loading both count as inactive, which mutes the label
 * and removes the action while the spring remains.
 */
import type { ReactNode } from 'react';
import type { FlexAlignType } from 'react-native';

import { Icon } from '../icons/Icon';
import { Box } from '../primitives/Box';
import { Row } from '../primitives/Row';
import { Text } from '../primitives/Text';
import type { ThemeColor } from '../theme/tokens';
import { fontWeights } from '../theme/typography';
import { Pushable } from './Pushable';
import { Spinner } from './Spinner';

interface PushableButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  color?: ThemeColor;
  iconColor?: string;
  icon?: string;
  iconSize?: number;
  loading?: boolean;
  hasForwardLink?: boolean;
  disabled?: boolean;
  alignItems?: FlexAlignType;
  testID?: string;
}

export function PushableButton({
  children,
  onPress,
  color = 'foreground',
  iconColor,
  icon,
  iconSize = 22,
  loading,
  hasForwardLink = true,
  disabled = false,
  alignItems = 'stretch',
  testID,
}: PushableButtonProps) {
  // Loading may be undefined, so it is turned into a real boolean first.
  const inactive = disabled || Boolean(loading);
  // The icon falls back to this colour too, but an explicit iconColor is kept even when the row is
  // inactive. The chevron does not follow it.
  const rowColor: ThemeColor = inactive ? 'mutedForeground' : color;
  // The spinner takes the icon's place, and shows while loading even if no icon was given.
  return (
    <Box py="$5" alignItems={alignItems}>
      {/* Still springs under the finger when inactive, but runs nothing. */}
      <Pushable
        to={0.97}
        style={{ marginTop: 8 }}
        onPress={inactive ? undefined : onPress}
        testID={testID}
      >
        <Row alignItems="center" justifyContent="space-between">
          <Row mr="$6" alignItems="center" flexShrink={1}>
            {loading ? (
              <Spinner color="mutedForeground" />
            ) : icon ? (
              <Icon name={icon} size={iconSize} color={iconColor ?? rowColor} />
            ) : null}
            <Text ml="$4" fontWeight={fontWeights.semibold} numberOfLines={1} color={rowColor}>
              {children}
            </Text>
          </Row>
          {hasForwardLink ? <Icon name="chevron-right" color="foreground" size={15} /> : null}
        </Row>
      </Pushable>
    </Box>
  );
}
