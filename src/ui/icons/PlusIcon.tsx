/*
 * Draws a plus inside a ring of radius 9, not a bare plus.
 */
import { Circle, Path } from 'react-native-svg';

import { OutlineIcon, type IconProps } from './SvgIcon';

export function PlusIcon(props: IconProps) {
  return (
    <OutlineIcon strokeWidth={1.5} {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 8v8M8 12h8" />
    </OutlineIcon>
  );
}
