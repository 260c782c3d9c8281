/*
 * Mounts a screen that hands the hook a new closure on every render, then leaves it and returns
 * through a test navigator. The shared `calls` array records which render's closure ran, so a
 * stale one would show by its number.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { renderWithTheme } from '../../../test/renderWithTheme';
import { Blank, createTestNavigator } from '../../../test/testNavigator';
import { useRefetchOnFocus } from './useRefetchOnFocus';

const calls: string[] = [];

function Screen() {
  const [round, setRound] = useState(1);
  useRefetchOnFocus(() => calls.push(`callback ${round}`));
  return <Button title="next" onPress={() => setRound(round + 1)} />;
}

describe('useRefetchOnFocus', () => {
  it('calls the newest callback at every focus', () => {
    const { TestNavigator, navigation } = createTestNavigator({ Screen, Other: Blank });
    renderWithTheme(<TestNavigator />);
    expect(calls).toEqual(['callback 1']);
    // Two presses take `round` from 1 to 3 without a focus event, so nothing is recorded until the
    // return.
    fireEvent.press(screen.getByText('next'));
    fireEvent.press(screen.getByText('next'));
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    expect(calls).toEqual(['callback 1', 'callback 3']);
  });
});
