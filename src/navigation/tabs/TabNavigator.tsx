/*
 * Joins the tab screens, the custom bar and the messages sheet in one padded frame. The bar only
 * emits presses, and the listeners set here turn them into tab switches. The sheet is a sibling of
 * the navigator, so it can cover both the screens and the bar.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { History } from '#/screens/home/history/History';
import { Home } from '#/screens/home/Home';
import { Box } from '#/ui';

import { NAVIGATOR_IDS, type TabParams } from '../params';
import { ServerMessages } from './ServerMessages';
import { TabBar } from './TabBar';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Tabs = createBottomTabNavigator<TabParams>();

// The BTC cell opens the buy flow; its tab is never focused.
const Nothing = () => null;

/** Route `Main`: the Home, BTC and History tabs. */
export function TabNavigator() {
  // The bottom padding never falls below 9: an inset of 34 is used as it is, while an inset of 0
  // becomes 9.
  const insets = useSafeAreaInsets();
  return (
    <Box flex={1} style={{ paddingTop: insets.top, paddingBottom: Math.max(insets.bottom, 9) }}>
      <Tabs.Navigator
        id={NAVIGATOR_IDS.tabs}
        initialRouteName="Home"
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <TabBar {...props} />}
      >
        <Tabs.Screen
          name="Home"
          component={Home}
          listeners={({ navigation }) => ({
            // Runs for a press on the focused tab too, so Home receives `fromTab` again even when
            // no switch takes place.
            tabPress: () => navigation.jumpTo('Home', { fromTab: true }),
          })}
        />
        <Tabs.Screen name="BTC" component={Nothing} />
        <Tabs.Screen
          name="History"
          component={History}
          listeners={({ navigation }) => ({
            tabPress: () => navigation.jumpTo('History', { fromTab: true }),
          })}
        />
      </Tabs.Navigator>
      <ServerMessages />
    </Box>
  );
}
