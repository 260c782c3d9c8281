import { Path } from 'react-native-svg';

import { FilledIcon, type IconProps } from './SvgIcon';

// The disc, with the B, its two bars above and below and its two counters, cut out by even-odd.
const COIN =
  'M12 1a11 11 0 1 0 0 22 11 11 0 1 0 0-22Z' +
  'M8.5 6.5h5.1a2.6 2.6 0 0 1 1.7 4.7 2.9 2.9 0 0 1-1.4 5.8H8.5Z' +
  'M10.5 8.3h2.7a1.15 1.15 0 0 1 0 2.3h-2.7Z' +
  'M10.5 12.6h3a1.25 1.25 0 0 1 0 2.5h-3Z' +
  'M10 5h1.4v1.5H10ZM12.4 5h1.4v1.5h-1.4ZM10 17h1.4v1.5H10ZM12.4 17h1.4v1.5h-1.4Z';

export function BitcoinIcon(props: IconProps) {
  return (
    <FilledIcon grid={24} {...props}>
      <Path d={COIN} fillRule="evenodd" />
    </FilledIcon>
  );
}
