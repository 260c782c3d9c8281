/*
 * Draws the shared check mark bold, with a stroke of 4 unless the caller passes another.
 */
import { Path } from 'react-native-svg';

import { CHECK_MARK } from './paths';
import { OutlineIcon, type IconProps } from './SvgIcon';

export function CheckIcon(props: IconProps) {
  return (
    <OutlineIcon strokeWidth={4} {...props}>
      <Path d={CHECK_MARK} />
    </OutlineIcon>
  );
}
