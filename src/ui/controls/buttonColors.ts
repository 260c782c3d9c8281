/*
 * Maps a button variant, the dark setting and the pressed flag to a frame style and a label
 * colour. Pressing changes only the background; border and label stay the same within a variant.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { rgba } from '../theme/rgba';
import type { ThemeColors } from '../theme/tokens';

export type ButtonVariant = 'default' | 'secondary' | 'outline' | 'destructive';

export interface ButtonLook {
  frame: ViewStyle;
  label: string;
}

const OUTLINE_SHADOW = (colors: ThemeColors): ViewStyle => ({
  shadowColor: rgba(colors.foreground, 0.1),
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 1,
  shadowRadius: 0,
  elevation: 3,
});

/**
 * Pressing thins the background to 80% while the border keeps the full fill colour, so the edge
 * stays visible.
 */
function solidLook(fill: string, label: string, pressed: boolean): ButtonLook {
  return {
    frame: { borderWidth: 1, borderColor: fill, backgroundColor: pressed ? rgba(fill, 0.8) : fill },
    label,
  };
}

/** Border, fill and label colour of a button; an unknown variant looks like "default". */
export function buttonLook(
  colors: ThemeColors,
  variant: string | undefined,
  dark: boolean,
  pressed: boolean,
): ButtonLook {
  switch (variant) {
    case 'secondary':
      return solidLook(colors.secondary, colors.secondaryForeground, pressed);
    case 'outline': {
      // Dark uses translucent input colours, going from 0.3 to 0.5 on press; light goes from the
      // background colour to muted.
      const rest = dark ? rgba(colors.input, 0.3) : colors.background;
      const down = dark ? rgba(colors.input, 0.5) : colors.muted;
      return {
        frame: {
          borderWidth: 1,
          borderColor: rgba(colors.foreground, 0.2),
          backgroundColor: pressed ? down : rest,
          ...OUTLINE_SHADOW(colors),
        },
        label: colors.foreground,
      };
    }
    case 'destructive': {
      // Gives 0.1 or 0.2 in light and 0.2 or 0.3 in dark. The sum 0.2 + 0.1 is slightly above 0.3
      // in floating point, so it is rounded to one decimal below.
      const alpha = (dark ? 0.2 : 0.1) + (pressed ? 0.1 : 0);
      return {
        frame: {
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: colors.destructive,
          backgroundColor: rgba(colors.destructive, Math.round(alpha * 10) / 10),
        },
        label: colors.destructive,
      };
    }
    default:
      return solidLook(colors.primary, colors.primaryForeground, pressed);
  }
}
