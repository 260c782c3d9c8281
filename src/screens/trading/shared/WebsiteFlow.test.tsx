import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import '#/i18n/i18n';
import { shareControl, sharedTexts } from '#/platform/share.node';

import { signInUser, withLocalApi } from '../../../../test/api';
import { renderScreenStack } from '../../../../test/screenStack';
import { closeToasts } from '../../../../test/toasts';
import { WebsiteFlow } from './WebsiteFlow';

const local = withLocalApi();
const emailCalls = () =>
  local.servers.graphql.calls.filter((call) => call.field === 'requestExternalFlowEmail');

beforeEach(async () => {
  sharedTexts.length = 0;
  local.servers.graphql.calls.length = 0;
  shareControl.fail = false;
  await signInUser(local.servers);
});
afterEach(closeToasts);

const open = (type: 'buy' | 'sell') =>
  renderScreenStack({ WebsiteFlow }, { initialRouteName: 'WebsiteFlow', initialParams: { type } });

describe('the website flow', () => {
  it('shares the buy address of the language and leaves the flow with Done', async () => {
    const { routes } = open('buy');
    fireEvent.press(screen.getByTestId('websiteFlow.share'));
    await waitFor(() => expect(sharedTexts).toEqual(['https://sarvel.app/en/buy']));
    shareControl.fail = true;
    fireEvent.press(screen.getByTestId('websiteFlow.share'));
    fireEvent.press(screen.getByTestId('websiteFlow.done'));
    await waitFor(() => expect(routes()).toEqual([['Main', { screen: 'Home' }]]));
  });

  it('mails the instructions and then no longer offers them', async () => {
    open('buy');
    fireEvent.press(screen.getByTestId('websiteFlow.email'));
    expect(await screen.findByText('Email sent. Check your inbox.')).toBeOnTheScreen();
    expect(screen.queryByTestId('websiteFlow.email')).toBeNull();
    expect(emailCalls()).toHaveLength(1);
    // The toast's own hide timer must not outlive the test file.
    await waitFor(() => expect(screen.queryByText('Email sent. Check your inbox.')).toBeNull(), {
      timeout: 15000,
    });
  });

  it('shows a failed e-mail request in a toast and lets the person try again', async () => {
    local.servers.graphql.script.answer('requestExternalFlowEmail', { error: 'down' }, 1);
    open('sell');
    expect(screen.getByText(/sell bitcoin from your own external wallet/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('websiteFlow.email'));
    expect(await screen.findByText(/Please contact us/)).toBeOnTheScreen();
    await closeToasts();
    fireEvent.press(await screen.findByTestId('websiteFlow.email'));
    await waitFor(() => expect(screen.queryByTestId('websiteFlow.email')).toBeNull());
    expect(emailCalls()).toHaveLength(2);
  });
});
