/*
 * Runs the referral screen against a local GraphQL server and a local Electrum server: what it
 * shows, the progress bar, and the sheet that picks a payout wallet. A test scripts the server's
 * answers, saves a wallet if it needs one, opens the screen and then checks the requests sent as
 * well as the texts shown. Signing in comes before each test, and firstCall marks where the test's
 * own requests begin.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { verify } from 'bitcoinjs-message';

import { i18n } from '#/i18n/i18n';
import { shownAlerts } from '#/platform/alert.node';
import { mountedAnimations } from '#/platform/animation.node';
import { sharedTexts } from '#/platform/share.node';
import { fetchWalletBalanceAndTransactions, useWalletsStore } from '#/store';

import { signInUser, withLocalApi } from '../../../../test/api';
import { connectedElectrumServerForSuite } from '../../../../test/electrum/electrumTestServer';
import { withFreshLocalStorage } from '../../../../test/localStorage';
import { renderStack } from '../../../../test/navigation/renderStack';
import { walletKey } from '../../../../test/servers/electrum/fixtureWallet';
import { meWithoutReferral } from '../../../../test/servers/graphql/payouts';
import { Blank } from '../../../../test/testNavigator';
import { closeToasts } from '../../../../test/toasts';
import { launchEachTest } from '../../../../test/wallets/appStores';
import { fixtureWallet, fixtureWatchOnly } from '../../../../test/wallets/walletFixtures';
import { Referral } from './Referral';

// The wallet's address lookups and the API calls take a while on a loaded machine.
const SLOW = { timeout: 15000 };
jest.setTimeout(60000);

withFreshLocalStorage();
launchEachTest();
const local = withLocalApi();
connectedElectrumServerForSuite();
const EMAIL = 'satoshi@example.com';
// The fixture chain has paid receive addresses 0 to 3.
const NEXT_UNUSED = walletKey(false, 4);

let firstCall = 0;
const graphql = () => local.servers.graphql;
/**
 * Looks only at requests made after sign-in, so counts such as "no dashboard request" are not
 * upset by earlier ones.
 */
const calls = (field: string) =>
  graphql()
    .calls.slice(firstCall)
    .filter((call) => call.field === field);
/**
 * Reads the first matching request only and throws if there is none, so wait for the request
 * before calling it.
 */
const inputOf = (field: string) =>
  (calls(field)[0].body.variables as { input: Record<string, unknown> }).input;

beforeEach(async () => {
  shownAlerts.length = 0;
  sharedTexts.length = 0;
  await signInUser(local.servers, EMAIL);
  // Has to follow the sign-in, whose own requests would otherwise be counted.
  firstCall = graphql().calls.length;
});
afterEach(async () => {
  await closeToasts();
});

/**
 * The fetch is given just the wallet's id, so the wallet must be in the store first.
 */
async function withWallet(save = fixtureWallet('w-onchain')) {
  useWalletsStore.getState().save(save);
  await fetchWalletBalanceAndTransactions(save.id);
}
/**
 * Waits for the screen with the programme on offer. Server answers and wallets have to be prepared
 * before this call.
 */
function open() {
  renderStack({ Referral, AddWallet: Blank }, { name: 'Referral', params: undefined });
  return screen.findByTestId('referral', {}, SLOW);
}
/**
 * A missing accessibility state counts as enabled.
 */
const confirmDisabled = () =>
  screen.getByTestId('referral.confirm').props.accessibilityState?.disabled === true;

