/*
 * Checks the input components and the toggle group by rendering them under a theme, then reading
 * the resolved styles, the props that reach the native field and the calls made. Fake timers drive
 * both the delayed focus and the slide, so a test can stop at an exact millisecond. The haptic log
 * and the mock `focus` are shared between tests and are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, TextInput as NativeTextInput } from 'react-native';

import { playedHaptics } from '#/platform/haptics.node';

import { renderWithTheme } from '../../../test/renderWithTheme';
import { lightTheme } from '../theme/theme';
import { BareTextInput } from './BareTextInput';
import { TextArea } from './TextArea';
import { TextInput } from './TextInput';
import { ToggleGroup } from './ToggleGroup';

// The test renderer has no native animation module; animate on the script thread to watch it.
jest.mock('../controls/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Looks the field up by component type, so it needs exactly one native input on screen and throws
 * otherwise.
 */
const field = () => screen.UNSAFE_getByType(NativeTextInput);
/**
 * The style may arrive as a nested array; flattening it gives the values that win.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('input.frame').props.style);

beforeEach(() => {
  // The preset's text input shares one mock `focus` between all instances.
  jest.clearAllMocks();
  jest.useFakeTimers();
  // The log is an imported array that its module also writes to, so it is emptied in place rather
  // than replaced.
  playedHaptics.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('TextInput', () => {
  it('shows an error in the destructive colour with its message below', () => {
    renderWithTheme(<TextInput label="IBAN" value="" error={{ message: 'Not a valid IBAN' }} />);
    expect(StyleSheet.flatten(screen.getByText('IBAN').props.style).color).toBe(
      lightTheme.colors.destructive,
    );
    expect(frameStyle().borderColor).toBe(lightTheme.colors.destructive);
    expect(StyleSheet.flatten(screen.getByText('Not a valid IBAN').props.style).color).toBe(
      lightTheme.colors.mutedForeground,
    );
  });

  it('marks an error without a message and shows no text below', () => {
    renderWithTheme(<TextInput label="IBAN" value="" error={{}} />);
    expect(frameStyle().borderColor).toBe(lightTheme.colors.destructive);
    // The pattern matches any non-empty text, so a single match means that the label is all there
    // is to read.
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
  });

  it('types through, and a tap on the label focuses the field behind innerRef', () => {
    const onChangeText = jest.fn();
    const innerRef = createRef<NativeTextInput>();
    renderWithTheme(
      <TextInput label="Name" value="" onChangeText={onChangeText} innerRef={innerRef} />,
    );
    fireEvent.changeText(field(), 'Ada');
    expect(onChangeText).toHaveBeenCalledWith('Ada');
    expect(innerRef.current).not.toBeNull();
    // `createRef` starts at null, so the instance can be spied on only after the render has filled
    // it.
    const focus = jest.spyOn(innerRef.current!, 'focus');
    fireEvent.press(screen.getByText('Name'));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('starts from safe defaults that the caller can override', () => {
    renderWithTheme(<TextInput value="" autoCapitalize="words" autoCompleteType="email" />);
    expect(field().props).toMatchObject({
      autoCapitalize: 'words',
      autoComplete: 'email',
      autoCorrect: false,
      spellCheck: false,
      keyboardAppearance: 'light',
    });
    // The native prop stays unset because the focus hook, not the field, handles `autoFocus`.
    expect(field().props.autoFocus).toBeUndefined();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with autoFocus %s focuses %i times 100 ms after mount', (autoFocus, times) => {
    const innerRef = createRef<NativeTextInput>();
    renderWithTheme(<TextInput value="" innerRef={innerRef} autoFocus={autoFocus} />);
    // Placing the spy after the mount is early enough, since the focus waits for a timer that has
    // not yet moved.
    const focus = jest.spyOn(innerRef.current!, 'focus');
    // 99 ms and then 1 ms pin the delay to 100: an earlier focus fails the first check and a later
    // one the second.
    act(() => jest.advanceTimersByTime(99));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(times);
  });

  it('takes a dark keyboard and tint under the dark settings theme', () => {
    renderWithTheme(<TextInput value="" />, 'dark');
    expect(field().props.keyboardAppearance).toBe('dark');
    // Only the 0.3 alpha is pinned; the colour channels may change with the theme.
    expect(StyleSheet.flatten(screen.getByTestId('input.row').props.style).backgroundColor).toMatch(
      /^rgba\(.*, 0\.3\)$/,
    );
  });
});

describe('TextArea', () => {
  it('stays 120 high with its text at the top', () => {
    // The test renderer does no layout, so the fixed height is read from the equal minimum and
    // maximum in the style, not measured.
    renderWithTheme(<TextArea label="Message" value={'a\n'.repeat(30)} multiline />);
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      minHeight: 120,
      maxHeight: 120,
      textAlignVertical: 'top',
    });
  });
});

describe('BareTextInput', () => {
  it('focuses with autoFocus even without a reference, and forwards a given one', () => {
    // Without a reference there is no instance to hand to the spy, so `focus` is watched on the
    // prototype.
    const focus = jest.spyOn(NativeTextInput.prototype, 'focus' as never);
    renderWithTheme(<BareTextInput value="" autoFocus />);
    act(() => jest.advanceTimersByTime(100));
    expect(focus).toHaveBeenCalledTimes(1);
    // Undone at once, because a patched prototype would affect every later field.
    focus.mockRestore();
    const ref = createRef<NativeTextInput>();
    screen.rerender(<BareTextInput value="" ref={ref} />);
    expect(ref.current).not.toBeNull();
  });
});

/**
 * Keeps the selected value as a screen would. `ToggleGroup` stores no selection, so without this
 * state the indicator would stay on the first segment.
 */
