/*
 * Sends GraphQL operations to the configured API and turns every kind of refusal into a thrown
 * error. A call reads the address and language from the stores, merges the headers and posts
 * through sessionFetch. Errors listed in the answer become a GQLError, whether they came with a
 * 2xx or with a failing status. A refusal that means the sign-in no longer holds also marks the
 * session expired in the user store.
 */
import { GQLError, HTTPError, type GQLErrorExtensions } from '#/core/errors';
import { fetchJson } from '#/core/fetchJson';
import { logger } from '#/core/logger';
import { useAppStateStore } from '#/store/appState';
import { useSettingsStore } from '#/store/settings';
import { useUserStore } from '#/store/user';

import { getDiagnosticHeaders, mergeHeaders } from '../diagnosticHeaders';
import { sessionFetch } from '../session/sessionClient';
import type { GraphQLRequestBody } from './gql';

const TIMEOUT_MS = 30000;

export interface MakeRequestOptions {
  /** The operation's own headers; they replace diagnostic headers of the same name. */
  headers?: Record<string, string>;
}

interface GraphQLAnswer {
  data?: Record<string, unknown> | null;
  errors?: unknown;
}

interface ServerError {
  message?: string;
  extensions?: GQLErrorExtensions;
  path?: (string | number)[];
}

/**
 * Only the first error is kept. An empty list, or a value that is no list, still gives a GQLError,
 * with an empty message and no code.
 */
function firstError(errors: unknown): GQLError {
  const first = ((Array.isArray(errors) ? errors[0] : undefined) ?? {}) as ServerError;
  return new GQLError(first.message ?? '', first.extensions ?? {}, first.path ?? []);
}

const errorsOf = (body: unknown): unknown =>
  body !== null && typeof body === 'object' ? (body as GraphQLAnswer).errors : undefined;

// Only a signed-in person has a session that can expire; a refusal without one is an ordinary
// failure, which the screen shows as it shows any other.
function markSessionExpired(): void {
  const user = useUserStore.getState();
  if (user.logged) user.setSessionIsExpired();
}

/** Sends one operation to the API and gives the answer's `data`, or throws. */
export async function makeRequest<T = Record<string, unknown>>(
  body: GraphQLRequestBody,
  options: MakeRequestOptions = {},
): Promise<T> {
  const { remoteReady, remoteConfig } = useAppStateStore.getState();
  if (!remoteReady) throw new Error('Remote config missing');
  logger.debug('/graphql', body);
  // Later records win, so an operation can replace a diagnostic header but not the content type.
  const headers = mergeHeaders(
    getDiagnosticHeaders(useSettingsStore.getState().locale),
    options.headers,
    { 'Content-Type': 'application/json' },
  );
  try {
    const { data } = await fetchJson<GraphQLAnswer>(remoteConfig.apiUrl ?? '', {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
      timeout: TIMEOUT_MS,
      fetch: sessionFetch,
    });
    if (data === null || typeof data !== 'object') throw new Error('The API answer is not JSON');
    // The presence of errors decides, even an empty list, and any data sent beside them is
    // dropped.
    if (errorsOf(data) != null) {
      const error = firstError(data.errors);
      if (error.extensions?.code === 'UNAUTHENTICATED') markSessionExpired();
      // Lands in the catch below, which logs it once and passes it on, as it is not an HTTPError.
      throw error;
    }
    return data.data as T;
  } catch (error) {
    logger.error(error instanceof Error ? error.message : String(error), error);
    if (!(error instanceof HTTPError)) throw error;
    // Any 401 counts here, with or without listed errors; the code is looked at only on a 2xx.
    if (error.response.status === 401) markSessionExpired();
    const errors = errorsOf(error.data);
    if (errors != null) throw firstError(errors);
    throw error;
  }
}
