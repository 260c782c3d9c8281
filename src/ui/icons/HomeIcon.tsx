/*
 * Draws a house from three open paths: the roof, the walls with the floor, and the door.
 */
import { Path } from 'react-native-svg';

import { OutlineIcon, type IconProps } from './SvgIcon';

export function HomeIcon(props: IconProps) {
  return (
    <OutlineIcon strokeWidth={1.5} {...props}>
      <Path d="M3.5 10.5 12 3.5l8.5 7" />
      <Path d="M5.5 9v11h13V9" />
      <Path d="M10 20v-5.5h4V20" />
    </OutlineIcon>
  );
}
