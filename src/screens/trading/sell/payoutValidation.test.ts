/*
 * Sends payout details through the check to a local API and compares the result with the three
 * outcomes a screen can get: passed, lines to show, or an alert. Invalid input gets the API's own
 * answer, while scripted answers stand in where a test needs a refusal without errors, a missing
 * message or a failed request.
 */
import { logger } from '#/core/logger';
import { i18n } from '#/i18n/i18n';
import { playedHaptics } from '#/platform/haptics.node';

import { signInUser, withLocalApi } from '../../../../test/api';
import { validatePayoutDetails } from './payoutValidation';

const local = withLocalApi();
const t = i18n.t.bind(i18n);

beforeEach(async () => {
  await signInUser(local.servers);
  playedHaptics.length = 0;
});
afterEach(() => jest.restoreAllMocks());

const address = (fields: Partial<Record<string, string>> = {}) => ({
  currency: 'CHF',
  iban: 'CH93 0076 2011 6238 5295 7',
  flow: 'SELL_ADDRESS' as const,
  address: 'Bahnhofstrasse 1',
  additional: '',
  town: 'Zürich',
  postalCode: '8001',
  country: 'CH',
  ...fields,
});

describe('the payout details check', () => {
  it('passes what the service takes, and a refusal that names no field', async () => {
    expect(await validatePayoutDetails(address(), t)).toEqual({ kind: 'passed' });
    // A refusal with an empty error list leaves nothing to show, so the check lets the user go on.
    local.servers.graphql.script.answer('validateAddress', {
      record: { isValid: false, errors: [] },
    });
    expect(await validatePayoutDetails(address(), t)).toEqual({ kind: 'passed' });
  });

  it('shows one line per wrong field, with the field text where the server gives none', async () => {
    const outcome = await validatePayoutDetails(address({ town: '', postalCode: 'abc' }), t);
    expect(outcome).toEqual({
      kind: 'invalid',
      message: `- ${t('sell.address_form_errors.town')}\n- The postal code is not valid`,
    });
    // The null message forces the fallback to the field's own text. The names check below expects
    // another error, so this answer must not outlast the next call.
    local.servers.graphql.script.answer(
      'validateAddress',
      {
        record: { isValid: false, errors: [{ field: 'postalCode', message: null }] },
      },
      1,
    );
    expect(await validatePayoutDetails(address(), t)).toEqual({
      kind: 'invalid',
      message: '- Please enter a valid postal code.',
    });
    const names = await validatePayoutDetails(
      { currency: 'CHF', iban: 'CH93', flow: 'SELL_NAMES', firstNames: '', lastNames: 'L' },
      t,
    );
    expect(names).toEqual({ kind: 'invalid', message: '- Please enter a valid first name.' });
  });

  it('turns a failed request into the error alert, with the error haptic, logged', async () => {
    const logged = jest.spyOn(logger, 'error');
    local.servers.graphql.script.answer('validateAddress', {
      error: 'Try later',
      code: 'ERR_G08',
    });
    // A thrown request error never reaches the caller: it comes back as an alert whose message
    // joins the service's code and its translated text.
    expect(await validatePayoutDetails(address(), t)).toEqual({
      kind: 'failed',
      alert: {
        title: t('common.alerts.title_error'),
        message: `ERR_G08 - ${t('errors.under_maintenance')}`,
      },
    });
    expect(playedHaptics).toEqual(['reject']);
    expect(logged).toHaveBeenCalledWith('Error validateAddress', expect.any(Error));
  });
});
