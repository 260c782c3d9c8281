import { Path } from 'react-native-svg';

import { FilledIcon, type IconProps } from './SvgIcon';

// A rounded-square frame, a lens ring and the small flash dot, cut by even-odd.
const CAMERA =
  'M152 32h208a120 120 0 0 1 120 120v208a120 120 0 0 1-120 120H152A120 120 0 0 1 32 360V152A120 120 0 0 1 152 32Z' +
  'M160 76h192a84 84 0 0 1 84 84v192a84 84 0 0 1-84 84H160a84 84 0 0 1-84-84V160a84 84 0 0 1 84-84Z' +
  'M256 146a110 110 0 1 0 0 220 110 110 0 1 0 0-220Z' +
  'M256 188a68 68 0 1 0 0 136 68 68 0 1 0 0-136Z' +
  'M372 112a28 28 0 1 0 0 56 28 28 0 1 0 0-56Z';

export function InstagramIcon(props: IconProps) {
  return (
    <FilledIcon grid={512} defaultFill="currentColor" {...props}>
      <Path d={CAMERA} fillRule="evenodd" />
    </FilledIcon>
  );
}
