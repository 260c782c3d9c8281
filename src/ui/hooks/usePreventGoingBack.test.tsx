/*
 * Runs usePreventGoingBack inside a real native stack to check that the lock shuts the ways back
 * and lets forward moves through. A test first calls renderStack, which mounts the navigator, goes
 * from Home to Send and leaves Send locked. It then triggers a way back or presses a button on
 * Send, and reads the outcome from the text on screen or from the props handed to the native
 * screen and header. The toggle button is how a test takes the lock off.
 */
import { NavigationContainer, StackActions, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { pressHardwareBack } from '../../../test/androidBackButton';
import { usePreventGoingBack } from './usePreventGoingBack';

// The Android implementation is loaded whatever platform the tests resolve to, so that the
// listener the hook adds is really registered and the simulated key press can reach it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

type Routes = { Home: undefined; Send: undefined; Done: undefined };
type Nav = NativeStackNavigationProp<Routes>;
const Stack = createNativeStackNavigator<Routes>();

function Home() {
  const navigation = useNavigation<Nav>();
  return (
    <Pressable onPress={() => navigation.navigate('Send')}>
      <Text>home screen</Text>
    </Pressable>
  );
}

/**
 * Mounts already locked, because busy starts true; "toggle" flips the lock and "finish" leaves by
 * a forward move.
 */
function Send() {
  const navigation = useNavigation<Nav>();
  const [busy, setBusy] = useState(true);
  usePreventGoingBack(busy, navigation);
  return (
    <>
      <Text>send screen</Text>
      <Pressable onPress={() => setBusy(!busy)}>
        <Text>toggle</Text>
      </Pressable>
      <Pressable onPress={() => navigation.replace('Done')}>
        <Text>finish</Text>
      </Pressable>
    </>
  );
}

function Done() {
  return <Text>done screen</Text>;
}

/**
 * Lets a test dispatch an action on the container from outside any screen; renderStack replaces it
 * for every render.
 */
let navigationRef: { current: { dispatch(action: unknown): void } | null };

function renderStack() {
  navigationRef = { current: null };
  render(
    <NavigationContainer ref={navigationRef as never}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Send" component={Send} />
        <Stack.Screen name="Done" component={Done} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Home has to lie beneath Send, or there would be nothing to go back to and the locked tests
  // would pass without the lock.
  fireEvent.press(screen.getByText('home screen'));
  expect(screen.getByText('send screen')).toBeOnTheScreen();
}

// The native screen and header of the Send route, as the native side receives them.
function nativeScreen() {
  // Nodes come in tree order and a covered screen can match too, so the last match is the one for
  // the topmost route.
  const items = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onHeaderBackButtonClicked === 'function',
  );
  return items[items.length - 1];
}
function nativeHeader() {
  // Testing for a boolean, not for a truthy value, keeps the header findable when hideBackButton
  // is false.
  const headers = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.hideBackButton === 'boolean',
  );
  return headers[headers.length - 1];
}

const stillOnSend = () => expect(screen.queryByText('send screen')).toBeOnTheScreen();
/**
 * queryByText gives null for missing text, where getByText would throw before the expectation ran.
 */
const backOnHome = () => expect(screen.queryByText('send screen')).toBeNull();

// The three ways back: the header's back button, the swipe (its dismissal) and the hardware key.
const WAYS_BACK: [string, () => void][] = [
  ['the header back button', () => act(() => nativeScreen().props.onHeaderBackButtonClicked())],
  [
    'a completed back gesture',
    () => act(() => navigationRef.current!.dispatch(StackActions.pop())),
  ],
  ['the hardware back button', () => act(() => pressHardwareBack())],
];

describe('usePreventGoingBack', () => {
  it('hides the back button and turns the gesture off while locked, and back on after', () => {
    renderStack();
    // The hook sets headerBackVisible to false, which reaches the native header inverted, as
    // hideBackButton true.
    expect(nativeHeader().props.hideBackButton).toBe(true);
    expect(nativeScreen().props.gestureEnabled).toBe(false);
    fireEvent.press(screen.getByText('toggle'));
    expect(nativeHeader().props.hideBackButton).toBe(false);
    expect(nativeScreen().props.gestureEnabled).toBe(true);
  });

  it.each(WAYS_BACK)('%s does not leave the screen while locked', (_way, goBack) => {
    renderStack();
    goBack();
    stillOnSend();
  });

  // The counterpart of the locked cases: it shows that the same triggers do move the stack, so
  // staying on Send above is the lock's doing.
  it.each(WAYS_BACK)('%s goes back once the lock is off', (_way, goBack) => {
    renderStack();
    fireEvent.press(screen.getByText('toggle'));
    goBack();
    backOnHome();
    expect(screen.getByText('home screen')).toBeOnTheScreen();
  });

  // Replacing Send also removes it and so raises beforeRemove, but the action is neither GO_BACK
  // nor POP, so the hook lets it through.
  it('lets the screen move forward while locked', () => {
    renderStack();
    fireEvent.press(screen.getByText('finish'));
    expect(screen.getByText('done screen')).toBeOnTheScreen();
  });
});
