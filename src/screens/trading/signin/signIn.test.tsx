/*
 * Drives the sign-in screens against local servers: a test types an address, takes the mailed code
 * from the session server, types it in and then checks the route stack, the stored records and the
 * user store. Failures are set up by queueing a server answer or changing state just ahead of the
 * request they are meant for. The servers' recorded requests and the push control are shared by
 * the tests and cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '#/i18n/i18n';
import { reported } from '#/platform/errorReporter.node';
import { keyValueStore } from '#/platform/keyValueStore';
import { keyValueStoreControl } from '#/platform/keyValueStore.node';
import { pushControl } from '#/platform/push.node';
import { useAppStateStore } from '#/store/appState';
import { useUserStore } from '#/store/user';
import { storedRecord, relaunch } from '../../../../test/stores';

import { withLocalApi } from '../../../../test/api';
import { loggedErrors, withFreshLocalStorage } from '../../../../test/localStorage';
import { renderScreenStack } from '../../../../test/screenStack';
import { closeToasts } from '../../../../test/toasts';
import { launchEachTest, persistedStores } from '../../../../test/wallets/appStores';
import { Code } from './Code';
import { Login } from './Login';
import { RESUME_WINDOW_MS } from './signInRecords';

const local = withLocalApi();
withFreshLocalStorage();
launchEachTest();

const EMAIL = 'hal@example.com';
/**
 * Both keys as they sit in the underlying store. `signInRecords` names them without the prefix, so
 * a change to either part has to be made here too.
 */
const STORED_EMAIL_SENT = 'REVAZEZAZ_ST_EMAIL_SENT';
const STORED_CODE = 'REVAZEZAZ_ST_CODE';

/**
 * A missing record gives undefined instead of a parse error, which lets a test assert that a
 * record has been removed.
 */
const storedJson = (key: string) => {
  const text = keyValueStoreControl.entries.get(key);
  return text === undefined ? undefined : JSON.parse(text);
};
/**
 * A button without an accessibility state counts as enabled, while a button that isn't on screen
 * makes `getByTestId` throw.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Tokens come in call order, so one saved twice would show up twice.
 */
const savedTokens = () =>
  local.servers.graphql.calls
    .filter((call) => call.field === 'saveFcmToken')
    .map((call) => (call.body.variables as { input: { token: string } }).input.token);

function openLogin() {
  return renderScreenStack({ Login, Code }, { initialRouteName: 'Login' });
}

async function requestCodeFor(email: string) {
  // The added spaces test the trimming: `isEmail` refuses a leading space, so an untrimmed address
  // would not get past the form.
  fireEvent.changeText(await screen.findByTestId('login.email'), `  ${email} `);
  fireEvent.press(screen.getByTestId('login.submit'));
  // Once the code input is there the request has been answered, so callers can ask the session
  // server for the mailed code straight away.
  await screen.findByTestId('code.input');
}

async function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('code.input'), code);
  // Confirm is enabled at exactly six characters: '12345' has to leave it off. Waiting here also
  // keeps the next press from landing on a button that is still disabled.
  await waitFor(() => expect(disabled('code.confirm')).toBe(code.length !== 6));
}

beforeEach(() => {
  pushControl.reset();
  // Emptied in place, so the servers go on recording into the same arrays.
  local.servers.graphql.calls.length = 0;
  local.servers.graphql.received.length = 0;
  local.servers.session.received.length = 0;
});
afterEach(async () => {
  await closeToasts();
  // Takes off the spies on `setItem` and `Date.now`, which would otherwise carry over into the
  // next test.
  jest.restoreAllMocks();
});

