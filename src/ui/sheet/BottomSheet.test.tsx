/*
 * Exercises the themed sheet, the options sheet and the option row through a test sheet host,
 * whose props and presence show what the sheet asked for. Most sheet cases go through renderSheet,
 * which mounts and presents a sheet, then trigger a way of closing it and call settle before
 * looking at the result. The host's call log, the AppState mock and the screen's back handler are
 * shared, so they are set up again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState, BackHandler, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { sheetHostCalls } from '#/platform/sheetHost.node';

import { pressHardwareBack } from '../../../test/androidBackButton';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { lightTheme } from '../theme/theme';
import { BottomSheet } from './BottomSheet';
import type { SheetHandle } from './core/SheetHandle';
import { OptionItem } from './OptionItem';
import { OptionsBottomsheet } from './OptionsBottomsheet';

// The Android implementation keeps a real list of back-press listeners, which these tests need in
// order to see who takes a press.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const host = () => screen.queryByTestId('sheet.host');
/**
 * Hiding resolves through a promise, so closing shows only after a short wait; act applies the
 * state updates made meanwhile.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

/**
 * Calls each change listener registered since the mock was last cleared, including those whose
 * subscription has since been removed.
 */
function appGoesTo(state: string) {
  const listeners = jest.mocked(AppState.addEventListener).mock.calls.map((call) => call[1]);
  act(() => listeners.forEach((listener) => listener(state as never)));
}

// A phone's status bar; no gesture bar.
const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/**
 * The sheet mounts closed and is presented in a separate act, once its ref is filled. The returned
 * ref and onDismiss mock let a test close it and count the reports.
 */
function renderSheet(props: { dismissible?: boolean; snapPoints?: string[] } = {}) {
  const ref = createRef<SheetHandle>();
  const onDismiss = jest.fn();
  renderWithTheme(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <BottomSheet ref={ref} onDismiss={onDismiss} {...props}>
        <Text>sheet content</Text>
      </BottomSheet>
    </SafeAreaProvider>,
  );
  act(() => ref.current!.present());
  return { ref, onDismiss };
}

// What lies under the sheet: the screen's own handler for the hardware back button.
let screenBack: jest.Mock;
let screenSubscription: { remove(): void };
// The screen's handler is registered before the sheet is rendered. React Native asks the newest
// back handler first, so the sheet gets the press first and the screen sees it only if the sheet
// returns false.
beforeEach(() => {
  sheetHostCalls.length = 0;
  jest.mocked(AppState.addEventListener).mockClear();
  screenBack = jest.fn(() => true);
  screenSubscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
});
// Without this the handler would stay registered and take presses in later tests.
afterEach(() => screenSubscription.remove());

describe('BottomSheet', () => {
  it('opens on the card colour, fitted to its content below the status bar, with 16 of bottom padding', () => {
    renderSheet();
    expect(screen.getByText('sheet content')).toBeOnTheScreen();
    expect(host()!.props).toMatchObject({
      containerColor: lightTheme.colors.card,
      fitToContents: true,
      topInset: 24,
      showDragHandle: true,
      dragEnabled: true,
      dismissOnOutsideTap: true,
    });
    // The metrics have a bottom inset of 0, so the fallback of 16 applies instead of the inset.
    const padding = StyleSheet.flatten(screen.getByTestId('sheet.content').props.style);
    expect(padding.paddingBottom).toBe(16);
  });

  it('with ["90%"] lets its content fill a sheet that has no partial state', () => {
    renderSheet({ snapPoints: ['90%'] });
    // A single snap point leaves nothing to expand from, so the partial state is skipped although
    // the sheet no longer fits its content.
    expect(host()!.props).toMatchObject({ fitToContents: false, skipPartiallyExpanded: true });
  });

  it('closes on the hardware back button while open, taking the press', async () => {
    const { onDismiss } = renderSheet();
    act(() => pressHardwareBack());
    await settle();
    expect(host()).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screenBack).not.toHaveBeenCalled();
    // With the sheet closed its handler returns false, so this second press reaches the screen.
    act(() => pressHardwareBack());
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  it.each(['background', 'inactive'])('closes when the app becomes %s', async (state) => {
    const { onDismiss } = renderSheet();
    appGoesTo(state);
    await settle();
    expect(host()).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('stays open when not dismissible, leaving the back button to the screen', async () => {
    const { ref, onDismiss } = renderSheet({ dismissible: false });
    expect(host()!.props).toMatchObject({
      dragEnabled: false,
      dismissOnBackPress: false,
      dismissOnOutsideTap: false,
      showDragHandle: true,
    });
    act(() => pressHardwareBack());
    appGoesTo('background');
    await settle();
    expect(host()).not.toBeNull();
    // One press was made, and the sheet passed it on without closing.
    expect(screenBack).toHaveBeenCalledTimes(1);
    // Not being dismissible blocks the user's and the system's ways of closing, but the handle
    // still works.
    act(() => ref.current!.dismiss());
    await settle();
    expect(host()).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('OptionsBottomsheet', () => {
  const VALUES = [
    { label: 'Swiss franc', value: 'CHF' },
    { label: 'Euro', value: 'EUR' },
  ];

  it('marks only the current value and reports a choice without closing', () => {
    const ref = createRef<SheetHandle>();
    const onChange = jest.fn();
    renderWithTheme(
      <OptionsBottomsheet
        modalizeRef={ref}
        title="Currency"
        values={VALUES}
        value="CHF"
        onChange={onChange}
      />,
    );
    act(() => ref.current!.present());
    expect(screen.getByText('Currency')).toBeOnTheScreen();
    // Buttons come back in the order of VALUES, the franc first; the title is not a button.
    const [chf, eur] = screen.getAllByRole('button');
    expect(chf.props.accessibilityState).toMatchObject({ selected: true });
    expect(eur.props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.getAllByTestId('option.checkmark')).toHaveLength(1);
    fireEvent.press(screen.getByText('Euro'));
    expect(onChange).toHaveBeenCalledWith({ label: 'Euro', value: 'EUR' });
    expect(host()).not.toBeNull();
  });
});

describe('OptionItem', () => {
  // An empty string is falsy, so the row falls through to its children just as it does with no
  // value.
  it('shows its children when the value is empty', () => {
    renderWithTheme(
      <OptionItem value="">
        <Text>custom row</Text>
      </OptionItem>,
    );
    expect(screen.getByText('custom row')).toBeOnTheScreen();
  });
});
