import type { RemoteConfigDocument } from '#/api/remoteConfig/types';
import { toRemoteConfigValues } from '#/api/remoteConfig/configValues';
import { consumeCode, createCode, init, signOut } from '#/api/session/sessionClient';
import { useAppStateStore } from '#/store/appState';
import { useUserStore } from '#/store/user';

import { startLocalServers, type LocalServers } from './servers/localServers';

/**
 * Starts the local services for one test file and points the app at them, as a loaded remote
 * configuration does. Each test starts signed out, with a live session flag and the GraphQL
 * stand-in answering from its fixtures (no scripted answers).
 */
export function withLocalApi(): { readonly servers: LocalServers } {
  const holder = {} as { servers: LocalServers };
  beforeAll(async () => {
    holder.servers = await startLocalServers({}, { onCode: () => undefined });
  });
  beforeEach(async () => {
    holder.servers.graphql.script.reset();
    holder.servers.graphql.orders.reset();
    holder.servers.graphql.resetAccounts();
    useAppStateStore
      .getState()
      .setRemoteConfig(toRemoteConfigValues(holder.servers.document as RemoteConfigDocument));
    init();
    await signOut();
    useUserStore.setState({ sessionIsExpired: false, logged: false });
  });
  afterAll(async () => {
    await holder.servers?.close();
  });
  return holder;
}

/** Signs in through the passwordless calls, reading the code the service "e-mailed". */
export async function signIn(servers: LocalServers, email = 'satoshi@example.com'): Promise<void> {
  const answer = await createCode({ email });
  const code = servers.session.lastCode(email);
  if (answer?.status !== 'OK' || code === undefined) throw new Error('no code was sent');
  const consumed = await consumeCode({
    preAuthSessionId: String(answer.preAuthSessionId),
    deviceId: String(answer.deviceId),
    userInputCode: code,
  });
  if (consumed?.status !== 'OK') throw new Error('sign-in failed');
}

/** Signs in and marks the user store signed in, as the sign-in screens do on success. */
export async function signInUser(servers: LocalServers, email?: string): Promise<void> {
  await signIn(servers, email);
  useUserStore.getState().setUser({ logged: true });
}
