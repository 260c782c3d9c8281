/*
 * Draws three solid dots: the 1.5 stroke closes the 0.75-radius circles, so a thinner one would
 * leave rings.
 */
import { Circle } from 'react-native-svg';

import { OutlineIcon, type IconProps } from './SvgIcon';

export function EllipsisIcon(props: IconProps) {
  return (
    <OutlineIcon strokeWidth={1.5} {...props}>
      <Circle cx={6} cy={12} r={0.75} />
      <Circle cx={12} cy={12} r={0.75} />
      <Circle cx={18} cy={12} r={0.75} />
    </OutlineIcon>
  );
}
