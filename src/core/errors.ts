/**
 * Defines the error classes that the app throws and that exctractError later tells apart.
 * HTTPError and TimeoutError share an isFetchError flag, while the GraphQL and session errors are
 * recognised by class. Each sets its own name, since a subclass of Error would otherwise report
 * "Error".
 */
interface ResponseLike {
  status?: number | null;
  statusText?: string | null;
}

function httpErrorMessage(response: ResponseLike | null | undefined): string {
  const status = response?.status ?? null;
  const statusText = response?.statusText ?? '';
  // Status 0 is treated like a missing one. The trim removes the space left by an empty status
  // text, so 500 with "" ends in "500".
  if (status !== null && status !== 0) {
    return `Request failed with status code ${`${status} ${statusText}`.trim()}`;
  }
  return 'Request failed with an unknown error';
}

/**
 * Keeps the parsed body beside the response; data is null when there was none to parse.
 */
export class HTTPError<T = unknown> extends Error {
  override name = 'HTTPError';
  readonly isFetchError = true;
  constructor(
    readonly response: Response,
    readonly data: T | null,
  ) {
    super(httpErrorMessage(response));
  }
}

export class TimeoutError extends Error {
  override name = 'TimeoutError';
  readonly isFetchError = true;
  constructor() {
    super('Request timed out');
  }
}

export interface GQLErrorExtensions {
  code?: string | null;
  serverMessage?: string | null;
  serverMessageLevel?: string | null;
  /**
   * Lets other extension fields through, typed unknown, so they must be checked before use.
   */
  [key: string]: unknown;
}

export class GQLError extends Error {
  override name = 'GQLError';
  constructor(
    message: string,
    readonly extensions: GQLErrorExtensions | undefined,
    readonly path: readonly (string | number)[] | undefined,
  ) {
    super(message);
  }
}

export class SuperTokensError extends Error {
  override name = 'SuperTokensError';
  /**
   * Omitted arguments are stored as null, so readers such as exctractError can test for null
   * alone.
   */
  readonly code: string | null;
  readonly serverMessage: string | null;
  readonly serverMessageLevel: string | null;
  constructor(
    message: string,
    code?: string | null,
    serverMessage?: string | null,
    serverMessageLevel?: string | null,
  ) {
    super(message);
    this.code = code ?? null;
    this.serverMessage = serverMessage ?? null;
    this.serverMessageLevel = serverMessageLevel ?? null;
  }
}

/** Codes "001" to "004": the start-up failure codes of the encrypted database. */
export class StorageError extends Error {
  override name = 'StorageError';
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}
