/*
 * Draws one cell per tab route and an indicator that slides under the focused one. A press on an
 * ordinary tab emits an event, the listeners in `TabNavigator` change the navigation state, and
 * the new `state.index` comes back as a prop that moves the indicator and the focus. The BTC cell
 * leaves this loop and asks the trading gate to navigate, so the indicator stays where it was. The
 * executed exchanges query feeds only the History badge.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import { useExecutedExchangesQuery } from '#/api/queries/executedExchanges';
import { Box, Pushable, Row } from '#/ui';
import { USE_NATIVE_DRIVER } from '#/ui/controls/nativeDriver';

import type { TabParams } from '../params';
import { TabBarIcon } from './TabBarIcon';
import { useKeyboardShown } from './useKeyboardShown';
import { useTradingEntryNavigation } from './useTradingEntryNavigation';

const ROW_MARGIN = 16;
const CELL_HEIGHT = 40;
/**
 * The position of BTC among the `Tabs.Screen` children of `TabNavigator`. Reordering those screens
 * means changing this too, or another tab would open the buy flow.
 */
const BUY_CELL = 1;

/** The indicator's offset follows the focused tab with a spring. */
function useIndicatorOffset(index: number) {
  // The lazy initializer creates one animated value for the life of the component, starting at the
  // current tab, so the indicator does not slide in from the first cell on mount.
  const [offset] = useState(() => new Animated.Value(index));
  useEffect(() => {
    // Starting a spring on the same value stops the one still running, so a quick second switch
    // continues from wherever the indicator is.
    Animated.spring(offset, {
      toValue: index,
      speed: 15,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [offset, index]);
  return offset;
}

/**
 * Home, the BTC button and History. A press on Home or History only emits the tab press (the
 * tab's listener switches); the BTC button goes through the trading entry gate. Hidden while
 * the keyboard is open. Its messages sheet is `ServerMessages`, beside it in the tab frame.
 */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const { width } = useWindowDimensions();
  const keyboardShown = useKeyboardShown();
  const { navigateToTrading } = useTradingEntryNavigation();
  const executed = useExecutedExchangesQuery();
  // Cached data can outlive a failed refetch, so success is required as well as a non-empty list.
  const historyBadge = executed.isSuccess && (executed.data?.edges?.length ?? 0) > 0;

  // `ROW_MARGIN` counts twice because the row below has it on both sides. At a width of 390 the
  // row is 358 and a cell 89.5; three such cells leave 89.5 over, which `space-between` splits
  // into two gaps of 44.75.
  const rowWidth = width - 2 * ROW_MARGIN;
  const cellWidth = rowWidth / 4;
  // At least 1, so that a single route does not collapse the input range below to [0, 0].
  const lastIndex = Math.max(state.routes.length - 1, 1);
  const offset = useIndicatorOffset(state.index);
  // Maps a tab index to the left edge of its cell. With a row of 358 and three tabs, index 1 gives
  // 134.25, which is one cell plus one gap (89.5 + 44.75), and index 2 gives 268.5. This holds
  // only while the cells are equally wide and evenly spread.
  const translateX = offset.interpolate({
    inputRange: [0, lastIndex],
    outputRange: [0, rowWidth - cellWidth],
  });

  // This return must stay below the hooks, which have to run in the same order on each render. The
  // component stays mounted while hidden, so the indicator keeps its position.
  if (keyboardShown) return null;

  const press = (index: number) => {
    const route = state.routes[index];
    if (index === BUY_CELL) {
      void navigateToTrading('Buy', { fromTab: true });
      return;
    }
    // The target limits the event to the pressed route, so the other tab's listener does not jump
    // as well.
    navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  };

  return (
    <Box bg="background" borderTopWidth={1} borderColor="border" testID="tabBar">
      <Row style={{ marginHorizontal: ROW_MARGIN }} justifyContent="space-between">
        {state.routes.map((route, index) => (
          <Pushable
            key={route.key}
            testID={`tabBar.${route.name}`}
            onPress={() => press(index)}
            style={{
              width: cellWidth,
              height: CELL_HEIGHT,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <TabBarIcon
              routeName={route.name as keyof TabParams}
              focused={state.index === index}
              hasBadge={route.name === 'History' && historyBadge}
            />
          </Pushable>
        ))}
        <Animated.View
          pointerEvents="none"
          style={{
            position: 'absolute',
            bottom: 0,
            left: 0,
            width: cellWidth,
            alignItems: 'center',
            transform: [{ translateX }],
          }}
        >
          <Box
            testID="tabBar.indicator"
            height={3}
            bg="primary"
            borderRadius="$circle"
            style={{ width: cellWidth / 2 }}
          />
        </Animated.View>
      </Row>
    </Box>
  );
}
