/*
 * Exercises the Buy screen in a small stack whose next screens are empty stubs, so a test ends by
 * reading the route and params it arrived at. The local GraphQL server is scripted per test with
 * the account, the trading limits or the sign-in link, and this has to happen before the screen
 * opens and loads them. The second group covers the prompt shown to an unverified account, where
 * the opened links, alerts and error reports are collected in arrays.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '#/i18n/i18n';
import { openedLinks } from '#/platform/linking.node';
import { shownAlerts } from '#/platform/alert.node';
import { reported } from '#/platform/errorReporter.node';
import { useUserStore } from '#/store/user';

import { signInUser, withLocalApi } from '../../../../test/api';
import { renderScreenStack } from '../../../../test/screenStack';
import { me as fixtureMe, TRADING_CONFIG } from '../../../../test/servers/graphql/fixtures';
import { setStoreState } from '../../../../test/stores';
import { closeToasts } from '../../../../test/toasts';
import { Buy } from './Buy';

const local = withLocalApi();
const script = () => local.servers.graphql.script;
const Stub = () => null;

/**
 * Narrow buy limits with round edges, so that 19 falls just under the minimum and 901 just over
 * the maximum.
 */
const CHF_20_TO_900 = {
  ...TRADING_CONFIG,
  thresholds: [
    { pair: 'BTCCHF', minBuyAmount: 20, maxBuyAmount: 900, minSellAmount: 50, maxSellAmount: 5000 },
  ],
};

function openBuy() {
  return renderScreenStack({ Buy, Iban: Stub, BuyAddReferral: Stub }, { initialRouteName: 'Buy' });
}

/**
 * Reads the accessibility state, the same thing a screen reader is told; a missing state counts as
 * enabled.
 */
const disabled = () =>
  screen.getByTestId('buy.continue').props.accessibilityState?.disabled === true;

beforeEach(async () => {
  openedLinks.length = 0;
  shownAlerts.length = 0;
  // Clears the currency a previous test may have stored, since one of them sets EUR.
  setStoreState(useUserStore, { tradingCurrency: null });
  await signInUser(local.servers);
});
afterEach(closeToasts);

