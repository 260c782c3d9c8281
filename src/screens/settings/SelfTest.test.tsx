/*
 * Renders the self-test screen and presses its button, with the real checks running behind it. The
 * first test makes one check reject and follows that message to its result line and to a single
 * alert; the second expects a full pass without an alert.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import '#/i18n/i18n';
import { shownAlerts } from '#/platform/alert.node';
import { SECURITY_CHECKS } from '#/selftest/securityChecks';

import { renderWithTheme } from '../../../test/renderWithTheme';
import { SelfTest } from './SelfTest';

// The alert list is shared by the tests, so it is emptied in place; otherwise the second test
// would still see the first one's alert.
beforeEach(() => {
  shownAlerts.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Joins a line's plain prefix with the text inside its nested element: '#7: ' and a child holding
 * 'script hash mismatch' become '#7: script hash mismatch'.
 */
const lineText = (index: number) => {
  const line = screen.getByTestId(`selfTest.result.${index}`);
  return [line.props.children]
    .flat(3)
    .map((part) => (typeof part === 'string' ? part : part.props.children))
    .join('');
};

describe('SelfTest', () => {
  it('runs all sixteen cases on request and lists each, with one alert for a failure', async () => {
    // Array position 6 is reported as case 7, because the result numbers start at 1.
    jest.spyOn(SECURITY_CHECKS[6], 'exec').mockRejectedValueOnce(new Error('script hash mismatch'));
    renderWithTheme(<SelfTest />);
    expect(screen.getByText(/Run a self-test/)).toBeTruthy();
    expect(screen.queryByTestId('selfTest.results')).toBeNull();

    fireEvent.press(screen.getByTestId('selfTest.run'));
    expect(screen.getByTestId('selfTest.run').props.accessibilityState?.disabled).toBe(true);
    await waitFor(() => expect(screen.getByTestId('selfTest.results')).toBeTruthy(), {
      timeout: 15000,
    });

    const lines = Array.from({ length: 16 }, (_, i) => lineText(i + 1));
    expect(lines[6]).toBe('#7: script hash mismatch');
    expect(lines.filter((line, i) => i !== 6 && line === `#${i + 1}: SUCCESS`)).toHaveLength(15);
    expect(shownAlerts).toEqual([
      {
        title: 'Error',
        message:
          'Something unexpected happened. Please contact us. Our team will be happy to help you.',
        buttons: undefined,
      },
    ]);
    // The results are set before the busy flag is cleared, so the button may still be disabled
    // when the list appears.
    await waitFor(() =>
      expect(screen.getByTestId('selfTest.run').props.accessibilityState?.disabled).toBe(false),
    );
  });

  it('shows no alert when every case passes', async () => {
    renderWithTheme(<SelfTest />);
    fireEvent.press(screen.getByTestId('selfTest.run'));
    await waitFor(() => expect(screen.getByTestId('selfTest.results')).toBeTruthy(), {
      timeout: 15000,
    });
    expect(lineText(16)).toBe('#16: SUCCESS');
    expect(shownAlerts).toEqual([]);
  });
});
