import { Path } from 'react-native-svg';

import { FilledIcon, type IconProps } from './SvgIcon';

// A broad open stroke from top left to bottom right, crossed by a slim one the other way.
const BROAD = 'M48 48h132l284 416H332ZM98 74h68l248 364h-68Z';
const SLIM = 'M424 48h42L290 252l-22-30ZM222 292l22 30L88 464H46Z';

export function XIcon(props: IconProps) {
  return (
    <FilledIcon grid={512} defaultFill="currentColor" {...props}>
      <Path d={BROAD} fillRule="evenodd" />
      <Path d={SLIM} />
    </FilledIcon>
  );
}
