/*
 * Mounts the settings index in a test navigator with a local API and checks two states. Signed
 * out, it compares the previews with the stored preferences and expects no account request; signed
 * in, it expects the e-mail on the profile card after one request. Both tests also press a row and
 * read the resulting routes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import '#/i18n/i18n';
import { useSettingsStore } from '#/store/settings';
import { useUserStore } from '#/store/user';

import { signIn, withLocalApi } from '../../../test/api';
import { withFreshLocalStorage } from '../../../test/localStorage';
import { renderScreenStack } from '../../../test/screenStack';
import { setStoreState } from '../../../test/stores';
import { Settings } from './Settings';

const local = withLocalApi();
withFreshLocalStorage();

const StandIn = () => null;
/**
 * Counts requests for the account by their GraphQL field, which tells whether the profile card ran
 * its query.
 */
const meCalls = () => local.servers.graphql.calls.filter((call) => call.field === 'me');
/**
 * A row without a preview gives undefined instead of throwing, as the security and advanced rows
 * do below.
 */
const preview = (row: string) => screen.queryByTestId(`settings.${row}.preview`)?.props.children;

function mount() {
  return renderScreenStack(
    { Settings, SettingsProfile: StandIn, SettingsCurrency: StandIn, RequestHelp: StandIn },
    { initialRouteName: 'Settings' },
  );
}

beforeEach(() => {
  // Calls pile up in one array across tests, so the counts below depend on this reset.
  local.servers.graphql.calls.length = 0;
  setStoreState(useSettingsStore, {
    currency: 'CHF',
    locale: 'it',
    explorer: 'blockstream.info',
  });
  setStoreState(useUserStore, { logged: false });
});

describe('Settings', () => {
  it('shows each preference beside its row and the version, with no account while signed out', async () => {
    const { routes, switchTheme } = mount();
    await switchTheme('dark');
    // The stored codes appear in display form: locale 'it' reads 'Italian', while 'CHF' stays as
    // it is.
    expect([
      preview('appearance'),
      preview('currency'),
      preview('language'),
      preview('explorer'),
      preview('security'),
      preview('advanced'),
    ]).toEqual(['Dark', 'CHF', 'Italian', 'blockstream.info', undefined, undefined]);
    expect(screen.getByText('version 1.0.0')).toBeTruthy();
    expect(screen.getByText('(1)')).toBeTruthy();
    expect(screen.queryByTestId('settings.profile')).toBeNull();

    fireEvent.press(screen.getByTestId('settings.requestHelp'));
    expect(routes()).toEqual(['Main', 'Settings', ['RequestHelp', { source: 'menu' }]]);
    // Signed out, the profile card is not mounted, so its query does not run.
    expect(meCalls()).toEqual([]);
  });

  it('shows the account e-mail on the profile card while signed in', async () => {
    await signIn(local.servers, 'ada@example.com');
    setStoreState(useUserStore, { logged: true });
    const { routes } = mount();
    await waitFor(() => expect(screen.getByText('ada@example.com')).toBeTruthy());
    expect(meCalls()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('settings.profile'));
    expect(routes()).toEqual(['Main', 'Settings', 'SettingsProfile']);
  });
});
