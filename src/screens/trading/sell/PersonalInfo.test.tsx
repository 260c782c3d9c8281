/*
 * Walks through the steps between the amount and the review of a sell: the IBAN, the holder's
 * names, then the address. The user store is filled with IBANs and details of earlier sells, and
 * the local API validates the names and the address. The tests follow two things along the way:
 * what the fields are filled with, and whether the params of every earlier step reach the next
 * route unchanged.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import '#/i18n/i18n';
import type { PersonalInfoOneParams } from '#/navigation/params';
import { shownAlerts } from '#/platform/alert.node';
import { useUserStore } from '#/store/user';

import { signInUser, withLocalApi } from '../../../../test/api';
import { renderScreenStack } from '../../../../test/screenStack';
import { setStoreState } from '../../../../test/stores';
import { closeToasts } from '../../../../test/toasts';
import { IbanSell } from './IbanSell';
import { PersonalInfoOne } from './PersonalInfoOne';
import { PersonalInfoTwo } from './PersonalInfoTwo';

const local = withLocalApi();
const script = () => local.servers.graphql.script;
const Stub = () => null;

/**
 * The same account in two spellings: IBAN as it may be typed, GROUPED as the store keeps it. Using
 * both shows that stored details are found whatever the case of the typed text.
 */
const IBAN = 'ch93 0076 2011 6238 5295 7';
const GROUPED = 'CH93 0076 2011 6238 5295 7';
// A whole-balance sell, so that its reviewed outputs must travel on too.
const AMOUNT = {
  currency: 'CHF',
  walletId: 'w-onchain',
  satsAmount: 50_000,
  networkFees: 846,
  networkFeeRate: 6,
  sellFeeRate: 0.02,
  sendEntireBalance: true,
  reviewedOutputs: [{ txid: 'ab'.repeat(32), vout: 1 }],
};
const ONE: PersonalInfoOneParams = { ...AMOUNT, iban: IBAN };
/**
 * Doubles as the stored details and as the params expected at the end, so its keys must be those
 * of the ConfirmSell route.
 */
const ADA = {
  firstNames: 'Ada',
  lastNames: 'Lovelace',
  address: 'Bahnhofstrasse 1',
  additional: 'c/o Babbage',
  town: 'Zürich',
  postalCode: '8001',
  country: 'CH',
};

beforeEach(async () => {
  shownAlerts.length = 0;
  // IBANs and details are emptied for each test, so a field can be filled only from what that test
  // stores itself.
  setStoreState(useUserStore, { ibans: [], personalInfo: {} });
  await signInUser(local.servers);
});
afterEach(closeToasts);

const value = (id: string) => screen.getByTestId(id).props.value;
/**
 * The second step is sought first: when it is open, the first one still lies below it in the stack
 * and its button must not be the one pressed.
 */
const continueOf = () =>
  screen.queryByTestId('personalInfoTwo.continue') ??
  screen.getByTestId('personalInfoOne.continue');
const continueDisabled = () => continueOf().props.accessibilityState?.disabled === true;

describe('IbanSell', () => {
  it('hands a stored IBAN on grouped and a typed one as typed, and refuses an invalid one', async () => {
    setStoreState(useUserStore, { ibans: [GROUPED] });
    const { routes } = renderScreenStack(
      { IbanSell, PersonalInfoOne: Stub },
      { initialRouteName: 'IbanSell', initialParams: AMOUNT },
    );
    // The last digit is 8 instead of 7, which breaks the IBAN check digits while the length and
    // the country stay right.
    fireEvent.changeText(screen.getByTestId('ibanSell.input'), 'CH93 0076 2011 6238 5295 8');
    fireEvent.press(screen.getByTestId('ibanSell.continue'));
    expect(await screen.findByText('Make sure the IBAN you entered is correct.')).toBeOnTheScreen();
    // Picking a recent entry replaces the wrong text in the input, so the same Continue button can
    // then succeed.
    fireEvent.press(screen.getByTestId('ibanSell.recent.0'));
    expect(value('ibanSell.input')).toBe(GROUPED);
    fireEvent.press(screen.getByTestId('ibanSell.continue'));
    // AMOUNT comes through whole, reviewed outputs included, with nothing but the IBAN added.
    await waitFor(() =>
      expect(routes().at(-1)).toEqual(['PersonalInfoOne', { ...AMOUNT, iban: GROUPED }]),
    );
  });
});

