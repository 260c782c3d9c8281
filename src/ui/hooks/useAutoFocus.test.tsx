/*
 * Checks when a field with autoFocus takes the focus inside a real native stack, and when it holds
 * back. Two triggers are driven by hand: finishTransition fires the end of the opening transition,
 * and fake timers run the 100 ms delay after mount. The focus method of the rendered input is a
 * mock, so its call count tells which triggers got through.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { TextInput as KitTextInput } from '../inputs/TextInput';
import { focusMovedSince } from './useAutoFocus';
import { lightTheme } from '../theme/theme';
import { ThemeProvider } from '../theme/ThemeProvider';

const Stack = createNativeStackNavigator();

function renderScreen(autoFocus: boolean) {
  const Form = () => <KitTextInput value="" autoFocus={autoFocus} />;
  render(
    <ThemeProvider theme={lightTheme}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Form" component={Form} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
}

// The native screen reports the end of its opening transition through `onAppear`.
function finishTransition() {
  // The string type limits the search to host elements, since composite components may carry the
  // same prop.
  const [nativeScreen] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onAppear === 'function',
  );
  act(() => nativeScreen.props.onAppear());
}

/**
 * Looked up anew on each use, because the input exists only after renderScreen.
 */
const focus = () => jest.mocked(screen.UNSAFE_getByType(TextInput).instance.focus);

beforeEach(() => {
  jest.clearAllMocks();
  // Must precede the render, as the delay timer is set on mount.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('useAutoFocus', () => {
  it('focuses when the opening transition ends and once more 100 ms after mount', () => {
    renderScreen(true);
    finishTransition();
    expect(focus()).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(100));
    expect(focus()).toHaveBeenCalledTimes(2);
  });

  // The field below is in place before the render, because the hook records the focused field on
  // mount. The timer then still focuses, since that field has not changed. Once another field has
  // the focus, the transition's attempt is skipped and the count stays at 1.
  it('leaves a field chosen after the screen was shown alone, but not one of the screen below', () => {
    type Field = ReturnType<typeof TextInput.State.currentlyFocusedInput>;
    const below = { name: 'the field of the screen below' } as unknown as Field;
    const chosen = { name: 'a field chosen on this screen' } as unknown as Field;
    const focused = jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(below);
    renderScreen(true);
    act(() => jest.advanceTimersByTime(100));
    expect(focus()).toHaveBeenCalledTimes(1);
    focused.mockReturnValue(chosen);
    finishTransition();
    expect(focus()).toHaveBeenCalledTimes(1);
    focused.mockRestore();
  });

  // Fields are compared by identity alone, so plain strings can play their part.
  it.each([
    { when: 'nothing has the focus', shownWith: null, now: null, moved: false },
    {
      when: 'the field of the screen below still has it',
      shownWith: 'below',
      now: 'below',
      moved: false,
    },
    { when: 'the field itself has it', shownWith: null, now: 'own', moved: false },
    { when: 'a field was chosen meanwhile', shownWith: null, now: 'other', moved: true },
    {
      when: 'a field was chosen after the one below',
      shownWith: 'below',
      now: 'other',
      moved: true,
    },
  ])('a late focus when $when: moved $moved', ({ shownWith, now, moved }) => {
    expect(focusMovedSince(shownWith, 'own', now)).toBe(moved);
  });

  // Both triggers are fired, since each checks the flag for itself.
  it('never focuses with autoFocus off', () => {
    renderScreen(false);
    finishTransition();
    act(() => jest.advanceTimersByTime(1000));
    expect(focus()).not.toHaveBeenCalled();
  });
});
