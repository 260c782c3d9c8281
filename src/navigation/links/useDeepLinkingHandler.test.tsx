/*
 * Runs the deep-link hook inside a real native stack on fake timers and judges it by the routes
 * the navigator ends up with. Links come in two ways: as the start link set on linkingControl
 * before mounting, or as an event from sendLink afterwards. Either way the hook holds the link for
 * 100 ms before a screen opens, so the tests step the clock to just before or after that point.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { linkingControl, linkListenerCount, sendLink } from '#/platform/linking.node';

import { routeMarker } from '../../../test/navigation/renderStack';
import { walletKey } from '../../../test/servers/electrum/fixtureWallet';
import type { MainStackParams } from '../params';
import { useDeepLinkingHandler } from './useDeepLinkingHandler';

const Stack = createNativeStackNavigator<MainStackParams>();
const ADDRESS = walletKey(false, 0).address;
const CALLBACK = 'https://example.org/proof';
/**
 * The callback is percent-encoded as a single query value, while "prove%20it" is decoded once and
 * so reaches the screen as "prove it".
 */
const AOPP = `aopp:?v=0&msg=prove%20it&asset=btc&format=any&callback=${encodeURIComponent(CALLBACK)}`;

function LinkedStack({ canHandleLink }: { canHandleLink: (url: string) => boolean }) {
  useDeepLinkingHandler({ canHandleLink });
  return (
    <Stack.Navigator>
      <Stack.Screen name="Main" component={routeMarker('Main')} />
      <Stack.Screen name="WalletSelectionSend" component={routeMarker('WalletSelectionSend')} />
      <Stack.Screen name="WalletSelectionAOPP" component={routeMarker('WalletSelectionAOPP')} />
    </Stack.Navigator>
  );
}

function mount(canHandleLink: (url: string) => boolean = () => true) {
  const navigation = createNavigationContainerRef<MainStackParams>();
  const result = render(
    <NavigationContainer ref={navigation}>
      <LinkedStack canHandleLink={canHandleLink} />
    </NavigationContainer>,
  );
  // A route without params is listed by its bare name and one with params as a [name, params]
  // pair, so a single toEqual checks order, names and data.
  const routes = () =>
    navigation
      .getRootState()
      ?.routes.map((route) => (route.params ? [route.name, route.params] : route.name));
  return { ...result, routes };
}

/**
 * The async variant also lets pending promises run between timers, and act then flushes the state
 * updates and effects they caused.
 */
const settle = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The start link is shared module state; without this reset one test's link would open a screen
  // in the next.
  linkingControl.initialLink = null;
});
afterEach(() => jest.useRealTimers());

describe('useDeepLinkingHandler', () => {
  it('opens the send selection for the link that started the app', async () => {
    linkingControl.initialLink = `bitcoin:${ADDRESS}?amount=0.5`;
    const { routes } = mount();
    // Two steps are needed: this one resolves the start-link promise, and only when act flushes
    // the new state does the hook's effect start the 100 ms timer that the next step runs out.
    await settle(0);
    await settle(100);
    expect(routes()).toEqual([
      'Main',
      ['WalletSelectionSend', { address: ADDRESS, amount: 0.5, label: null, message: null }],
    ]);
  });

  it('opens the proof selection 100 ms after a later link arrives; unmounted, it stops listening', async () => {
    const { routes, unmount } = mount();
    await settle(200);
    act(() => sendLink(AOPP));
    await settle(99);
    expect(routes()).toEqual(['Main']);
    await settle(1);
    expect(routes()).toEqual([
      'Main',
      ['WalletSelectionAOPP', { v: '0', msg: 'prove it', callback: CALLBACK }],
    ]);
    expect(linkListenerCount()).toBe(1);
    unmount();
    expect(linkListenerCount()).toBe(0);
  });

  it('of two links within 100 ms opens only the second, and a repeat of a pending link once', async () => {
    const { routes } = mount();
    await settle(200);
    // Timeline from here: the payment link is due at 100 ms, but the proof link at 60 ms clears
    // that timer and is due at 160. The repeat at 120 sets the same string, so no effect runs
    // again and the timer stands. The clock stops at 220, with one screen opened.
    act(() => sendLink(`bitcoin:${ADDRESS}`));
    await settle(60);
    act(() => sendLink(AOPP));
    await settle(60);
    act(() => sendLink(AOPP));
    await settle(100);
    expect(routes()).toEqual([
      'Main',
      ['WalletSelectionAOPP', { v: '0', msg: 'prove it', callback: CALLBACK }],
    ]);
  });

  // The first two links pass canHandleLink, so they have to be dropped when their text is
  // classified; the third is turned away before it ever becomes pending.
  it.each([
    ['an unknown link', 'https://example.org/pay', () => true],
    ['an http callback', AOPP.replace(encodeURIComponent('https'), 'http'), () => true],
    ['a link the stack does not take', `bitcoin:${ADDRESS}`, () => false],
  ])('does nothing for %s', async (_case, link, canHandleLink) => {
    // The same link is used as start link and as event, so both entrances are covered.
    linkingControl.initialLink = link;
    const { routes } = mount(canHandleLink);
    await settle(0);
    act(() => sendLink(link));
    await settle(300);
    expect(routes()).toEqual(['Main']);
  });
});
