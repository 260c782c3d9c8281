/*
 * Draws a bin: a lid line with its handle, tapering sides and two vertical ribs.
 */
import { Path } from 'react-native-svg';

import { OutlineIcon, type IconProps } from './SvgIcon';

export function TrashIcon(props: IconProps) {
  return (
    <OutlineIcon strokeWidth={1.5} {...props}>
      <Path d="M4 6.5h16M9.5 6.5v-2h5v2" />
      <Path d="m6 6.5 1 13h10l1-13" />
      <Path d="M10 10.5V16M14 10.5V16" />
    </OutlineIcon>
  );
}