function Toggle({ onSelect }: { onSelect: (value: string) => void }) {
  const [value, setValue] = useState('SINGLE');
  return (
    <ToggleGroup
      value={value}
      items={[
        { value: 'SINGLE', label: 'One-time' },
        { value: 'RECURRING', label: 'Recurring' },
      ]}
      onSelect={(next) => {
        onSelect(next);
        setValue(next);
      }}
    />
  );
}

describe('ToggleGroup', () => {
  // With the native driver off, the running offset is written into the rendered style and can be
  // read as a number.
  const indicatorOffset = () =>
    StyleSheet.flatten(screen.getByTestId('toggle.indicator').props.style).transform[0].translateX;

  it('slides the indicator to the chosen segment in 180 ms with a light haptic', () => {
    const onSelect = jest.fn();
    renderWithTheme(<Toggle onSelect={onSelect} />);
    // No layout happens here by itself, so the event is sent by hand; before it the indicator does
    // not exist. Two items in 300 give the 150 expected below.
    fireEvent(screen.getByTestId('toggle.row'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 40, x: 0, y: 0 } },
    });
    expect(StyleSheet.flatten(screen.getByTestId('toggle.indicator').props.style).width).toBe(150);
    fireEvent.press(screen.getByText('Recurring'));
    expect(onSelect).toHaveBeenCalledWith('RECURRING');
    // The component asks for 'light', which the test platform logs under this name.
    expect(playedHaptics).toEqual(['toggle-on']);
    // 90 of 180 ms is half the time, so the offset must lie strictly between the two segments. The
    // 100 ms that follow bring the total to 190, past the end, where it rests at 1 × 150.
    act(() => jest.advanceTimersByTime(90));
    expect(indicatorOffset()).toBeGreaterThan(0);
    expect(indicatorOffset()).toBeLessThan(150);
    act(() => jest.advanceTimersByTime(100));
    expect(indicatorOffset()).toBe(150);
  });

  // `Toggle` starts on 'SINGLE', so 'One-time' is already selected: its press must cause neither
  // the callback nor a haptic.
  it('ignores a press on the selected item', () => {
    const onSelect = jest.fn();
    renderWithTheme(<Toggle onSelect={onSelect} />);
    fireEvent.press(screen.getByText('One-time'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(playedHaptics).toEqual([]);
  });
});
