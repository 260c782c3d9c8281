/*
 * Draws two opposed arrows from the shared SWAP_ARROWS path, so an edit there changes this icon.
 */
import { Path } from 'react-native-svg';

import { SWAP_ARROWS } from './paths';
import { OutlineIcon, type IconProps } from './SvgIcon';

export function ArrowsIcon(props: IconProps) {
  return (
    <OutlineIcon strokeWidth={1.5} {...props}>
      <Path d={SWAP_ARROWS} />
    </OutlineIcon>
  );
}
