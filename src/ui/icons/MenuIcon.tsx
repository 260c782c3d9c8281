/*
 * Draws three equal horizontal lines, 5.5 units apart and centred on the grid.
 */
import { Path } from 'react-native-svg';

import { OutlineIcon, type IconProps } from './SvgIcon';

export function MenuIcon(props: IconProps) {
  return (
    <OutlineIcon strokeWidth={1.5} {...props}>
      <Path d="M4 6.5h16M4 12h16M4 17.5h16" />
    </OutlineIcon>
  );
}
