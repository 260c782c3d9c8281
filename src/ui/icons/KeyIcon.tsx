/*
 * Draws a key: a ring at the lower left, a diagonal shaft and two teeth.
 */
import { Circle, Path } from 'react-native-svg';

import { OutlineIcon, type IconProps } from './SvgIcon';

export function KeyIcon(props: IconProps) {
  return (
    <OutlineIcon strokeWidth={1.5} {...props}>
      <Circle cx={8} cy={16} r={4} />
      <Path d="M10.9 13.1 19.5 4.5M16 8l2.5 2.5M13.5 10.5l2 2" />
    </OutlineIcon>
  );
}
