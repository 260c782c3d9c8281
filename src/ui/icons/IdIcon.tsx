/*
 * Draws a card: a rounded frame with a head and shoulders on the left and three text lines on the
 * right.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { OutlineIcon, type IconProps } from './SvgIcon';

export function IdIcon(props: IconProps) {
  return (
    <OutlineIcon strokeWidth={1.5} {...props}>
      <Rect x={2.5} y={5} width={19} height={14} rx={2} />
      <Circle cx={8.5} cy={11} r={2} />
      <Path d="M5.5 16.5c.5-1.6 1.6-2.5 3-2.5s2.5.9 3 2.5" />
      <Path d="M14 10h4.5M14 13h4.5M14 16h3" />
    </OutlineIcon>
  );
}
