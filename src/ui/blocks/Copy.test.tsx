/*
 * Drives the copy button with the node versions of the clipboard and haptics modules, whose
 * exported arrays record what was copied and played. Fake timers let the tests step to the exact
 * moment the label goes away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '#/i18n/i18n';
import { clipboardControl, copiedTexts } from '#/platform/clipboard.node';
import { playedHaptics } from '#/platform/haptics.node';

import { renderWithTheme } from '../../../test/renderWithTheme';
import { Copy } from './Copy';

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the module and this test hold the same array.
  copiedTexts.length = 0;
  playedHaptics.length = 0;
  clipboardControl.fail = false;
});
afterEach(() => jest.useRealTimers());

async function pressCopy() {
  // The async `act` lets the clipboard promise settle, so the state set after it is rendered
  // before the assertions run.
  await act(async () => {
    fireEvent.press(screen.getByTestId('copy.button'));
  });
}

describe('Copy', () => {
  it('copies the value, plays a light haptic and shows the label for 1500 ms', async () => {
    renderWithTheme(<Copy value="CH93 0076 2011 6238 5295 7" />);
    await pressCopy();
    expect(copiedTexts).toEqual(['CH93 0076 2011 6238 5295 7']);
    // The component asks for 'light'; the node module records it under this name.
    expect(playedHaptics).toEqual(['toggle-on']);
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    // 1499 ms and then 1 ms more pin the limit from both sides.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Copied')).toBeNull();
    expect(screen.getByTestId('copy.button')).toBeOnTheScreen();
  });

  it('does nothing visible when the clipboard refuses the text', async () => {
    clipboardControl.fail = true;
    renderWithTheme(<Copy value="abc" />);
    await pressCopy();
    expect(copiedTexts).toEqual([]);
    expect(playedHaptics).toEqual([]);
    expect(screen.queryByText('Copied')).toBeNull();
  });
});
