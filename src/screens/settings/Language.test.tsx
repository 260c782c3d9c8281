/*
 * Checks what picking a language sets off: the stored locale, the i18n language, the push topic
 * and the language the push token is saved under. GraphQL calls go to a local server that records
 * them, and push and permission calls go to controllable substitutes. The setup signs in and gives
 * the user a token, and single tests then take one of the two away.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '#/i18n/i18n';
import { notificationPermissionControl } from '#/platform/notificationPermission.node';
import { pushControl } from '#/platform/push.node';
import { useSettingsStore } from '#/store/settings';
import { useUserStore } from '#/store/user';

import { signIn, withLocalApi } from '../../../test/api';
import { withFreshLocalStorage } from '../../../test/localStorage';
import { renderScreenStack } from '../../../test/screenStack';
import { setStoreState } from '../../../test/stores';
import { Language } from './Language';

const local = withLocalApi();
withFreshLocalStorage();

/**
 * Pairs each saved token with the language header of its request, since that header is how the
 * service learns the token's language.
 */
const savedTokens = () =>
  local.servers.graphql.calls
    .filter((call) => call.field === 'saveFcmToken')
    .map((call) => [
      (call.body.variables as { input: { token: string } }).input.token,
      call.headers['x-sarvel-lang'],
    ]);

function mount() {
  return renderScreenStack(
    { SettingsLanguage: Language },
    { initialRouteName: 'SettingsLanguage' },
  );
}

beforeEach(async () => {
  local.servers.graphql.calls.length = 0;
  pushControl.reset();
  notificationPermissionControl.reset();
  notificationPermissionControl.granted = true;
  // A known starting locale: the first test moves away from 'en', and the table below picks 'en'
  // again.
  setStoreState(useSettingsStore, { locale: 'en' });
  await signIn(local.servers);
  setStoreState(useUserStore, { logged: true, fcmToken: 'push-token-1' });
});
// The i18n instance is shared by the tests, so the German set by the first one would otherwise
// carry over.
afterEach(() => i18n.changeLanguage('en'));

describe('Language', () => {
  it('switches, follows the topic of the new language, re-sends the token in it, and goes back', async () => {
    const { routes } = mount();
    fireEvent.press(screen.getByText('German'));

    // Checked without waiting: the locale is stored and the screen left in the same turn as the
    // press, while the token and the topic follow later.
    expect(useSettingsStore.getState().locale).toBe('de');
    expect(routes()).toEqual(['Main']);
    // The 'de' in the header shows that the request went out after the language had changed, not
    // with the old 'en'.
    await waitFor(() => expect(savedTokens()).toEqual([['push-token-1', 'de']]));
    expect(i18n.language).toBe('de');
    await waitFor(() =>
      expect(pushControl.calls).toContainEqual({
        op: 'subscribe',
        topic: 'sarvel-global-android-de',
      }),
    );
  });

  it.each([
    ['signed out', { logged: false, fcmToken: 'push-token-1' }],
    ['without a push token', { logged: true, fcmToken: null }],
  ])('sends no token %s, even for the language already chosen', async (_, user) => {
    // Replaces the signed-in user of the setup with the row's, which lacks either the login or the
    // token.
    setStoreState(useUserStore, user);
    mount();
    fireEvent.press(screen.getByText('English'));
    await waitFor(() =>
      expect(pushControl.calls).toContainEqual({
        op: 'subscribe',
        topic: 'sarvel-global-android-en',
      }),
    );
    expect(savedTokens()).toEqual([]);
  });
});
