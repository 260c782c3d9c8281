import { HTTPError, SuperTokensError } from '#/core/errors';
import { fetchJson } from '#/core/fetchJson';
import { logger } from '#/core/logger';
import { useAppStateStore } from '#/store/appState';
import { useSettingsStore } from '#/store/settings';

import { getDiagnosticHeaders } from '../diagnosticHeaders';
import { sessionServiceUrl } from './serviceUrl';
import { createSessionTransport, type SessionTransport } from './sessionTransport';
import { secureTokenStorage } from './tokenStore';

/** A hung sign-in request must not keep the spinner up for ever. */
const SIGN_IN_TIMEOUT_MS = 30000;

export interface CreateCodeAnswer {
  status: string;
  deviceId?: string;
  preAuthSessionId?: string;
  [key: string]: unknown;
}

export interface ConsumeCodeAnswer {
  status: string;
  user?: { id: string; email: string };
  [key: string]: unknown;
}

export interface ConsumeCodeInput {
  preAuthSessionId: string;
  deviceId: string;
  userInputCode: string;
}

const currentDiagnosticHeaders = () => getDiagnosticHeaders(useSettingsStore.getState().locale);

/** The process's one session carrier, over the secure store. */
export const sessionTransport: SessionTransport = createSessionTransport({
  storage: secureTokenStorage,
  ownRequestHeaders: currentDiagnosticHeaders,
});

/** The fetch through which requests to the maker's services carry the session. */
export const sessionFetch = sessionTransport.fetch;

function toSuperTokensError(body: unknown): SuperTokensError | null {
  if (body === null) return null;
  if (typeof body !== 'object') return new SuperTokensError('');
  const { message, code, serverMessage, serverMessageLevel } = body as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  return new SuperTokensError(
    text(message) ?? '',
    text(code),
    text(serverMessage),
    text(serverMessageLevel),
  );
}

async function callPasswordless<T>(path: string, body: object): Promise<T | null> {
  const { stApiDomain, stApiBasePath } = useAppStateStore.getState().remoteConfig;
  if (!stApiDomain || !stApiBasePath) throw new Error('Remote config missing');
  // The body goes nowhere but the session service's own origin.
  const url = sessionServiceUrl(stApiDomain, stApiBasePath, path);
  if (url === null) throw new Error('The session service address leaves its origin');
  // The body holds the e-mail address or the sign-in code: only the path is logged.
  logger.debug('session service', path);
  try {
    const { data } = await fetchJson<T>(url, {
      method: 'POST',
      headers: {
        ...currentDiagnosticHeaders(),
        'Content-Type': 'application/json',
        rid: 'passwordless',
      },
      body: JSON.stringify(body),
      timeout: SIGN_IN_TIMEOUT_MS,
      fetch: sessionFetch,
    });
    return data;
  } catch (error) {
    logger.debug('session service failed', path, error);
    const mapped = error instanceof HTTPError ? toSuperTokensError(error.data) : null;
    throw mapped ?? error;
  }
}

/** Asks the service to e-mail a sign-in code. */
export function createCode({ email }: { email: string }): Promise<CreateCodeAnswer | null> {
  return callPasswordless<CreateCodeAnswer>('/signinup/code', { email });
}

/** Exchanges the e-mailed code for a session, which the session carrier keeps. */
export function consumeCode(input: ConsumeCodeInput): Promise<ConsumeCodeAnswer | null> {
  const { preAuthSessionId, deviceId, userInputCode } = input;
  return callPasswordless<ConsumeCodeAnswer>('/signinup/code/consume', {
    preAuthSessionId,
    deviceId,
    userInputCode,
  });
}

/** Points the session carrier at the service of the configuration just written. */
export function init(): void {
  const { stApiDomain, stApiBasePath, apiUrl } = useAppStateStore.getState().remoteConfig;
  sessionTransport.configure({ domain: stApiDomain, basePath: stApiBasePath, apiUrl });
}

/** Ends the session; never throws. */
export async function signOut(): Promise<void> {
  try {
    await sessionTransport.signOut();
  } catch {
    logger.error('error signout');
  }
}
