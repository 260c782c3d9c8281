/*
 * Draws the padlock on a 100 by 100 grid that scales to the requested size. The body starts at y
 * 44 and is painted after the shackle, so it covers the shackle's ends at y 45.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { useTheme } from '#/ui';

/** A closed padlock, drawn in the accent colour, `size` wide and high. */
export function LockPicture({ size }: { size: number }) {
  const { colors } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="addWallet.lock">
      <Path
        d="M30 45V32a20 20 0 0 1 40 0v13"
        stroke={colors.mutedForeground}
        strokeWidth={9}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={18} y={44} width={64} height={48} rx={10} fill={colors.accent} />
      <Rect x={46} y={60} width={8} height={16} rx={4} fill={colors.card} />
    </Svg>
  );
}
