/*
 * Presses the two pushable controls through userEvent and checks whether the action runs.
 * PushableButton is tried active, disabled and loading, and PushableContainer with its animation
 * on and off.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { renderWithTheme } from '../../../test/renderWithTheme';
import { lightTheme } from '../theme/theme';
import { PushableButton } from './PushableButton';
import { PushableContainer } from './PushableContainer';

describe('PushableButton', () => {
  it('runs its action when active', async () => {
    const onPress = jest.fn();
    renderWithTheme(
      <PushableButton icon="trash" onPress={onPress}>
        Delete
      </PushableButton>,
    );
    await userEvent.press(screen.getByText('Delete'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both flags block the action and mute the label, but only loading brings a spinner. The
  // destructive colour is passed to show that muting overrides it.
  it.each([
    [{ disabled: true }, false],
    [{ loading: true }, true],
  ])('with %o mutes the label, runs nothing and shows a spinner: %s', async (flags, spinner) => {
    const onPress = jest.fn();
    renderWithTheme(
      <PushableButton icon="trash" color="destructive" onPress={onPress} {...flags}>
        Delete
      </PushableButton>,
    );
    await userEvent.press(screen.getByText('Delete'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style).color).toBe(
      lightTheme.colors.mutedForeground,
    );
    // The count is exact, so the disabled case also proves that no spinner appears.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
  });
});

describe('PushableContainer', () => {
  // Without animate the container is a plain box, so the same press finds no handler and the count
  // stays 0.
  it.each([
    [true, 1],
    [false, 0],
  ])('with animate %s takes %s presses', async (animate, presses) => {
    const onPress = jest.fn();
    renderWithTheme(
      <PushableContainer animate={animate} onPress={onPress} testID="container">
        {null}
      </PushableContainer>,
    );
    await userEvent.press(screen.getByTestId('container'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
