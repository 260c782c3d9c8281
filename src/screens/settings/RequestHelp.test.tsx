/*
 * Sends help requests from the form to a local API server and checks what arrived, what the user
 * sees and which screen is left open. The first group runs with a session and covers success,
 * refusal and a second try. The second group signs out first and tells two refusals apart: one for
 * a user known to be signed out, and one for a user the app still believes to be signed in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '#/i18n/i18n';
import { useSessionExpiryReaction } from '#/api/push/useSessionExpiryReaction';
import { signOut } from '#/api/session/sessionClient';
import { shownAlerts } from '#/platform/alert.node';
import { useUserStore } from '#/store/user';

import { signIn, withLocalApi } from '../../../test/api';
import { loggedErrors, withFreshLocalStorage } from '../../../test/localStorage';
import { renderScreenStack } from '../../../test/screenStack';
import { closeToasts } from '../../../test/toasts';
import { RequestHelp } from './RequestHelp';

const local = withLocalApi();
withFreshLocalStorage();

/**
 * The inputs of the help requests that reached the server, refused ones included, in order of
 * arrival.
 */
const received = () =>
  local.servers.graphql.calls
    .filter((call) => call.field === 'requestHelp')
    .map((call) => (call.body.variables as { input: unknown }).input);

const submit = () => screen.getByTestId('requestHelp.submit');
/**
 * Compared with true, so a button that reports no accessibility state counts as enabled.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled === true;

beforeEach(async () => {
  shownAlerts.length = 0;
  local.servers.graphql.calls.length = 0;
  await signIn(local.servers);
});
// A toast's hide timer must not outlive its test: it would fire into the next test file.
afterEach(closeToasts);

describe('RequestHelp', () => {
  // The route's params decide the input: `orderId` is present for an order and absent, not null,
  // for the menu.
  it.each([
    [{ source: 'menu' }, { message: ' Hello\nthere ', source: 'menu' }],
    [
      { source: 'order', orderId: 'order-7' },
      { message: ' Hello\nthere ', source: 'order', orderId: 'order-7' },
    ],
  ])('sends the message as typed with the params %j, then closes', async (params, input) => {
    const { routes } = renderScreenStack(
      { RequestHelp },
      { initialRouteName: 'RequestHelp', initialParams: params },
    );
    expect(isDisabled()).toBe(true);
    // The leading blank, the line break and the trailing blank are there to show that the message
    // is sent untrimmed.
    fireEvent.changeText(screen.getByTestId('requestHelp.message'), ' Hello\nthere ');
    expect(isDisabled()).toBe(false);
    fireEvent.press(submit());

    await waitFor(() => expect(routes()).toEqual(['Main']));
    expect(received()).toEqual([input]);
    expect(screen.getByText('Message sent successfully!')).toBeTruthy();
    expect(shownAlerts).toEqual([]);
  });

  // Blanks get past the form, as '   ' has length 3 and only an empty message blocks the button.
  // It is the service that refuses them, so both rows end in the same alert.
  it.each([
    ['blanks only', '   ', undefined],
    ['a message the service fails on', 'Where is my order?', { error: 'help desk down' }],
  ])('keeps the form and its message for %s', async (_, text, failure) => {
    if (failure) local.servers.graphql.script.answer('requestHelp', failure, 1);
    const { routes } = renderScreenStack(
      { RequestHelp },
      { initialRouteName: 'RequestHelp', initialParams: { source: 'menu' } },
    );
    fireEvent.changeText(screen.getByTestId('requestHelp.message'), text);
    fireEvent.press(submit());
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    // An alert without buttons of its own, in contrast to the confirmations elsewhere in the
    // settings.
    expect(shownAlerts[0]).toMatchObject({ title: 'Error', buttons: undefined });
    expect(shownAlerts[0].message).toMatch(/^Something unexpected happened/);
    expect(loggedErrors()).toContain('Error requesting help');
    expect(routes()).toEqual(['Main', ['RequestHelp', { source: 'menu' }]]);
    expect(screen.getByTestId('requestHelp.message').props.value).toBe(text);

    // The guard is open again: a second try is sent.
    await waitFor(() => expect(isDisabled()).toBe(false));
    // The async `act` lets the promises started by the press settle before the count is read.
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(received()).toHaveLength(2));
  });
});

// The form with the app's reaction to an expired session mounted beside it, as the app has it.
function RequestHelpInApp() {
  useSessionExpiryReaction();
  return <RequestHelp />;
}

describe('RequestHelp without a session', () => {
  const MESSAGE = 'Where is my order?';
  // Leaves the form right after the refused request has arrived. The app's reaction to the refusal
  // may still be pending, so callers wait for it themselves.
  async function sendRefused() {
    const { routes } = renderScreenStack(
      { RequestHelp: RequestHelpInApp },
      { initialRouteName: 'RequestHelp', initialParams: { source: 'menu' } },
    );
    fireEvent.changeText(screen.getByTestId('requestHelp.message'), MESSAGE);
    fireEvent.press(submit());
    // The stand-in refuses it: no session came with it.
    await waitFor(() => expect(received()).toEqual([{ message: MESSAGE, source: 'menu' }]));
    return routes;
  }

  // Runs after the outer setup, which has signed in, and so takes that session away again.
  beforeEach(async () => {
    await signOut();
  });

  it('signed out: the refusal is an ordinary failure, and the form keeps the message', async () => {
    const routes = await sendRefused();
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0].message).toMatch(/^Something unexpected happened/);
    // There was no login to lose, so the refusal must neither mark the session as expired nor move
    // the user off the form.
    expect(useUserStore.getState().sessionIsExpired).toBe(false);
    expect(screen.queryByText('Session expired')).toBeNull();
    expect(routes()).toEqual(['Main', ['RequestHelp', { source: 'menu' }]]);
    expect(screen.getByTestId('requestHelp.message').props.value).toBe(MESSAGE);
  });

  it('signed in with a session the service no longer knows: the session expires', async () => {
    // Puts back only the app's belief that it is signed in; the session itself is gone since the
    // setup.
    act(() => useUserStore.getState().setUser({ logged: true }));
    const routes = await sendRefused();
    // The stack now holds the home screen alone. Going back from the form would have left a plain
    // 'Main' entry instead, as in the success test.
    await waitFor(() => expect(routes()).toEqual([['Main', { screen: 'Home' }]]));
    expect(screen.getByText('Session expired')).toBeTruthy();
    expect(useUserStore.getState().logged).toBe(false);
  });
});