describe('the personal information', () => {
  function open(name: 'PersonalInfoOne' | 'PersonalInfoTwo', params: object) {
    return renderScreenStack(
      { PersonalInfoOne, PersonalInfoTwo, ConfirmSell: Stub },
      { initialRouteName: name, initialParams: params },
    );
  }

  it('fills both steps from the last sell to the same IBAN and hands everything on', async () => {
    // The details are stored under the grouped IBAN, while the route below carries the lower-case
    // one.
    setStoreState(useUserStore, { personalInfo: { [GROUPED]: ADA } });
    const { routes } = open('PersonalInfoOne', ONE);
    expect(value('personalInfo.firstNames')).toBe('Ada');
    expect(value('personalInfo.lastNames')).toBe('Lovelace');
    fireEvent.press(continueOf());
    await waitFor(() => expect(routes().at(-1)?.[0]).toBe('PersonalInfoTwo'));
    expect(value('personalInfo.address')).toBe('Bahnhofstrasse 1');
    expect(value('personalInfo.additional')).toBe('c/o Babbage');
    expect(screen.getByTestId('personalInfo.country')).toHaveTextContent('🇨🇭 Switzerland');
    // The spaces around the town must be gone in the final params, which are compared with ADA's
    // plain Zürich.
    fireEvent.changeText(screen.getByTestId('personalInfo.town'), ' Zürich ');
    fireEvent.press(continueOf());
    // The IBAN arrives as it was typed, in lower case, because ONE holds it that way; the grouped
    // form serves the lookup alone.
    await waitFor(() => expect(routes().at(-1)).toEqual(['ConfirmSell', { ...ONE, ...ADA }]));
    // Each step asks the service once with its own flow, so the names are checked before the
    // address step opens.
    const checks = local.servers.graphql.calls.filter((c) => c.field === 'validateAddress');
    expect(checks.map((c) => (c.body.variables as { input: { flow: string } }).input.flow)).toEqual(
      ['SELL_NAMES', 'SELL_ADDRESS'],
    );
  });

  it('leaves the fields empty for another IBAN, and a stored country the list lacks unchosen', async () => {
    setStoreState(useUserStore, {
      personalInfo: { [GROUPED]: ADA, 'DE89 3704 0044 0532 0130 00': { ...ADA, country: 'US' } },
    });
    // Neither stored entry belongs to this IBAN, so nothing may be filled in from another
    // account's holder.
    open('PersonalInfoOne', { ...ONE, iban: 'FR14 2004 1010 0505 0001 3M02 606' });
    expect(value('personalInfo.firstNames')).toBe('');
    expect(continueDisabled()).toBe(true);
  });

  it('keeps Continue off until a country is chosen when the stored one is unknown', async () => {
    // US is not among the payout countries. The other address fields are filled in from the store,
    // so the missing country alone keeps Continue off.
    setStoreState(useUserStore, { personalInfo: { [GROUPED]: { ...ADA, country: 'US' } } });
    const { routes } = open('PersonalInfoTwo', { ...ONE, firstNames: 'Ada', lastNames: 'L' });
    expect(screen.getByTestId('personalInfo.country')).toHaveTextContent('Select country');
    expect(continueDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('personalInfo.country'));
    const sheet = await screen.findByText('Popular');
    expect(sheet).toBeOnTheScreen();
    // Popular and other countries together make 34 rows; a country shown in both groups would
    // raise the count.
    expect(screen.getAllByTestId(/^countries\./).map((row) => row.props.testID)).toHaveLength(34);
    // The search is limited to the row of the sheet, as the same text also appears in the form's
    // country field once chosen.
    fireEvent.press(within(screen.getByTestId('countries.DE')).getByText('🇩🇪 Germany'));
    await waitFor(() =>
      expect(screen.getByTestId('personalInfo.country')).toHaveTextContent('🇩🇪 Germany'),
    );
    expect(continueDisabled()).toBe(false);
    fireEvent.press(continueOf());
    await waitFor(() => expect(routes().at(-1)).toMatchObject(['ConfirmSell', { country: 'DE' }]));
  });

  it('shows the server field errors, passes an answer without errors, and alerts a failure', async () => {
    setStoreState(useUserStore, { personalInfo: { [GROUPED]: { ...ADA, postalCode: 'abc' } } });
    const { routes } = open('PersonalInfoTwo', { ...ONE, firstNames: 'Ada', lastNames: 'L' });
    // A town of nothing but spaces still lets Continue be pressed, so it is the service that
    // rejects it, along with the postal code abc.
    fireEvent.changeText(screen.getByTestId('personalInfo.town'), '   ');
    fireEvent.press(continueOf());
    // Both errors share one message, one line each with a leading dash, the town before the postal
    // code.
    expect(
      await screen.findByText('- Please enter a valid town.\n- The postal code is not valid'),
    ).toBeOnTheScreen();

    // Now the request itself fails, which is a different case from field errors: it is reported as
    // an alert that begins with the error code.
    script().answer('validateAddress', { error: 'down', code: 'ERR_G08' }, 1);
    fireEvent.press(continueOf());
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({
      title: 'Error',
      message: expect.stringMatching(/^ERR_G08 - /),
    });

    // The town and postal code are still the rejected ones, so the step passes because of this
    // answer. Without any error to show, isValid being false does not hold the person back.
    script().answer('validateAddress', { record: { isValid: false, errors: [] } }, 1);
    fireEvent.press(continueOf());
    await waitFor(() => expect(routes().at(-1)?.[0]).toBe('ConfirmSell'));
  });
});
