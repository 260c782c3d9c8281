/*
 * Drives the review prompt through the real hook, stores and navigation, with a local GraphQL
 * server and fake alert and review modules in place of the outside world. A small component
 * publishes the hook's current function into `hook`, and tests call it through `ask`. They then
 * follow the flow from outside: which events reached the server, which alerts were shown, how many
 * reviews were requested and what time was stored. The arrays, the review control and the
 * in-flight flag outlive a test, so they are reset before each one.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import '#/i18n/i18n';
import { shownAlerts } from '#/platform/alert.node';
import { reviewControl } from '#/platform/review.node';
import { useAppStateStore } from '#/store/appState';
import { useMetaStore } from '#/store/meta';
import { useUserStore } from '#/store/user';

import { signIn, withLocalApi } from '../../../../test/api';
import { loggedErrors, withFreshLocalStorage } from '../../../../test/localStorage';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { setStoreState } from '../../../../test/stores';
import {
  STORE_REVIEW_THROTTLE_MS,
  storeReviewInFlight,
  type StoreReviewEvent,
} from './storeReviewPrompt';
import { useStoreReview } from './useStoreReview';

const local = withLocalApi();
withFreshLocalStorage();
const Stack = createNativeStackNavigator();
let client: QueryClient;
const hook = { ask: (_event: StoreReviewEvent) => Promise.resolve() };
/**
 * Looks up `hook.ask` at the moment of the call, so a test gets the function from the latest
 * committed render and not an older one with stale state.
 */
const ask = (event: StoreReviewEvent) => hook.ask(event);

function Caller() {
  const { maybeRequestStoreReview } = useStoreReview();
  // The hook returns a new function when the sign-in state or the last prompt time changes; the
  // effect swaps it in after such a render.
  useEffect(() => {
    hook.ask = maybeRequestStoreReview;
  }, [maybeRequestStoreReview]);
  return null;
}

function RequestHelp() {
  return <Text testID="requestHelp.params">{JSON.stringify(useRoute().params)}</Text>;
}

