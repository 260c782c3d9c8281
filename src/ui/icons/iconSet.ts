/*
 * Maps icon names to the components that draw them, and derives both the name type and the runtime
 * name check from that one table. Icon passes its name through isIconName first and only then
 * indexes ICONS, so text from outside the set never reaches a lookup.
 */
import type { ComponentType } from 'react';

import { ArrowDownTray } from './ArrowDownTray';
import { ArrowRightIcon } from './ArrowRightIcon';
import { ArrowsIcon } from './ArrowsIcon';
import { BitcoinIcon } from './BitcoinIcon';
import { CheckIcon } from './CheckIcon';
import { CheckmarkIcon } from './CheckmarkIcon';
import { ChevronDownIcon } from './ChevronDownIcon';
import { ChevronRightIcon } from './ChevronRightIcon';
import { ClockIcon } from './ClockIcon';
import { CogIcon } from './CogIcon';
import { CopyIcon } from './CopyIcon';
import { EllipsisIcon } from './EllipsisIcon';
import { EyeIcon } from './EyeIcon';
import { HomeIcon } from './HomeIcon';
import { IdIcon } from './IdIcon';
import { InformationIcon } from './InformationIcon';
import { InstagramIcon } from './InstagramIcon';
import { KeyIcon } from './KeyIcon';
import { LinkIcon } from './LinkIcon';
import { ListIcon } from './ListIcon';
import { MenuIcon } from './MenuIcon';
import { MessageBubbleIcon } from './MessageBubbleIcon';
import { PersonIcon } from './PersonIcon';
import { PlusIcon } from './PlusIcon';
import { PresentIcon } from './PresentIcon';
import { QrCodeIcon } from './QrCodeIcon';
import { ReloadIcon } from './ReloadIcon';
import { ScanIcon } from './ScanIcon';
import { ShareIcon } from './ShareIcon';
import { SwapIcon } from './SwapIcon';
import type { IconProps } from './SvgIcon';
import { TelegramIcon } from './TelegramIcon';
import { TrashIcon } from './TrashIcon';
import { XIcon } from './XIcon';

/**
 * The satisfies clause checks that every entry accepts IconProps yet keeps the exact keys, which a
 * plain Record<string, …> annotation would widen to string. A new entry must also be exported by
 * name from the components module, as the icon test compares the two.
 */
export const ICONS = {
  bitcoin: BitcoinIcon,
  home: HomeIcon,
  list: ListIcon,
  menu: MenuIcon,
  cog: CogIcon,
  person: PersonIcon,
  plus: PlusIcon,
  checkmark: CheckmarkIcon,
  clock: ClockIcon,
  reload: ReloadIcon,
  eye: EyeIcon,
  swap: SwapIcon,
  trash: TrashIcon,
  'chevron-right': ChevronRightIcon,
  'chevron-down': ChevronDownIcon,
  copy: CopyIcon,
  link: LinkIcon,
  'arrow-right': ArrowRightIcon,
  ellipsis: EllipsisIcon,
  information: InformationIcon,
  share: ShareIcon,
  key: KeyIcon,
  arrows: ArrowsIcon,
  'qr-code': QrCodeIcon,
  scan: ScanIcon,
  x: XIcon,
  instagram: InstagramIcon,
  telegram: TelegramIcon,
  present: PresentIcon,
  check: CheckIcon,
  arrowDownTray: ArrowDownTray,
  messageBubble: MessageBubbleIcon,
  id: IdIcon,
} as const satisfies Record<string, ComponentType<IconProps>>;

/**
 * Follows the table's keys, so adding or removing an entry changes the type with it.
 */
export type IconName = keyof typeof ICONS;

export function isIconName(name: string): name is IconName {
  // Only own keys count: "toString" gives false here, while the in operator would find it on the
  // prototype and Icon would try to render a method.
  return Object.hasOwn(ICONS, name);
}
