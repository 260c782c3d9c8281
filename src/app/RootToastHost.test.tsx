/*
 * Mounts the root with a passed self-test and waits for the toast raised by a failed configuration
 * load.
 */
import { QueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';

import { useMetaStore } from '#/store/meta';

import { renderRoot } from '../../test/renderRoot';
import { closeToasts } from '../../test/toasts';

it('carries the toasts of the services the root mounts, such as a configuration that cannot load', async () => {
  useMetaStore.getState().setSecurityChecksDone();
  // Turns off the default retries, whose growing delays would hold back the failure that the toast
  // reports.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The build's API host refuses in every suite (test/setupAfterEnv.ts).
  renderRoot(client);
  expect(
    await screen.findByText(/There was an issue initializing the app/, {}, { timeout: 10000 }),
  ).toBeTruthy();
  await closeToasts();
  client.clear();
});
