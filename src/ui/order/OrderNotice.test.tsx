/*
 * Renders the notice and looks for its three texts. The i18n module is imported only for its side
 * effect, since the heading is a translation and not a text of the component.
 */
import { screen } from '@testing-library/react-native';

import '#/i18n/i18n';

import { renderWithTheme } from '../../../test/renderWithTheme';
import { OrderNotice } from './OrderNotice';

describe('OrderNotice', () => {
  it('shows the information mark, the heading and the notice', () => {
    renderWithTheme(<OrderNotice notice="Your bank may take two days." />);
    expect(screen.getByText('\u2139\uFE0F')).toBeOnTheScreen();
    expect(screen.getByText('Important')).toBeOnTheScreen();
    expect(screen.getByText('Your bank may take two days.')).toBeOnTheScreen();
  });
});
