/*
 * Reduces a failure of unknown shape to one ErrorInfo: a code, a translation key, and the server's
 * own text and level where there are some. The error's class or its isFetchError flag picks one of
 * three converters, and each looks its label up in the same table but has its own default code.
 * Anything else gets the general fallback.
 */
import { GQLError, SuperTokensError } from './errors';
import { logger } from './logger';

export interface ErrorInfo {
  code: string;
  messageLabelKey: string;
  serverMessage: string | null;
  serverMessageLevel: string | null;
}

export const ERROR_CODE_LABELS: Readonly<Record<string, string>> = {
  FORBIDDEN: 'errors.forbidden',
  ERR_G01: 'errors.something_wrong',
  ERR_G03: 'errors.something_wrong',
  ERR_G08: 'errors.under_maintenance',
  ERR_G09: 'common.warn_update',
  ERR_G10: 'errors.something_wrong',
  ERR_G11: 'errors.invalid_ref',
  ERR_G12: 'errors.ref',
  ERR_G13: 'errors.something_wrong',
  ERR_G14: 'errors.ref_self',
  ERR_G15: 'errors.address_xpub_mismatch',
  ERR_G16: 'errors.sell_blocked_iban',
  ERR_G17: 'errors.buy_blocked_iban',
  UNAUTHENTICATED: 'errors.unauthenticated',
  ERR_ST001: 'errors.something_wrong_support',
  ERR_ST003: 'errors.cannot_send_email',
  ERR_ST004: 'errors.wrong_code',
  ERR_ST005: 'errors.restart_flow',
  ERR_ST006: 'errors.code_expired',
  ERR_ST007: 'errors.something_wrong_support',
};

const SOMETHING_WRONG = 'errors.something_wrong';

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The own-property test keeps codes that come from a server from matching names on the object
 * prototype, such as "constructor".
 */
const labelOf = (code: unknown): string | undefined =>
  typeof code === 'string' && Object.hasOwn(ERROR_CODE_LABELS, code)
    ? ERROR_CODE_LABELS[code]
    : undefined;

/**
 * The table lists these codes with an "ERR_" prefix that the error lacks: "ST004" is looked up as
 * "ERR_ST004" but is still reported as "ST004". A level counts only together with a message;
 * without one it becomes "error".
 */
function fromSuperTokens(error: SuperTokensError): ErrorInfo {
  const { code, serverMessage, serverMessageLevel } = error;
  return {
    code: nonEmpty(code) ? code : 'ERR_APP_ST00',
    messageLabelKey: code === null ? SOMETHING_WRONG : (labelOf(`ERR_${code}`) ?? SOMETHING_WRONG),
    serverMessage: serverMessage ?? null,
    serverMessageLevel:
      serverMessageLevel !== null && serverMessage !== null ? serverMessageLevel : 'error',
  };
}

/**
 * Unlike the session case, the code is looked up as it stands, and a missing or empty level stays
 * null instead of becoming "error".
 */
function fromGraphQL(error: GQLError): ErrorInfo {
  const code = error.extensions?.code;
  const serverMessage = error.extensions?.serverMessage;
  const serverMessageLevel = error.extensions?.serverMessageLevel;
  return {
    code: nonEmpty(code) ? code : 'ERR_APP_AP00',
    messageLabelKey: labelOf(code) ?? SOMETHING_WRONG,
    serverMessage: nonEmpty(serverMessage) ? serverMessage : null,
    serverMessageLevel: nonEmpty(serverMessageLevel) ? serverMessageLevel : null,
  };
}

/**
 * HTTPError and TimeoutError declare no code, so they normally end as ERR_APP_F001 with the
 * connection label.
 */
function fromFetch(error: { code?: unknown }): ErrorInfo {
  return {
    code: nonEmpty(error.code) ? error.code : 'ERR_APP_F001',
    messageLabelKey: labelOf(error.code) ?? 'errors.connection_error',
    serverMessage: null,
    serverMessageLevel: 'error',
  };
}

/** Turns any failure into what a screen shows; never throws. */
export function exctractError(error: unknown): ErrorInfo {
  const fallback: ErrorInfo = {
    code: 'ERR_APP_E00',
    messageLabelKey: SOMETHING_WRONG,
    serverMessage: null,
    serverMessageLevel: 'error',
  };
  try {
    if (error === null || typeof error !== 'object') {
      // Thrown to reach the catch below, so a null or primitive value is logged as well as
      // answered with the fallback. An object of an unknown kind returns the fallback without a
      // log entry.
      throw new TypeError(`Cannot extract an error from ${String(error)}`);
    }
    if (error instanceof SuperTokensError) return fromSuperTokens(error);
    if (error instanceof GQLError) return fromGraphQL(error);
    if ((error as { isFetchError?: unknown }).isFetchError) return fromFetch(error);
    return fallback;
  } catch (failure) {
    logger.error('Error extracting error', failure);
    return fallback;
  }
}
