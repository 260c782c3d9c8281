/*
 * Checks two UI primitives by the props that reach the platform components beneath them. The
 * keyboard wrapper is rendered under fixed safe-area metrics, and its offset and style are read
 * back from KeyboardAvoidingView; the input is found by its test id and its style compared with
 * the light theme's values.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, StyleSheet, Text as NativeText } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithTheme } from '../../../test/renderWithTheme';
import { lightTheme } from '../theme/theme';
import { ThemeProvider } from '../theme/ThemeProvider';
import { Input } from './Input';
import { KeyboardAvoidingViewWrapper } from './KeyboardAvoidingViewWrapper';

/**
 * The initial metrics supply the insets on the first render, with no native measurement to wait
 * for.
 */
function renderWithTopInset(top: number, inModal?: boolean) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ThemeProvider theme={lightTheme}>
        <KeyboardAvoidingViewWrapper inModal={inModal}>
          <NativeText>form</NativeText>
        </KeyboardAvoidingViewWrapper>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  return screen.UNSAFE_getByType(KeyboardAvoidingView).props;
}

describe('KeyboardAvoidingViewWrapper', () => {
  it.each([
    [0, 70],
    [24, 78],
  ])('with a top inset of %s sits %s below the top and fills its parent', (top, offset) => {
    // The inset is not simply added: 0 expects 70, while 24 expects 78 rather than 94.
    const props = renderWithTopInset(top);
    expect(props.keyboardVerticalOffset).toBe(offset);
    expect(StyleSheet.flatten(props.style)).toMatchObject({ flex: 1 });
    expect(screen.getByText('form')).toBeTruthy();
  });

  it('leaves the top inset out inside a modal', () => {
    // Outside a modal the same inset of 24 gives 78; here the result equals the one for no inset.
    expect(renderWithTopInset(24, true).keyboardVerticalOffset).toBe(70);
  });
});

describe('Input', () => {
  it('resolves style tokens and hands every other prop to the platform input', () => {
    renderWithTheme(<Input testID="input" bg="card" px="$5" placeholder="Amount" maxLength={8} />);
    const input = screen.getByTestId('input');
    expect(input.props).toMatchObject({ placeholder: 'Amount', maxLength: 8 });
    // Styles may be nested arrays, so they are flattened before comparing.
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      backgroundColor: lightTheme.colors.card,
      paddingHorizontal: lightTheme.spacing.$5,
    });
  });
});
