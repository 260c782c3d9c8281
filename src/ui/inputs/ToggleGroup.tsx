/*
 * Shows a row of equal segments with an indicator that slides behind the selected one. The
 * selection belongs to the caller: a press calls `onSelect`, and the indicator moves once a new
 * `value` comes back. The measured row width gives the segment width, and that times the selected
 * index gives the offset to animate to.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { hapticFeedback } from '#/core/device';

import { USE_NATIVE_DRIVER } from '../controls/nativeDriver';
import { Box } from '../primitives/Box';
import { Row } from '../primitives/Row';
import { Text } from '../primitives/Text';
import { fontWeights } from '../theme/typography';

export interface ToggleItem {
  value: string;
  label: string;
}

interface ToggleGroupProps {
  value: string;
  items: readonly ToggleItem[];
  onSelect(value: string): void;
}

const SLIDE_MS = 180;

export function ToggleGroup({ value, items, onSelect }: ToggleGroupProps) {
  const [rowWidth, setRowWidth] = useState(0);
  // The initialiser runs once, so the same animated value lasts across renders and each slide
  // starts from where the indicator is.
  const offset = useState(() => new Animated.Value(0))[0];
  // A row 300 wide with two items gives 150. Zero, before the first layout or with no items, keeps
  // the indicator from being drawn.
  const segmentWidth = items.length > 0 ? rowWidth / items.length : 0;
  const selectedIndex = items.findIndex((item) => item.value === value);

  // With segments of 150, index 1 slides to 150. A `value` that matches no item gives index -1 and
  // leaves the indicator where it was. A change of row width also runs this, so the indicator
  // follows the new segment size.
  useEffect(() => {
    if (selectedIndex < 0 || segmentWidth === 0) return;
    Animated.timing(offset, {
      toValue: selectedIndex * segmentWidth,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [offset, selectedIndex, segmentWidth]);

  return (
    <Box borderRadius="$r5" p="$1" borderWidth={1} borderColor="border">
      <Row
        testID="toggle.row"
        bg="card"
        overflow="hidden"
        onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
      >
        {segmentWidth > 0 ? (
          <Animated.View
            testID="toggle.indicator"
            pointerEvents="none"
            style={[styles.indicator, { width: segmentWidth, transform: [{ translateX: offset }] }]}
          >
            <Box bg="secondary" flex={1} borderRadius="$r4" />
          </Animated.View>
        ) : null}
        {items.map((item) => {
          const selected = item.value === value;
          return (
            <Pressable
              key={item.value}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={styles.segment}
              onPress={() => {
                if (selected) return;
                void hapticFeedback('light');
                onSelect(item.value);
              }}
            >
              <Text
                variant="subhead"
                numberOfLines={1}
                adjustsFontSizeToFit
                fontWeight={fontWeights.semibold}
                color={selected ? 'secondaryForeground' : 'foreground'}
              >
                {item.label}
              </Text>
            </Pressable>
          );
        })}
      </Row>
    </Box>
  );
}

/**
 * The indicator is positioned absolutely so that it takes no share of the row from the segments,
 * and their `zIndex` keeps the labels above it.
 */
const styles = StyleSheet.create({
  indicator: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10, zIndex: 1 },
});
