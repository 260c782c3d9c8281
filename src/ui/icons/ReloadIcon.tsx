/*
 * Draws two arcs with arrowheads circling the centre, one being the other turned by 180 degrees.
 */
import { Path } from 'react-native-svg';

import { OutlineIcon, type IconProps } from './SvgIcon';

export function ReloadIcon(props: IconProps) {
  return (
    <OutlineIcon strokeWidth={1.5} {...props}>
      <Path d="M19.5 12a7.5 7.5 0 0 1-12.8 5.3M6.2 20.2V17h3.2" />
      <Path d="M4.5 12a7.5 7.5 0 0 1 12.8-5.3M17.8 3.8V7h-3.2" />
    </OutlineIcon>
  );
}
