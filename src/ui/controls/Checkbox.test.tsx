/*
 * Exercises Checkbox by pressing its label and reading the accessibility state, the drawn square,
 * the Svg mark and the recorded haptics. Controlled supplies the state for the toggling case,
 * while the disabled case passes fixed props and a mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Svg } from 'react-native-svg';

import { playedHaptics } from '#/platform/haptics.node';

import { renderWithTheme } from '../../../test/renderWithTheme';
import { lightTheme } from '../theme/theme';
import { Checkbox } from './Checkbox';

/**
 * Checkbox holds no state of its own, so a parent has to feed the reported value back for a second
 * press to untick it.
 */
function Controlled({ disabled = false }: { disabled?: boolean }) {
  const [checked, setChecked] = useState(false);
  return (
    <Checkbox
      testID="box"
      checked={checked}
      onValueChange={setChecked}
      label="I agree"
      disabled={disabled}
    />
  );
}

// The square is the first view under the row with a border of 2.
function squareStyle() {
  // A string type marks a host node, so component wrappers that carry the same style are skipped.
  const square = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderWidth === 2,
  )[0];
  return StyleSheet.flatten(square.props.style);
}

beforeEach(() => {
  // The array is shared with the haptics module, so it is emptied in place rather than replaced.
  playedHaptics.length = 0;
});

describe('Checkbox', () => {
  it('toggles on each press with a light haptic and shows the mark only when checked', () => {
    renderWithTheme(<Controlled />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    fireEvent.press(screen.getByText('I agree'));
    expect(screen.getByTestId('box').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(1);
    expect(squareStyle().backgroundColor).toBe(lightTheme.colors.primary);
    fireEvent.press(screen.getByText('I agree'));
    expect(screen.getByTestId('box').props.accessibilityState).toMatchObject({ checked: false });
    expect(squareStyle()).toMatchObject({
      backgroundColor: lightTheme.colors.background,
      borderColor: lightTheme.colors.mutedForeground,
    });
    // Ticking and unticking ask for the same light haptic, so both presses record the same entry.
    expect(playedHaptics).toEqual(['toggle-on', 'toggle-on']);
  });

  // Checked and disabled together: the disabled colours win over primary, yet the mark stays.
  it('when disabled ignores presses, plays no haptic and keeps a check mark on a muted box', () => {
    const onValueChange = jest.fn();
    renderWithTheme(<Checkbox checked disabled onValueChange={onValueChange} label="I agree" />);
    fireEvent.press(screen.getByText('I agree'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(playedHaptics).toEqual([]);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(1);
    expect(squareStyle()).toMatchObject({
      backgroundColor: lightTheme.colors.mutedForeground,
      borderColor: lightTheme.colors.mutedForeground,
    });
  });

  it('shows a label function as it renders, without the subhead text around it', () => {
    renderWithTheme(
      <Checkbox
        checked={false}
        onValueChange={() => {}}
        label={() => <Text testID="own">Terms</Text>}
      />,
    );
    // Walks from the custom label up to the root and collects host Text nodes; one found there
    // would mean the label had been wrapped in the subhead text.
    const textAncestors = [];
    for (let node = screen.getByTestId('own').parent; node; node = node.parent) {
      if ((node.type as unknown) === 'Text') textAncestors.push(node);
    }
    expect(textAncestors).toEqual([]);
  });
});
