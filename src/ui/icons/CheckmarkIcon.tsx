/*
 * Draws the same shared path as CheckIcon, but with a fine 1.5 stroke.
 */
import { Path } from 'react-native-svg';

import { CHECK_MARK } from './paths';
import { OutlineIcon, type IconProps } from './SvgIcon';

export function CheckmarkIcon(props: IconProps) {
  return (
    <OutlineIcon strokeWidth={1.5} {...props}>
      <Path d={CHECK_MARK} />
    </OutlineIcon>
  );
}
