/*
 * Maps a card variant and the dark setting to a border, plus a fill for the tinted variants and a
 * shadow for the elevated one.
 */
import type { ViewStyle } from 'react-native';

import { rgba } from '../theme/rgba';
import type { ThemeColors } from '../theme/tokens';

export type CardVariant = 'default' | 'info' | 'destructive' | 'elevated';

/** Border, shadow and (for the tinted variants) the fill that a card always keeps. */
export function cardLook(
  colors: ThemeColors,
  variant: string | undefined,
  dark: boolean,
): ViewStyle {
  // Shared by the plain and elevated looks; the tinted ones use their own colour at 0.25 and
  // ignore the dark setting.
  const plainBorder: ViewStyle = {
    borderWidth: 1,
    borderColor: rgba(colors.foreground, dark ? 0.05 : 0.1),
  };
  switch (variant) {
    case 'info':
      return {
        borderWidth: 1,
        borderColor: rgba(colors.info, 0.25),
        backgroundColor: rgba(colors.info, 0.15),
      };
    case 'destructive':
      return {
        borderWidth: 1,
        borderColor: rgba(colors.destructive, 0.25),
        backgroundColor: rgba(colors.destructive, 0.15),
      };
    // No fill is set here, so the background given to the card still applies.
    case 'elevated':
      return {
        ...plainBorder,
        shadowColor: rgba(colors.foreground, 0.25),
        shadowOffset: { width: 1, height: 2 },
        shadowOpacity: 0.2,
        shadowRadius: 1,
        elevation: 3,
      };
    // Covers "default", undefined and unknown names alike.
    default:
      return plainBorder;
  }
}
