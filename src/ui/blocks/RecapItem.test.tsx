/*
 * Tests what a recap row draws for lists, functions and extra elements, and which text its copy
 * button puts on the clipboard.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '#/i18n/i18n';
import { copiedTexts } from '#/platform/clipboard.node';

import { renderWithTheme } from '../../../test/renderWithTheme';
import { RecapItem } from './RecapItem';

beforeEach(() => {
  // The array is shared with the clipboard module, so copies from an earlier test would show up in
  // the next.
  copiedTexts.length = 0;
});

describe('RecapItem', () => {
  it('shows the title and one line per non-empty value entry', () => {
    renderWithTheme(
      <RecapItem title="Address" value={['Bahnhofstrasse 1', '8001 Zürich', '', null]} />,
    );
    expect(screen.getByText('Address')).toBeOnTheScreen();
    expect(screen.getByText('Bahnhofstrasse 1')).toBeOnTheScreen();
    expect(screen.getByText('8001 Zürich')).toBeOnTheScreen();
    // The title and two address lines make three; the empty string and the null add none.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(3);
    expect(screen.queryByTestId('copy.button')).toBeNull();
  });

  // The second case shows text with a space on screen but copies it without one, so the two cannot
  // be confused.
  it.each([
    ['the value', { value: 'bc1qxyz' }, 'bc1qxyz'],
    ['valueToCopy over the value', { value: 'AB12 CD34', valueToCopy: 'AB12CD34' }, 'AB12CD34'],
  ])('copies %s', async (_name, props, copied) => {
    renderWithTheme(<RecapItem title="Field" copyToClipboard {...props} />);
    // Copying finishes after a promise, which the async `act` waits out.
    await act(async () => {
      fireEvent.press(screen.getByTestId('copy.button'));
    });
    expect(copiedTexts).toEqual([copied]);
  });

  it('renders a value function, a right element and a subtitle', () => {
    renderWithTheme(
      <RecapItem
        title="Fee"
        value={() => <Text>custom value</Text>}
        right={() => <Text>on the right</Text>}
        subtitle="a note"
      />,
    );
    for (const text of ['custom value', 'on the right', 'a note']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });
});
