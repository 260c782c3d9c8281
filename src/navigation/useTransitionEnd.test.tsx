/*
 * Mounts a two-screen native stack, opens the second screen and checks which closing flags the
 * hook under test delivers there. The native hook and its web twin run through the same setup and
 * collect into an array owned by each test. For the native one the test fires the screen's own
 * appear and disappear callbacks by hand; for the web one focus alone has to be enough.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

// The lint resolver prefers the web file for both; they are two modules.
// eslint-disable-next-line import/no-duplicates
import { useTransitionEnd } from './useTransitionEnd';
// eslint-disable-next-line import/no-duplicates
import { useTransitionEnd as useTransitionEndWeb } from './useTransitionEnd.web';

type Routes = { Home: undefined; Next: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Leaves the stack with Next already pushed, so the hook has been mounted by the time this
 * returns. Each flag it reports is appended to `ends`.
 */
function stackWith(hook: typeof useTransitionEnd, ends: boolean[]) {
  function Home() {
    const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
    return (
      <Pressable onPress={() => navigation.navigate('Next')}>
        <Text>home screen</Text>
      </Pressable>
    );
  }
  function Next() {
    const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
    hook((closing) => ends.push(closing));
    return (
      <Pressable onPress={() => navigation.goBack()}>
        <Text>next screen</Text>
      </Pressable>
    );
  }
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Next" component={Next} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('home screen'));
}

// The native side's screen of the Next route, which reports its transitions.
function nativeNextScreen() {
  // Matches come in tree order, so the last one belongs to the screen pushed last.
  const items = screen.UNSAFE_root.findAll((node) => typeof node.props.onAppear === 'function');
  return items[items.length - 1];
}

describe('the end of a screen transition', () => {
  it('comes from the native stack, with the closing flag', () => {
    const ends: boolean[] = [];
    stackWith(useTransitionEnd, ends);
    expect(screen.getByText('next screen')).toBeOnTheScreen();
    // The press alone ends no transition: nothing is reported until the native screen says it has
    // appeared.
    expect(ends).toEqual([]);

    act(() => nativeNextScreen().props.onAppear());
    expect(ends).toEqual([false]);
    act(() => nativeNextScreen().props.onDisappear());
    expect(ends).toEqual([false, true]);
  });

  it('on the web, where the stack emits none, comes once with the focus', () => {
    const ends: boolean[] = [];
    stackWith(useTransitionEndWeb, ends);
    expect(screen.getByText('next screen')).toBeOnTheScreen();
    expect(ends).toEqual([false]);
  });
});