describe('Referral: what it shows', () => {
  it('the programme not offered: the coming-soon line and no dashboard request', async () => {
    // Scripted before the render, because the screen decides from this answer whether the
    // programme is offered. That case never shows the element open() waits for, so the test
    // renders by itself.
    graphql().script.answer('me', { record: meWithoutReferral(EMAIL) });
    renderStack({ Referral }, { name: 'Referral', params: undefined });
    await screen.findByTestId('referral.comingSoon', {}, SLOW);
    expect(screen.getByText(/😎$/)).toHaveTextContent(
      `${i18n.t('common.alerts.title_comingsoon')} 😎`,
    );
    expect(calls('referralDashboard')).toHaveLength(0);
  });

  it('hidden rewards: "**** sats", the currency code and the hidden-rewards link', async () => {
    graphql().referrals.seedDashboard(EMAIL, { canViewRewards: false });
    await open();
    // The asterisks are escaped because they would be quantifiers in the pattern.
    expect(screen.getByTestId('referral.completed')).toHaveTextContent(/\*\*\*\* sats/);
    expect(screen.getByTestId('referral.pending')).toHaveTextContent(/\*\*\*\* EUR/);
    expect(screen.queryByTestId('referral.progressFill')).toBeNull();
    expect(screen.getByTestId('referral.hiddenRewards')).toBeTruthy();
  });

  it('shares the message with only its first placeholder replaced, and copies the code', async () => {
    // The placeholder stands in the message twice: the first becomes SATS21 and the second must
    // stay as written. The payout method is set, so the button to add a wallet is absent.
    graphql().referrals.seedDashboard(EMAIL, {
      shareMessage: 'Use @@CODE@@ today (@@CODE@@)',
      payoutMethodId: 'payout-x',
    });
    await open();
    expect(screen.queryByTestId('referral.addWalletButton')).toBeNull();
    fireEvent.press(screen.getByTestId('referral.shareButton'));
    // Comparing the whole log also proves that one press shares just once.
    await waitFor(() => expect(sharedTexts).toEqual(['Use SATS21 today (@@CODE@@)']));
    fireEvent.press(screen.getByTestId('referral.code'));
    await waitFor(() =>
      expect(screen.getByTestId('referral.codeLabel')).toHaveTextContent(
        i18n.t('common.copied_to_clipboard'),
      ),
    );
  });
});

describe('Referral: the progress towards the payout threshold', () => {
  // Done in a hook so that a failing case cannot leave the fake clock to the tests after it, which
  // wait in real time.
  afterEach(() => jest.useRealTimers());

  // 5000 of 10000 fills 50 %. 25000 of 10000 would be 250 %, so the width has to stop at 100 %.
  // The second caption is matched by the first 12 characters of its translation.
  it.each([
    ['half the threshold', 5000, 50, /10,000/],
    [
      'above the threshold',
      25000,
      100,
      new RegExp(i18n.t('referral.threshold_reached').slice(0, 12)),
    ],
  ])('%s: the fill ends at %s', async (_case, pendingRewards, width, caption) => {
    graphql().referrals.seedDashboard(EMAIL, { pendingRewards, payoutThreshold: 10000 });
    // The animations read the clock: it moves only when the test moves it; I/O stays real.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // Opened only after the clock is faked, so that the fill animation starts on the clock the
    // test moves.
    await open();
    const fill = () => screen.getByTestId('referral.progressFill');
    // The width is checked at the end of the animation, so this step must be longer than the
    // animation takes.
    act(() => jest.advanceTimersByTime(2500));
    expect(fill()).toHaveStyle({ width: `${width}%` });
    expect(screen.getByTestId('referral.caption')).toHaveTextContent(caption);
  });
});