function mount() {
  renderWithTheme(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Caller" component={Caller} />
          <Stack.Screen name="RequestHelp" component={RequestHelp} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

const asked = () =>
  local.servers.graphql.calls
    .filter((call) => call.field === 'shouldShowReviewPrompt')
    .map((call) => (call.body.variables as { input: { event: string } }).input.event);

const requestedOn = () => useMetaStore.getState().storeReviewRequestedOn;

/** Presses the button with `text` on the alert shown `index`-th. */
const answer = (index: number, text: string) =>
  act(async () => {
    shownAlerts[index].buttons!.find((button) => button.text === text)!.onPress!();
    // Pressing a button only resolves the alert's promise. The short wait keeps `act` open while
    // the steps that follow it run.
    await new Promise((resolve) => setTimeout(resolve, 10));
  });

beforeEach(async () => {
  shownAlerts.length = 0;
  Object.assign(reviewControl, {
    available: true,
    failAvailability: false,
    failRequest: false,
    requests: 0,
  });
  // The flag lives at module level; a prompt left unanswered by one test would otherwise make the
  // next test's call end at once.
  storeReviewInFlight.busy = false;
  client = new QueryClient();
  useMetaStore.getState().reset();
  local.servers.graphql.calls.length = 0;
  await signIn(local.servers);
  setStoreState(useUserStore, { logged: true });
});
afterEach(() => {
  jest.restoreAllMocks();
  client.clear();
});

describe('useStoreReview', () => {
  it('asks nobody who is signed out, and nobody within 30 days of the last prompt', async () => {
    const now = 1_800_000_000_000;
    // A fixed clock makes the edge of the 30 days exact to the millisecond.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    setStoreState(useUserStore, { logged: false });
    mount();
    await act(() => ask('order.created'));
    expect(asked()).toEqual([]);

    act(() => setStoreState(useUserStore, { logged: true }));
    // The age is 2,591,999,999 ms, one short of the throttle, so the call ends before the service
    // is asked. The change is wrapped in `act` so that the hook renders with the new time before
    // `ask` runs.
    act(() =>
      useMetaStore.getState().setStoreReviewRequestedOn(now - STORE_REVIEW_THROTTLE_MS + 1),
    );
    await act(() => ask('order.created'));
    expect(asked()).toEqual([]);

    // At exactly 2,592,000,000 ms the strict less-than no longer holds, and the service is asked.
    act(() => useMetaStore.getState().setStoreReviewRequestedOn(now - STORE_REVIEW_THROTTLE_MS));
    await act(() => ask('order.created'));
    expect(asked()).toEqual(['order.created']);
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    // Button 1 is the positive one, since `showAlert` lists the negative button first.
    await answer(0, shownAlerts[0].buttons![1].text);
    await waitFor(() => expect(requestedOn()).toBe(now));
  });

  it('prompts nobody and stores nothing when the service says no, or cannot be asked', async () => {
    mount();
    await act(() => ask('order.open'));
    expect(asked()).toEqual(['order.open']);

    const { remoteConfig } = useAppStateStore.getState();
    // Pointing the API at an address where the request fails takes the error path: it is logged,
    // the flag is released and no time is stored.
    act(() =>
      useAppStateStore.setState({
        remoteConfig: { ...remoteConfig, apiUrl: 'http://127.0.0.1:1/graphql' },
      }),
    );
    await act(() => ask('order.created'));
    // A prompt would come a frame after the decision, so the test waits before concluding that
    // none was shown.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shownAlerts).toEqual([]);
    expect(requestedOn()).toBeNull();
    expect(loggedErrors()).toContain('Error initializing request for store review');
  });

  it('asks a positive user for the review, and stores the time after it', async () => {
    mount();
    await act(() => ask('order.created'));
    // The decision is made; the prompt comes a frame later.
    expect(requestedOn()).toBeNull();
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({
      title: 'Are you enjoying the Sarvel App?',
      buttons: [{ style: 'cancel' }, {}],
    });
    await answer(0, shownAlerts[0].buttons![1].text);
    await waitFor(() => expect(requestedOn()).not.toBeNull());
    expect(reviewControl.requests).toBe(1);
  });

  it('offers the contact form to a negative user, storing the time once it shows', async () => {
    mount();
    await act(() => ask('order.created'));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    await answer(0, shownAlerts[0].buttons![0].text);
    await waitFor(() => expect(requestedOn()).not.toBeNull());
    // The time is already stored while the second alert is still unanswered, because the feedback
    // question is not awaited.
    expect(shownAlerts).toHaveLength(2);
    expect(reviewControl.requests).toBe(0);
    const [no, send] = shownAlerts[1].buttons!;
    expect([no.style, send.text]).toEqual(['cancel', 'Send feedback']);

    await answer(1, send.text);
    expect(JSON.parse(screen.getByTestId('requestHelp.params').props.children)).toEqual({
      source: 'store-review-request-negative-feedback',
    });
  });

  it.each([
    ['is not available', { available: false }, 0],
    ['fails to say whether it is available', { failAvailability: true }, 0],
  ])('shows no alert but stores the time when the review %s', async (_, control, alerts) => {
    // In both cases control falls through to storing the time, so the user is not considered again
    // for 30 days even though nothing was shown.
    Object.assign(reviewControl, control);
    mount();
    await act(() => ask('order.created'));
    await waitFor(() => expect(requestedOn()).not.toBeNull());
    expect(shownAlerts).toHaveLength(alerts);
  });

  it('asks the service once for two overlapping calls', async () => {
    mount();
    // The first call sets the busy flag before its first await, so the second finds it set and
    // returns without a request.
    await act(() => Promise.all([ask('order.created'), ask('order.created')]));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(asked()).toEqual(['order.created']);
  });
});
