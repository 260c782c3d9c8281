/*
 * Tests four small blocks by what they put on screen: message card, hint list, button area and
 * order error. The button area is rendered inside its own safe area provider, because its bottom
 * padding depends on an inset the test has to choose. The others use the shared theme helper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { exctractError } from '#/core/errorInfo';
import { GQLError } from '#/core/errors';
import { i18n } from '#/i18n/i18n';
import { lightTheme } from '#/ui/theme/theme';
import { ThemeProvider } from '#/ui/theme/ThemeProvider';

import { renderWithTheme } from '../../../test/renderWithTheme';
import { ActionButtonContainer } from './ActionButtonContainer';
import { HintsBlock } from './HintsBlock';
import { InfoBlock } from './InfoBlock';
import { OrderLoadingError } from './OrderLoadingError';

describe('InfoBlock', () => {
  it('renders nothing at all without a message', () => {
    // The host view gives the test something to find, so that an empty result can be told from a
    // failed render.
    renderWithTheme(
      <View testID="host">
        <InfoBlock variant="info" message="" />
      </View>,
    );
    expect(screen.getByTestId('host')).toBeEmptyElement();
  });

  it('shows the warning sign and the message', () => {
    renderWithTheme(<InfoBlock variant="info" message="Above your limit" />);
    expect(screen.getByText('\u26A0\uFE0F')).toBeOnTheScreen();
    expect(screen.getByText('Above your limit')).toBeOnTheScreen();
  });
});

describe('HintsBlock', () => {
  it('shows the title and each hint after its emoji, with what `after` renders', () => {
    renderWithTheme(
      <HintsBlock
        title="Important"
        rows={[
          { emoji: '⚠️', text: 'Check the address' },
          { emoji: '⏳', text: 'It takes a day', after: () => 'more' },
        ]}
      />,
    );
    expect(screen.getByText('Important')).toBeOnTheScreen();
    expect(screen.getByText('Check the address')).toBeOnTheScreen();
    // The hint and the result of `after` share one text element, so they match as a single string
    // with a space between them.
    expect(screen.getByText('It takes a day more')).toBeOnTheScreen();
  });
});

describe('ActionButtonContainer', () => {
  // Without an inset the theme spacing of 20 applies. An inset of 34 replaces it instead of adding
  // to it, which would give 54.
  it.each([
    [0, 20],
    [34, 34],
  ])('with a bottom inset of %i pads the bottom by %i', (bottom, padding) => {
    // Giving the metrics up front lets the children render at once, without waiting for a native
    // measurement.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom },
        }}
      >
        <ThemeProvider theme={lightTheme}>
          <ActionButtonContainer testID="actions">
            <View />
          </ActionButtonContainer>
        </ThemeProvider>
      </SafeAreaProvider>,
    );
    // The style is a nested list with possible null entries; flattening merges it, and later
    // entries win.
    const style = StyleSheet.flatten(screen.getByTestId('actions').props.style);
    expect(style.paddingBottom).toBe(padding);
    // The top padding is the same in both cases, as the inset affects the bottom alone.
    expect(style.paddingTop).toBe(20);
  });

  it('spaces its buttons by the gap it is given', () => {
    // The gap goes to an inner box that carries no test id, so the test finds a child and climbs
    // from there.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <ThemeProvider theme={lightTheme}>
          <ActionButtonContainer gap="$4">
            <View testID="first" />
          </ActionButtonContainer>
        </ThemeProvider>
      </SafeAreaProvider>,
    );
    // The view that holds the buttons, not the padded frame around it.
    let column = screen.getByTestId('first').parent;
    // Host views have a string as their type, while components have a function or object. The loop
    // skips the component layers and stops at the first real view, whose style holds the resolved
    // gap.
    while (column && typeof column.type !== 'string') column = column.parent;
    expect(StyleSheet.flatten(column?.props.style)).toMatchObject({ gap: lightTheme.spacing.$4 });
  });
});

describe('OrderLoadingError', () => {
  // The first error carries a server message, which is shown alone. The plain one has none, so the
  // code and label appear; the expected label is looked up through the same function and
  // translations, so rewording it does not break the test.
  it.each([
    [
      'the server message',
      new GQLError('x', { code: 'BAD', serverMessage: 'Order limit reached' }, undefined),
      'Order limit reached',
    ],
    [
      'the code and label',
      new Error('offline'),
      `ERR_APP_E00 - ${i18n.t(exctractError(new Error('offline')).messageLabelKey)}`,
    ],
  ])('shows %s and retries on press', (_name, error, shown) => {
    const onRetry = jest.fn();
    renderWithTheme(<OrderLoadingError error={error} onRetry={onRetry} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // Found by its English label, which relies on the translations loaded by the i18n import.
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
