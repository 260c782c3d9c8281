/*
 * Checks the page that follows a broadcast: the delay on Done, the blocked way back, the routes
 * left after Done, the life of both animations and the review prompt request. The real page is
 * opened over marker routes, and each test chooses which of them lie beneath it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '#/i18n/i18n';
import { mountedAnimations } from '#/platform/animation.node';

import { signInUser, withLocalApi } from '../../../../test/api';
import { renderStack, routeMarker } from '../../../../test/navigation/renderStack';
import { TxStatus } from './TxStatus';

const local = withLocalApi();

const doneDisabled = () =>
  screen.getByTestId('txStatus.done').props.accessibilityState?.disabled === true;

/**
 * The routes in below sit between Main and TxStatus; an empty list puts the page directly on Main.
 */
function open(below: { name: 'Wallet' | 'Send' | 'SendConfirm'; params?: object }[]) {
  return renderStack(
    { TxStatus, Wallet: routeMarker('Wallet'), Send: routeMarker('Send') },
    { name: 'TxStatus', params: { walletId: 'w1' } },
    below,
  );
}

describe('TxStatus', () => {
  it('keeps Done inert at first and every way back shut, then pops to the wallet asking for a refresh', async () => {
    const { navigation, routeNames } = open([
      { name: 'Wallet', params: { walletId: 'w1' } },
      { name: 'Send', params: { walletId: 'w1' } },
    ]);
    expect(doneDisabled()).toBe(true);
    // Both ways out are tried while Done is inert, and the stack must stay as it was.
    fireEvent.press(screen.getByTestId('txStatus.done'));
    act(() => navigation.goBack());
    expect(routeNames()).toEqual(['Main', 'Wallet', 'Send', 'TxStatus']);

    // Real timers run here, so the limit of 5 seconds leaves room for the page's delay of 1.5
    // seconds.
    await waitFor(() => expect(doneDisabled()).toBe(false), { timeout: 5000 });
    fireEvent.press(screen.getByTestId('txStatus.done'));
    await waitFor(() => expect(routeNames()).toEqual(['Main', 'Wallet']));
    // The existing wallet route is reused and Send above it is removed; refresh is added to its
    // params.
    expect(navigation.getCurrentRoute()?.params).toEqual({ walletId: 'w1', refresh: true });
  });

  it('puts the wallet screen in its place when the send began without one', async () => {
    const { navigation, routeNames } = open([]);
    await waitFor(() => expect(doneDisabled()).toBe(false), { timeout: 5000 });
    fireEvent.press(screen.getByTestId('txStatus.done'));
    // With no wallet route to pop to, the page is replaced by a new one carrying the same params.
    await waitFor(() => expect(routeNames()).toEqual(['Main', 'Wallet']));
    expect(navigation.getCurrentRoute()?.params).toEqual({ walletId: 'w1', refresh: true });
  });

  it('plays both animations once the page is open, and drops each that fails', async () => {
    open([]);
    // Mounted but not started: playing waits for the transition.
    expect(mountedAnimations.get('txStatus.sent')?.plays).toBe(0);
    // The native stack reports the end of the opening transition as the screen's appearance.
    const appear = screen.UNSAFE_root.findAll((node) => typeof node.props.onAppear === 'function');
    // Several nodes may take this handler; the last one found is used for the page on top.
    act(() => appear.at(-1)!.props.onAppear({ nativeEvent: {} }));
    expect(mountedAnimations.get('txStatus.sent')?.plays).toBe(1);
    expect(mountedAnimations.get('txStatus.overlay')?.plays).toBe(1);
    // The two animations leave by different ways: the overlay on finishing, the page's own on
    // failing.
    act(() => mountedAnimations.get('txStatus.overlay')!.finish());
    act(() => mountedAnimations.get('txStatus.sent')!.fail());
    expect(mountedAnimations.has('txStatus.overlay')).toBe(false);
    expect(mountedAnimations.has('txStatus.sent')).toBe(false);
  });

  it('asks the service whether to prompt for a review after a broadcast', async () => {
    // Signs in first, then looks at the last such call, whose input must name the broadcast event.
    await signInUser(local.servers);
    open([]);
    await waitFor(() =>
      expect(
        local.servers.graphql.calls.filter((c) => c.field === 'shouldShowReviewPrompt').at(-1)?.body
          .variables,
      ).toEqual({ input: { event: 'tx.broadcast' } }),
    );
  });
});