describe('sign-in', () => {
  it('mails a code to the trimmed address and signs in with it, leaving no secret in the reports', async () => {
    pushControl.token = 'push-token-1';
    const writes: string[] = [];
    // Bound before the spy replaces the method; calling `keyValueStore.setItem` inside the mock
    // would call the mock again without end. The real write must still happen, because the code is
    // consumed with the stored identifiers.
    const setItem = keyValueStore.setItem.bind(keyValueStore);
    jest.spyOn(keyValueStore, 'setItem').mockImplementation((key, value) => {
      writes.push(key);
      return setItem(key, value);
    });
    const { routes } = openLogin();
    await requestCodeFor(EMAIL);

    expect(JSON.parse(local.servers.session.received[0].body)).toEqual({ email: EMAIL });
    // The order matters: `Login` resumes on the sent time alone, so a time stored without
    // identifiers could open a code screen where `consumeTypedCode` finds nothing pending.
    expect(writes).toEqual([STORED_CODE, STORED_EMAIL_SENT]);
    // `Code` has taken the place of `Login`, so going back leads to `Main` and not to the form.
    expect(routes()).toEqual(['Main', 'Code']);
    const pending = storedJson(STORED_CODE);

    await typeCode('12345');
    const code = local.servers.session.lastCode(EMAIL)!;
    await typeCode(code);
    fireEvent.press(screen.getByTestId('code.confirm'));

    // A route with params is listed as a pair of name and params. The single entry shows that the
    // sign-in screens have left the stack.
    await waitFor(() => expect(routes()).toEqual([['Main', { screen: 'Home' }]]));
    expect(await screen.findByText('Welcome on board!')).toBeOnTheScreen();
    expect(useUserStore.getState()).toMatchObject({ logged: true, id: 'user-1' });
    // The persisted record is checked beside the live store, since the signed-in state has to
    // outlast a relaunch.
    expect(storedRecord('user')).toMatchObject({ state: { logged: true, id: 'user-1' } });
    expect(storedJson(STORED_EMAIL_SENT)).toBeUndefined();
    expect(savedTokens()).toEqual(['push-token-1']);
    // The token reaches the store through the push registration, not through this screen.
    expect(useUserStore.getState().fcmToken).toBeNull();

    // Serialising the whole list finds a secret at any depth of a report, not just in its message.
    const reports = JSON.stringify(reported);
    for (const secret of [
      EMAIL,
      code,
      pending.deviceId,
      pending.preAuthSessionId,
      'push-token-1',
    ]) {
      expect(reports).not.toContain(secret);
    }
  });

  it.each([
    ['no token', { token: null }, [], null],
    [
      'a refused save',
      {
        token: 'tok',
        answer: { status: 200, body: { data: { saveFcmToken: { success: false } } } },
      },
      ['tok'],
      'Error saveFcmTokenMutate no successs',
    ],
    [
      'a failing save',
      { token: 'tok', answer: { status: 500, text: 'down' } },
      ['tok'],
      'Error saveFcmTokenMutate from code',
    ],
  ] as const)('signs in with %s', async (_name, push, expectedTokens, expectedLog) => {
    pushControl.token = push.token;
    const { routes } = openLogin();
    await requestCodeFor(EMAIL);
    // Queued after the code request and before confirming. The session calls go to another server,
    // so this answer is left for the token save.
    if ('answer' in push) local.servers.graphql.answerNext(push.answer);
    await typeCode(local.servers.session.lastCode(EMAIL)!);
    fireEvent.press(screen.getByTestId('code.confirm'));
    await waitFor(() => expect(routes()).toEqual([['Main', { screen: 'Home' }]]));
    expect(useUserStore.getState().logged).toBe(true);
    // Injected answers skip the resolvers, so count what reached the server.
    const sent = local.servers.graphql.received.filter((r) => r.body.includes('saveFcmToken'));
    // With a null token `savePushToken` returns before sending, hence the empty list in that row;
    // the two failing saves do reach the server and still leave the user signed in.
    expect(sent.map((r) => JSON.parse(r.body).variables.input.token)).toEqual(expectedTokens);
    if (expectedLog) expect(loggedErrors()).toContain(expectedLog);
  });
});

describe('resuming a pending code', () => {
  it.each([
    [RESUME_WINDOW_MS - 1, 'Code'],
    [RESUME_WINDOW_MS, 'Login'],
  ])('%i ms after the request opens %s', async (age, expected) => {
    const now = 1_767_000_000_000;
    // The clock stands still so that the run time of the test can't push the age over the border.
    // `isCodePending` compares with `<`: an age of 1,199,999 ms resumes at `Code`, 1,200,000 ms
    // stays on `Login`.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    // Only the sent time is stored, without identifiers, which shows that the choice of screen
    // rests on `updatedAt` alone.
    keyValueStoreControl.entries.set(STORED_EMAIL_SENT, JSON.stringify({ updatedAt: now - age }));
    const { routes } = openLogin();
    await waitFor(() => expect(routes()).toEqual(['Main', expected]));
    if (expected === 'Login') expect(await screen.findByTestId('login.email')).toBeOnTheScreen();
  });

  it('consumes the stored identifiers after a relaunch', async () => {
    const first = openLogin();
    await requestCodeFor(EMAIL);
    first.unmount();
    // From here only storage links the two launches: the sent time has to bring up `Code`, and the
    // identifiers have to match the code mailed before the relaunch.
    await relaunch(Object.values(persistedStores));

    const { routes } = openLogin();
    await waitFor(() => expect(routes()).toEqual(['Main', 'Code']));
    await typeCode(local.servers.session.lastCode(EMAIL)!);
    fireEvent.press(screen.getByTestId('code.confirm'));
    await waitFor(() => expect(routes()).toEqual([['Main', { screen: 'Home' }]]));
    expect(useUserStore.getState().logged).toBe(true);
  });
});

