/*
 * Draws a down arrow above an open tray, with a 1.5 stroke that the caller's props can override.
 */
import { Path } from 'react-native-svg';

import { OutlineIcon, type IconProps } from './SvgIcon';

export function ArrowDownTray(props: IconProps) {
  return (
    <OutlineIcon strokeWidth={1.5} {...props}>
      <Path d="M12 3.5v11M7.5 10.5 12 15l4.5-4.5" />
      <Path d="M4 15.5v3a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-3" />
    </OutlineIcon>
  );
}
