/*
 * Draws a rounded speech bubble with its tail at the lower left, as one closed path.
 */
import { Path } from 'react-native-svg';

import { OutlineIcon, type IconProps } from './SvgIcon';

export function MessageBubbleIcon(props: IconProps) {
  return (
    <OutlineIcon strokeWidth={1.5} {...props}>
      <Path d="M4 5.5a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-8l-4.5 4v-4H6a2 2 0 0 1-2-2Z" />
    </OutlineIcon>
  );
}