describe('sign-in failures', () => {
  it('refuses a malformed address without asking the service', async () => {
    openLogin();
    // The domain has no dot, so `isEmail` fails and the form must stop before any request is made.
    fireEvent.changeText(await screen.findByTestId('login.email'), 'hal@example');
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(await screen.findByText('Please enter a valid email address.')).toBeOnTheScreen();
    expect(local.servers.session.received).toEqual([]);
  });

  it.each([
    [
      'a refused status',
      () => local.servers.session.answerNext({ status: 200, body: { status: 'GENERAL_ERROR' } }),
      'ERR_APP_E00 - ',
      true,
    ],
    [
      'an unreadable body',
      () => local.servers.session.answerNext({ status: 502, text: '<html>bad gateway</html>' }),
      'ERR_APP_F001 - ',
      false,
    ],
    [
      'no network',
      () =>
        useAppStateStore.setState((s) => ({
          remoteConfig: { ...s.remoteConfig, stApiDomain: 'http://127.0.0.1:9' },
        })),
      'ERR_APP_E00 - ',
      false,
    ],
  ])('shows %s as a toast on the form', async (_name, arrange, prefix, staysOff) => {
    arrange();
    const { routes } = openLogin();
    fireEvent.changeText(await screen.findByTestId('login.email'), EMAIL);
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(await screen.findByText(new RegExp(`^${prefix}`))).toBeOnTheScreen();
    // After a refused status an answer did come, so `requestCode` ran `onAnswered` before
    // throwing, and the button ends up off. In the other two rows it has to be usable again.
    await waitFor(() => expect(disabled('login.submit')).toBe(staysOff));
    expect(routes()).toEqual(['Main', 'Login']);
    // A sent time left behind by a failed request would make the next `Login` skip the form for a
    // code that was not mailed.
    expect(storedJson(STORED_EMAIL_SENT)).toBeUndefined();
  });

  it('keeps a wrong code on the code screen with the code emptied', async () => {
    const { routes } = openLogin();
    await requestCodeFor(EMAIL);
    const code = local.servers.session.lastCode(EMAIL)!;
    // Picks a code that is sure to be wrong, even when the mailed one happens to be 000000.
    await typeCode(code === '000000' ? '111111' : '000000');
    fireEvent.press(screen.getByTestId('code.confirm'));
    expect(await screen.findByText('The code is not right.')).toBeOnTheScreen();
    expect(screen.getByTestId('code.input').props.value).toBe('');
    expect(disabled('code.confirm')).toBe(true);
    expect(routes()).toEqual(['Main', 'Code']);

    await closeToasts();
    // The right code still works after the wrong one, so a failed try must not discard the pending
    // identifiers.
    await typeCode(code);
    fireEvent.press(screen.getByTestId('code.confirm'));
    await waitFor(() => expect(routes()).toEqual([['Main', { screen: 'Home' }]]));
  });

  it.each([
    ['an expired code', () => local.servers.session.expireCodes(), 'ST006 - '],
    [
      'ST001',
      () =>
        local.servers.session.answerNext({ status: 400, body: { message: 'x', code: 'ST001' } }),
      'ST001 - ',
    ],
    [
      'ST007',
      () =>
        local.servers.session.answerNext({ status: 400, body: { message: 'x', code: 'ST007' } }),
      'ST007 - ',
    ],
  ])('starts over after %s', async (_name, arrange, prefix) => {
    const stack = openLogin();
    await requestCodeFor(EMAIL);
    await typeCode(local.servers.session.lastCode(EMAIL)!);
    // Has to come after the code request: a queued answer would be used up by that request, and
    // `expireCodes` needs an issued code to expire.
    arrange();
    fireEvent.press(screen.getByTestId('code.confirm'));
    expect(await screen.findByText(new RegExp(`^${prefix}`))).toBeOnTheScreen();
    await waitFor(() => expect(stack.routes()).toEqual([['Main', { screen: 'Home' }]]));
    expect(storedJson(STORED_EMAIL_SENT)).toBeUndefined();
    expect(useUserStore.getState().logged).toBe(false);

    // Opening `Login` again must show the form. With the sent time still stored it would resume at
    // `Code`, where the dead code would fail once more.
    act(() => stack.navigation.navigate('Login' as never));
    expect(await screen.findByTestId('login.email')).toBeOnTheScreen();
  });

  it('changes the address: the form again, empty', async () => {
    const { routes } = openLogin();
    await requestCodeFor(EMAIL);
    fireEvent.press(screen.getByTestId('code.changeEmail'));
    await waitFor(() => expect(routes()).toEqual(['Main', 'Login']));
    expect((await screen.findByTestId('login.email')).props.value).toBe('');
    // Without this removal the form would send the user back to `Code`, as the resume window is
    // still open.
    expect(storedJson(STORED_EMAIL_SENT)).toBeUndefined();
  });
});
