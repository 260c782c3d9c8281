/*
 * Presses a button that calls show and looks at the banner drawn by a real ToastHost. Fake timers
 * drive both the repeat window and the hiding of the toast, so the tests move through seconds
 * without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lightTheme } from '../theme/theme';
import { ThemeProvider } from '../theme/ThemeProvider';
import { toastBannerColor } from '../../../test/toasts';
import { ToastHost } from './ToastHost';
import { useToast, type ToastOptions } from './useToast';

/**
 * useToast is called in a component because its busy flag belongs to the instance; pressing the
 * same button twice therefore counts as a repeat.
 */
function Screen({ options }: { options: ToastOptions }) {
  const { show } = useToast();
  return (
    <Pressable testID="show" onPress={() => show(options)}>
      <Text>show</Text>
    </Pressable>
  );
}

function renderScreen(options: ToastOptions) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 24, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ThemeProvider theme={lightTheme}>
        <Screen options={options} />
        <ToastHost />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

const press = () => act(() => fireEvent.press(screen.getByTestId('show')));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useToast', () => {
  // An undefined timeout must fall back to the default, hence 3500 in the first row.
  it.each([
    [3500, undefined],
    [5000, 5000],
  ])('drops a repeat within %i ms and shows again after it', (windowMs, timeout) => {
    renderScreen({ message: 'Saved', description: 'All done', timeout });
    press();
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.getByText('All done')).toBeOnTheScreen();
    // With 3500 the second press comes at 2500 and is dropped, and the clock then reaches 4000,
    // past the time-out. Had the repeat been shown or queued, its text would still be there. The
    // third press falls outside the window and shows again.
    act(() => jest.advanceTimersByTime(windowMs - 1000));
    press();
    act(() => jest.advanceTimersByTime(1500));
    // The first toast hid at its time-out and the repeat was never shown.
    expect(screen.queryByText('Saved')).toBeNull();
    press();
    expect(screen.getByText('Saved')).toBeOnTheScreen();
  });

  // The undefined and null rows differ: undefined takes the default "info", which is drawn in
  // primary, while null skips the default and ends on the info colour.
  it.each([
    [undefined, lightTheme.colors.primary],
    ['success', lightTheme.colors.primary],
    ['error', lightTheme.colors.destructive],
    ['warning', lightTheme.colors.info],
    [null, lightTheme.colors.info],
  ])('type %s draws the banner in its colour', (type, color) => {
    renderScreen({ message: 'Title', type });
    press();
    expect(toastBannerColor('Title')).toBe(color);
    expect(StyleSheet.flatten(screen.getByText('Title').props.style)).toMatchObject({
      color: lightTheme.colors.almostWhite,
      fontWeight: '700',
    });
  });
});
