/*
 * Chooses between two drawings for a tab cell. BTC becomes a filled disc inside a ring and ignores
 * the badge, while the other tabs get a plain icon with a badge spot in its top right corner.
 * `TabBar` decides whether the badge is lit and handles the press; nothing here reacts to touch.
 */
import { Box, Icon, useTheme, type IconName } from '#/ui';

import type { TabParams } from '../params';

/**
 * The `Record` type demands an entry for each tab, so a route added to `TabParams` does not
 * compile until it has an icon.
 */
const TAB_ICONS: Record<keyof TabParams, IconName> = {
  Home: 'home',
  BTC: 'bitcoin',
  History: 'list',
};

const ICON_SIZE = 25;
const BADGE_SIZE = 10;
const BTC_ICON_SIZE = 38;
/**
 * 38 + 12 = 50, which is taller than the bar's cell of 40, so the button sticks out of it. The
 * disc inside is 50 - 6 = 44, leaving 3 on each side for the 1 wide border and a gap of 2.
 */
const BTC_RING = BTC_ICON_SIZE + 12;

interface TabBarIconProps {
  routeName: keyof TabParams;
  /** The icon looks the same focused or not: the indicator shows the tab. */
  focused: boolean;
  hasBadge: boolean;
}

/** The icon of one tab-bar cell; BTC is a raised round button that opens the buy flow. */
export function TabBarIcon({ routeName, hasBadge }: TabBarIconProps) {
  const { colors } = useTheme();
  if (routeName === 'BTC') {
    return (
      <Box
        testID="tabBar.btcButton"
        width={BTC_RING}
        height={BTC_RING}
        borderRadius="$circle"
        borderWidth={1}
        borderColor="foreground"
        alignItems="center"
        justifyContent="center"
        style={{ transform: [{ translateY: -4 }] }}
      >
        <Box
          width={BTC_RING - 6}
          height={BTC_RING - 6}
          borderRadius="$circle"
          bg="foreground"
          alignItems="center"
          justifyContent="center"
        >
          <Icon name={TAB_ICONS.BTC} size={BTC_ICON_SIZE} color="background" />
        </Box>
      </Box>
    );
  }
  // The badge box is rendered either way and is merely transparent when unlit. Its test id exists
  // only when lit, so tests must look for the id and not for the box.
  return (
    <Box>
      <Icon name={TAB_ICONS[routeName]} size={ICON_SIZE} color="foreground" />
      <Box
        testID={hasBadge ? `tabBar.badge.${routeName}` : undefined}
        position="absolute"
        top={0}
        right={0}
        style={{
          minWidth: BADGE_SIZE,
          minHeight: BADGE_SIZE,
          borderRadius: BADGE_SIZE / 2,
          backgroundColor: hasBadge ? colors.primary : 'transparent',
        }}
      />
    </Box>
  );
}
