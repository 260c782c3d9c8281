/*
 * Walks the referral flow from the Buy screen against a local GraphQL service, covering one
 * accepted code and three refused ones. Each test scripts the account answer first, because Buy
 * decides from it whether the referral link appears. Results are read from the screen, from the
 * service's own records, and from the shared lists of shown alerts and mounted animations.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '#/i18n/i18n';
import { shownAlerts } from '#/platform/alert.node';
import { mountedAnimations } from '#/platform/animation.node';

import { signInUser, withLocalApi } from '../../../../test/api';
import { renderScreenStack } from '../../../../test/screenStack';
import { me as fixtureMe } from '../../../../test/servers/graphql/fixtures';
import { closeToasts } from '../../../../test/toasts';
import { Buy } from './Buy';
import { BuyAddReferral } from './BuyAddReferral';

const EMAIL = 'satoshi@example.com';
const local = withLocalApi();
const graphql = () => local.servers.graphql;
/**
 * Fills the Iban route that Buy can navigate to; no test here goes there.
 */
const Stub = () => null;

/** The account as `me` gives it, allowed to add a referral code. */
const referrable = (referrer: string | null) => ({
  record: {
    ...fixtureMe(EMAIL),
    referrer,
    enabledFeatures: [{ name: 'buy' }, { name: 'add-referral' }],
  },
});

beforeEach(async () => {
  // Emptied in place because the array is shared with the module that exports it. The refusal
  // tests count exactly one alert, so leftovers would break them.
  shownAlerts.length = 0;
  await signInUser(local.servers, EMAIL);
});
afterEach(closeToasts);

/**
 * Enters through the link instead of mounting the code screen directly, so the currency parameter
 * comes from Buy and goBack has a Buy screen to return to. The account answer must be scripted
 * before this call, or the link may not show.
 */
async function openReferral() {
  const view = renderScreenStack({ Buy, BuyAddReferral, Iban: Stub }, { initialRouteName: 'Buy' });
  fireEvent.press(await screen.findByTestId('buy.referral'));
  await screen.findByTestId('buyAddReferral.code');
  return view;
}

describe('adding a referral code', () => {
  it('applies FRIEND10, celebrates, and the entry refetches the account and hides its link', async () => {
    graphql().script.answer('me', referrable(null), 1);
    const { routes } = await openReferral();
    expect(screen.getByTestId('buyAddReferral.confirm')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('buyAddReferral.code'), 'FRIEND10');
    // The refetch after the code was taken reads the account as the service now has it.
    graphql().script.answer('me', referrable('FRIEND10'));
    fireEvent.press(screen.getByTestId('buyAddReferral.confirm'));

    expect(await screen.findByText('Code accepted')).toBeOnTheScreen();
    expect(screen.getByText('Your next purchase is cheaper.')).toBeOnTheScreen();
    // Asks the service's own record, so the test does not rest on the success text alone.
    expect(graphql().referrals.referrerOf(EMAIL)).toBe('FRIEND10');
    const addCall = graphql().calls.find((call) => call.field === 'addReferral')!;
    // EUR is never entered in this test; it reaches the request from Buy through the route
    // parameter.
    expect(addCall.body.variables).toEqual({ input: { code: 'FRIEND10', currency: 'EUR' } });
    expect(mountedAnimations.get('celebration')?.plays).toBe(1);
    // A failing inline animation may remove itself but not the Continue button, which is the way
    // off this view.
    act(() => mountedAnimations.get('buyAddReferral.animation')!.fail());
    expect(screen.queryByTestId('buyAddReferral.continue')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('buyAddReferral.continue'));
    await waitFor(() => expect(routes()).toEqual(['Main', 'Buy']));
    // The account is refetched in the background after the code is taken, so the link can
    // disappear a little later than the navigation.
    await waitFor(() => expect(screen.queryByTestId('buy.referral')).toBeNull());
  });

  it.each([
    ['an unknown code', 'NOPE', () => undefined, 'ERR_G11', 'errors.invalid_ref'],
    [
      'a second code',
      'FRIEND10',
      () => graphql().referrals.add(EMAIL, 'FRIEND10'),
      'ERR_G12',
      'errors.ref',
    ],
    ['the account’s own code', 'SATS21', () => undefined, 'ERR_G14', 'errors.ref_self'],
  ])('refuses %s in an alert and keeps the code', async (_case, code, before, errorCode, label) => {
    graphql().script.answer('me', referrable(null));
    // Runs before Buy mounts. In the second-code row the service already holds FRIEND10 while the
    // scripted account still reports no referrer, which keeps the link visible and lets the
    // refusal happen.
    before();
    await openReferral();
    fireEvent.changeText(screen.getByTestId('buyAddReferral.code'), code);
    fireEvent.press(screen.getByTestId('buyAddReferral.confirm'));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({
      title: 'Error',
      message: `${errorCode} - ${i18n.t(label)}`,
    });
    // The typed code survives the refusal and the button comes back, so the person can correct it
    // and try again.
    expect(screen.getByTestId('buyAddReferral.code').props.value).toBe(code);
    await waitFor(() => expect(screen.getByTestId('buyAddReferral.confirm')).toBeEnabled());
  });
});