describe('Referral: the payout wallet sheet', () => {
  it('joins: terms gate Confirm, the proof verifies at the stand-in, one celebration, the code', async () => {
    // With neither a code nor a payout method the screen offers the setup, which is the way to
    // join.
    graphql().referrals.seedDashboard(EMAIL, { code: null, payoutMethodId: null });
    await withWallet();
    await open();
    expect(screen.getByText(i18n.t('referral.description_setup'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('referral.setup'));
    expect(confirmDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('referral.terms'));
    expect(confirmDisabled()).toBe(false);
    // Pressed twice in a row: the check below allows a single requestReferralCode, so the second
    // press must have no effect.
    fireEvent.press(screen.getByTestId('referral.confirm'));
    fireEvent.press(screen.getByTestId('referral.confirm'));

    await waitFor(() => expect(calls('requestReferralCode')).toHaveLength(1), SLOW);
    const input = inputOf('requestReferralCode');
    // Addresses 0 to 3 are already paid on the fixture chain, so the payout goes to number 4.
    expect(input.receivingBtcAddress).toBe(NEXT_UNUSED.address);
    // The message to sign must be requested once and for the same address that is then submitted,
    // or the proof would not belong to it.
    const issued = calls('getMessageToSign').map(
      (call) => (call.body.variables as { input: { btcAddress: string } }).input.btcAddress,
    );
    expect(issued).toEqual([NEXT_UNUSED.address]);
    // Undefined keeps the library's default message prefix. The final true lets it check a segwit
    // address even when the signature carries the older header byte for compressed keys.
    expect(
      verify(String(input.message), NEXT_UNUSED.address, String(input.signature), undefined, true),
    ).toBe(true);

    // The code exists only once the server has handled the join, so it is read after the request
    // and not seeded.
    const code = graphql().referrals.dashboardOf(EMAIL).code!;
    await screen.findByText(code, {}, SLOW);
    expect(mountedAnimations.get('celebration')?.plays).toBe(1);
    // The play count is read before this, because the finished animation is unmounted and leaves
    // the map.
    act(() => mountedAnimations.get('celebration')!.finish());
    expect(mountedAnimations.get('celebration')).toBeUndefined();
    expect(shownAlerts).toEqual([]);
  });

  it('offers no watch-only wallet: the add-wallet button, and Confirm stays disabled', async () => {
    graphql().referrals.seedDashboard(EMAIL, { code: null });
    // A watch-only wallet has no private key and could not sign the proof of address.
    await withWallet(fixtureWatchOnly());
    await open();
    fireEvent.press(screen.getByTestId('referral.setup'));
    // The terms are ticked so that the lack of a usable wallet is the only reason left for Confirm
    // to be disabled.
    fireEvent.press(screen.getByTestId('referral.terms'));
    expect(screen.getByTestId('referral.addWallet')).toBeTruthy();
    expect(confirmDisabled()).toBe(true);
  });

  // One case is a GraphQL error, the other a regular answer that says success is false; the screen
  // must treat both as a failure.
  it.each([
    [
      'an error',
      () =>
        graphql().script.answer(
          'updateReferralPayoutMethod',
          { error: 'Busy', code: 'ERR_G03' },
          1,
        ),
    ],
    ['{success:false}', () => (graphql().referrals.refusePayoutUpdates = true)],
  ])('an update failing with %s: an alert, the sheet stays, no refetch', async (_case, fail) => {
    await withWallet();
    await open();
    fail();
    fireEvent.press(screen.getByTestId('referral.addWalletButton'));
    // Counted before Confirm, so that a refetch caused by the failed update would show as a higher
    // number.
    const dashboards = calls('referralDashboard').length;
    // Changing the payout wallet asks for no terms, so Confirm can be pressed straight away.
    fireEvent.press(screen.getByTestId('referral.confirm'));
    await waitFor(() => expect(shownAlerts).toHaveLength(1), SLOW);
    expect(shownAlerts[0].title).toBe(i18n.t('common.alerts.title_error'));
    expect(screen.getByTestId('referral.walletSheet')).toBeTruthy();
    // Confirm must be usable again, or the user could not retry from the open sheet.
    expect(confirmDisabled()).toBe(false);
    expect(calls('referralDashboard')).toHaveLength(dashboards);
    expect(screen.queryByText(i18n.t('referral.add_wallet_success'))).toBeNull();
  });

  it('an update confirmed: the toast and a refetch', async () => {
    await withWallet();
    await open();
    fireEvent.press(screen.getByTestId('referral.addWalletButton'));
    fireEvent.press(screen.getByTestId('referral.confirm'));
    await screen.findByText(i18n.t('referral.add_wallet_success'), {}, SLOW);
    // The first dashboard request comes from opening the screen, so it takes a second one to prove
    // the refetch.
    await waitFor(() => expect(calls('referralDashboard').length).toBeGreaterThan(1));
    expect(inputOf('updateReferralPayoutMethod').receivingBtcAddress).toBe(NEXT_UNUSED.address);
  });
});
