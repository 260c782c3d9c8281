import { errorReporter } from '#/platform/errorReporter';
import { pageConsole } from '#/platform/pageConsole';

const SEVERITY = { debug: 0, info: 1, warn: 2, error: 3 } as const;
type Level = keyof typeof SEVERITY;

const MIN_SEVERITY = SEVERITY.info;

function toReportedError(first: unknown): Error {
  if (first instanceof Error) return new Error(first.message);
  if (typeof first === 'string') return new Error(first);
  return new Error('Unknown error');
}

/** Only the first argument leaves the device: callers put a telling text first. */
function remoteTransport(severity: number, args: unknown[]): void {
  try {
    const [first] = args;
    if (severity === SEVERITY.error) {
      errorReporter.captureException(toReportedError(first));
    } else {
      errorReporter.addBreadcrumb({
        category: 'app-log',
        level: severity === SEVERITY.warn ? 'warning' : 'info',
        message: first as string,
      });
    }
  } catch {
    // Logging never throws.
  }
}

/**
 * The caller's text and the kind of each error beside it ("Error WalletStorage saveAddresses
 * (RangeError)"). An error's message is left out: it may quote the data that failed.
 */
export function consoleLine([first, ...rest]: unknown[]): string {
  const text =
    typeof first === 'string' ? first : first instanceof Error ? first.name : 'Unknown error';
  const kinds = rest.filter((arg) => arg instanceof Error).map((error) => error.name);
  return kinds.length ? `${text} (${kinds.join(', ')})` : text;
}

function log(level: Level, args: unknown[]): void {
  const severity = SEVERITY[level];
  if (severity < MIN_SEVERITY) return;
  remoteTransport(severity, args);
  if (severity === SEVERITY.error) {
    try {
      pageConsole.error(consoleLine(args));
    } catch {
      // Logging never throws.
    }
  }
}

export const logger = {
  debug: (...args: unknown[]): void => log('debug', args),
  info: (...args: unknown[]): void => log('info', args),
  warn: (...args: unknown[]): void => log('warn', args),
  error: (...args: unknown[]): void => log('error', args),
};
