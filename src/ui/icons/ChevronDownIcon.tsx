/*
 * Draws a chevron pointing down, with a stroke of 2.
 */
import { Path } from 'react-native-svg';

import { OutlineIcon, type IconProps } from './SvgIcon';

export function ChevronDownIcon(props: IconProps) {
  return (
    <OutlineIcon strokeWidth={2} {...props}>
      <Path d="m5 9 7 7 7-7" />
    </OutlineIcon>
  );
}
