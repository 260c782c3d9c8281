/*
 * Checks the last screen of a sell: when Done becomes usable, that going back is shut, and how the
 * animations start and end. Timers are faked while the local API keeps doing real input and
 * output, so the tests step through the delay exactly and still wait for server calls. The opening
 * of the screen is reported by hand through onAppear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '#/i18n/i18n';
import { mountedAnimations } from '#/platform/animation.node';

import { pressHardwareBack } from '../../../../test/androidBackButton';
import { signInUser, withLocalApi } from '../../../../test/api';
import { useFakeTimersOverRealIo, settleUntil } from '../../../../test/orderScreens';
import { renderScreenStack } from '../../../../test/screenStack';
import { OrderConfirmationSell, DONE_DELAY_MS } from './OrderConfirmationSell';

// The Android module is loaded explicitly, since the one Jest picks by default for iOS has no
// hardware back button to press.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const local = withLocalApi();

beforeEach(async () => {
  await signInUser(local.servers);
  // Faked after the sign-in, which therefore still runs on real timers.
  useFakeTimersOverRealIo();
});
afterEach(() => jest.useRealTimers());

function open() {
  return renderScreenStack(
    { OrderConfirmationSell, RequestHelp: () => null },
    {
      initialRouteName: 'OrderConfirmationSell',
      initialParams: { satsAmount: 50_000, walletId: 'w-none', notice: 'Mind the cut-off' },
    },
  );
}

const doneDisabled = () =>
  screen.getByTestId('orderConfirmationSell.done').props.accessibilityState?.disabled === true;

// The native side's screen of the confirmation, which reports the end of its opening.
const nativeScreen = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.onAppear === 'function').at(-1)!;

describe('OrderConfirmationSell', () => {
  it('keeps Done off for 1500 ms, blocks every way back, then resets to Main', async () => {
    const { routes, navigation } = open();
    // 50,000 sat / 100,000,000 = 0.0005 BTC, shown with all eight decimals.
    expect(screen.getByText(/0\.00050000 BTC/)).toBeOnTheScreen();
    expect(screen.getByText('Mind the cut-off')).toBeOnTheScreen();
    await settleUntil(
      () => local.servers.graphql.calls.some((c) => c.field === 'shouldShowReviewPrompt'),
      'the review question',
    );
    expect(doneDisabled()).toBe(true);
    // Stops at 1499 ms, and the single millisecond afterwards reaches 1500, so both sides of the
    // limit are checked.
    act(() => jest.advanceTimersByTime(DONE_DELAY_MS - 1));
    expect(doneDisabled()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(doneDisabled()).toBe(false);

    // Tries both ways out, the hardware button and a goBack from code; the confirmation must stay
    // on top after each.
    act(() => pressHardwareBack());
    act(() => navigation.goBack());
    expect(routes().at(-1)?.[0]).toBe('OrderConfirmationSell');

    fireEvent.press(screen.getByTestId('orderConfirmationSell.done'));
    await settleUntil(() => routes().length === 1, 'the reset');
    // Main is the only route left, so nothing of the finished sell can be returned to.
    expect(routes()).toEqual(['Main']);
  });

  it('plays both animations once opened, drops an inline one that fails to load', () => {
    open();
    // The failure comes before the opening is reported, so the screen has to start its animations
    // with the inline one already gone.
    act(() => mountedAnimations.get('orderConfirmationSell.inline')!.fail());
    act(() => nativeScreen().props.onAppear());
    expect(screen.queryByTestId('orderConfirmationSell.inline')).toBeNull();
    const overlay = mountedAnimations.get('celebration')!;
    expect(overlay.plays).toBe(1);
    // Once the overlay has played to its end it must unmount, so that it does not stay on top of
    // the screen.
    act(() => overlay.finish());
    expect(screen.queryByTestId('celebration')).toBeNull();
  });
});
