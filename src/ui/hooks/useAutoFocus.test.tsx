import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { TextInput as KitTextInput } from '../inputs/TextInput';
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
  const [nativeScreen] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onAppear === 'function',
  );
  act(() => nativeScreen.props.onAppear());
}

const focus = () => jest.mocked(screen.UNSAFE_getByType(TextInput).instance.focus);

beforeEach(() => {
  jest.clearAllMocks();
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

  it('never focuses with autoFocus off', () => {
    renderScreen(false);
    finishTransition();
    act(() => jest.advanceTimersByTime(1000));
    expect(focus()).not.toHaveBeenCalled();
  });
});
