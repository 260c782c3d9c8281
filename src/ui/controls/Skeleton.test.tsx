/*
 * Checks the length of one pulse leg and the opacity that Skeleton shows as time passes. The
 * native driver is mocked off and timers are faked, so advancing the clock moves the animated
 * opacity that the tests read from the wrapper view.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../../test/renderWithTheme';
import { lightTheme } from '../theme/theme';
import { pulseLegDuration } from './pulseLegDuration';
import { Skeleton } from './Skeleton';

// The test renderer has no native animation module; animate on the script thread to watch it.
jest.mock('./nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

// Doubling the speed halves the leg, from 1000 to 500 ms; halving both fade and speed leaves it at
// 1000 ms.
describe('pulseLegDuration', () => {
  it.each([
    [0.1, 1, 1000],
    [0.1, 2, 500],
    [0.05, 0.5, 1000],
  ])('fade %s at speed %s lasts %s ms', (fade, speed, ms) => {
    expect(pulseLegDuration(fade, speed)).toBeCloseTo(ms, 6);
  });
});

describe('Skeleton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The pulsing wrapper is the nearest host view around the box.
  const opacity = () => {
    // Composite parents are skipped until a host View is reached.
    let node = screen.getByTestId('skeleton').parent;
    while (node && (node.type as unknown) !== 'View') node = node.parent;
    return StyleSheet.flatten(node?.props.style)?.opacity;
  };

  it('draws a muted 40 by 40 box and pulses its opacity 0 to 1 and back', () => {
    renderWithTheme(<Skeleton testID="skeleton" />);
    const box = StyleSheet.flatten(screen.getByTestId('skeleton').props.style);
    expect(box).toMatchObject({ width: 40, height: 40, backgroundColor: lightTheme.colors.muted });
    expect(opacity()).toBe(0);
    // One leg at the defaults lasts 1000 ms, so this lands at the peak and the next advance ends
    // the return leg. One-digit closeness allows an error below 0.05.
    act(() => jest.advanceTimersByTime(1000));
    expect(opacity()).toBeCloseTo(1, 1);
    act(() => jest.advanceTimersByTime(1000));
    expect(opacity()).toBeCloseTo(0, 1);
  });

  it('pulses faster at a higher speed', () => {
    renderWithTheme(<Skeleton testID="skeleton" speed={2} />);
    act(() => jest.advanceTimersByTime(500));
    expect(opacity()).toBeCloseTo(1, 1);
  });
});