describe('Buy', () => {
  it('checks a one-time amount against the limits only on continue', async () => {
    script().answer('tradingConfig', { record: CHF_20_TO_900 });
    const { routes } = openBuy();
    const amount = await screen.findByTestId('buy.amount');
    expect(screen.getByTestId('buy.currency')).toHaveTextContent('CHF');
    expect(disabled()).toBe(true);

    // The letter is dropped as it is typed, leaving 19. Continue can be pressed with it, and only
    // the press brings up the limit message.
    fireEvent.changeText(amount, '1a9');
    expect(amount.props.value).toBe('19');
    fireEvent.press(screen.getByTestId('buy.continue'));
    expect(await screen.findByText('The minimum amount is 20 CHF.')).toBeOnTheScreen();
    fireEvent.changeText(amount, '901');
    // Editing does not check again: the old message stays beside the new amount until the next
    // press.
    expect(screen.getByText('The minimum amount is 20 CHF.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('buy.continue'));
    expect(
      await screen.findByText('You cannot buy more than 900 CHF at a time.'),
    ).toBeOnTheScreen();

    // The leading zeros are gone in the route params, where the amount is the number 50 and no
    // longer text.
    fireEvent.changeText(amount, '0050');
    fireEvent.press(screen.getByTestId('buy.continue'));
    await waitFor(() =>
      expect(routes().at(-1)).toEqual([
        'Iban',
        { currency: 'CHF', amount: 50, buyFeeRate: 0.015, interval: 'SINGLE' },
      ]),
    );
  });

  it('continues a recurring order without an amount, in the trading currency', async () => {
    setStoreState(useUserStore, { tradingCurrency: 'EUR' });
    const { routes } = openBuy();
    fireEvent.changeText(await screen.findByTestId('buy.amount'), '300');
    fireEvent.press(screen.getByText('Recurring'));
    // A recurring order hides the amount field and needs no amount, so continue is on at once.
    expect(screen.queryByTestId('buy.amount')).toBeNull();
    expect(disabled()).toBe(false);
    fireEvent.press(screen.getByText('One-time'));
    // Switching to recurring discarded the 300, so coming back starts empty with continue off
    // again.
    expect(screen.getByTestId('buy.amount').props.value).toBe('');
    expect(disabled()).toBe(true);

    fireEvent.press(screen.getByText('Recurring'));
    fireEvent.press(screen.getByTestId('buy.continue'));
    await waitFor(() =>
      expect(routes().at(-1)).toEqual([
        'Iban',
        { currency: 'EUR', buyFeeRate: 0.015, interval: 'RECURRING' },
      ]),
    );
  });

  it('keeps continue off for an account without the buy feature', async () => {
    script().answer('me', { record: { ...fixtureMe('x@example.com'), enabledFeatures: [] } });
    openBuy();
    // An amount is entered first, so the empty field cannot be what keeps continue off.
    fireEvent.changeText(await screen.findByTestId('buy.amount'), '100');
    expect(screen.getByText(/Temporary unavailable/)).toBeOnTheScreen();
    expect(disabled()).toBe(true);
    expect(screen.queryByTestId('buy.referral')).toBeNull();
  });

  // Both rows have the add-referral feature; only the referrer differs, so an existing one is
  // enough to hide the offer.
  it.each([
    ['no referrer and the feature', null, true],
    ['a referrer', 'FRIEND10', false],
  ])('offers the referral code with %s: %s', async (_name, referrer, shown) => {
    script().answer('me', {
      record: {
        ...fixtureMe('x@example.com'),
        referrer,
        enabledFeatures: [{ name: 'buy' }, { name: 'add-referral' }],
      },
    });
    const { routes } = openBuy();
    await screen.findByTestId('buy.amount');
    expect(screen.queryByTestId('buy.referral') !== null).toBe(shown);
    if (!shown) return;
    fireEvent.press(screen.getByTestId('buy.referral'));
    await waitFor(() => expect(routes().at(-1)).toEqual(['BuyAddReferral', { currency: 'EUR' }]));
  });
});

describe('the verification prompt', () => {
  const unverified = () =>
    script().answer('tradingConfig', { record: { ...TRADING_CONFIG, verified: false } });

  it('opens the sign-in link on the website and goes back', async () => {
    unverified();
    const { routes } = openBuy();
    fireEvent.press(await screen.findByTestId('verify.start'));
    // Buy has left the stack by the time the link is open, so coming back from the browser does
    // not land on the prompt.
    await waitFor(() => expect(routes()).toEqual(['Main']));
    expect(openedLinks).toEqual(['https://sarvel.app/auto-login?ticket=local-ticket']);
  });

  it('opens no link that is not https and logs only its scheme and host', async () => {
    unverified();
    script().answer('generateAutoLoginLink', {
      record: { link: 'http://sarvel.app/auto-login?ticket=secret-ticket' },
    });
    openBuy();
    fireEvent.press(await screen.findByTestId('verify.start'));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    // The message keeps the scheme and host but cuts the path and query, which hold the ticket.
    expect(shownAlerts[0]).toMatchObject({
      title: 'Unable to Open',
      message: '005 - Unable to open URL http://sarvel.app.',
    });
    expect(openedLinks).toEqual([]);
    // The reports are searched as one string, so the ticket would be found at any depth, in a
    // message or in attached data.
    expect(JSON.stringify(reported)).not.toContain('secret-ticket');
  });

  it('shows a failed request in a toast and lets the person try again', async () => {
    unverified();
    // The failure is scripted for one request, so the second press below gets the server's usual
    // answer.
    script().answer('generateAutoLoginLink', { error: 'down' }, 1);
    const { routes } = openBuy();
    fireEvent.press(await screen.findByTestId('verify.start'));
    expect(await screen.findByText(/Please contact us/)).toBeOnTheScreen();
    expect(openedLinks).toEqual([]);
    // The toast is closed before the retry, and the prompt's button must still be there and
    // usable.
    await act(() => closeToasts());
    fireEvent.press(screen.getByTestId('verify.start'));
    await waitFor(() => expect(routes()).toEqual(['Main']));
    expect(openedLinks).toHaveLength(1);
  });
});
