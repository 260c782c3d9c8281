/*
 * Runs the website flow screen in a navigation stack against a local GraphQL server. The first two
 * tests take the buy type through sharing, Done and an accepted e-mail request; the table takes
 * the sell type through four bad answers, each followed by a retry that works. The recorded calls
 * and shared texts live outside the tests, so they are emptied before each one, and toasts are
 * closed after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '#/i18n/i18n';
import { reported } from '#/platform/errorReporter.node';
import { shareControl, sharedTexts } from '#/platform/share.node';
import { lightTheme } from '#/ui/theme/theme';

import { signInUser, withLocalApi } from '../../../../test/api';
import { loggedErrors } from '../../../../test/localStorage';
import type { ScriptedAnswer } from '../../../../test/servers/graphql/script';
import { renderScreenStack } from '../../../../test/screenStack';
import { closeToasts, toastBannerColor } from '../../../../test/toasts';
import { WebsiteFlow } from './WebsiteFlow';

const local = withLocalApi();
/**
 * Keeps only the e-mail requests, so that other calls to the same server do not change the counts.
 */
const emailCalls = () =>
  local.servers.graphql.calls.filter((call) => call.field === 'requestExternalFlowEmail');

beforeEach(async () => {
  // Setting `length` to 0 empties the arrays in place; the code that fills them goes on writing to
  // the same ones.
  sharedTexts.length = 0;
  local.servers.graphql.calls.length = 0;
  // The first test leaves this true, so it has to be set back for the tests after it.
  shareControl.fail = false;
  reported.clear();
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
    // The second share is made to fail: the screen has to swallow that, and Done must still lead
    // to Home.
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

  it.each<[string, ScriptedAnswer]>([
    ['fails', { error: 'down' }],
    ['answers success false', { record: { success: false } }],
    // Past the stand-in's schema, which would turn these into an error: the answer as it comes.
    [
      'answers success null',
      { status: 200, body: { data: { requestExternalFlowEmail: { success: null } } } },
    ],
    ['answers without success', { status: 200, body: { data: { requestExternalFlowEmail: {} } } }],
  ])(
    'when the e-mail request %s: an error toast, and the offer stays to try again',
    async (_, answer) => {
      // The last argument limits the bad answer to one call, which is why the second attempt below
      // is accepted.
      local.servers.graphql.script.answer('requestExternalFlowEmail', answer, 1);
      open('sell');
      // The intro shows that the `sell` parameter reached the screen and picked the sell text.
      expect(screen.getByText(/sell bitcoin from your own external wallet/)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('websiteFlow.email'));
      expect(await screen.findByText(i18n.t('errors.something_wrong_support'))).toBeOnTheScreen();
      expect(toastBannerColor(i18n.t('common.alerts.title_error'))).toBe(
        lightTheme.colors.destructive,
      );
      // The screen takes nothing but `success === true` as sent, so a null or a lacking field has
      // to count as a refusal, like false.
      expect(screen.queryByText('Email sent. Check your inbox.')).toBeNull();
      expect(loggedErrors()).toContain('error requesting external flow email');
      expect(emailCalls()).toHaveLength(1);
      await closeToasts();
      // The next attempt reaches the service, which now accepts it: the offer goes.
      fireEvent.press(await screen.findByTestId('websiteFlow.email'));
      await waitFor(() => expect(screen.queryByTestId('websiteFlow.email')).toBeNull());
      // Two calls show that the failure freed the once-guard; with the guard still taken, the
      // second press would have left the count at one.
      expect(emailCalls()).toHaveLength(2);
    },
  );
});
