import { errorReporter } from '#/platform/errorReporter';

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

function log(level: Level, args: unknown[]): void {
  const severity = SEVERITY[level];
  if (severity < MIN_SEVERITY) return;
  remoteTransport(severity, args);
}

export const logger = {
  debug: (...args: unknown[]): void => log('debug', args),
  info: (...args: unknown[]): void => log('info', args),
  warn: (...args: unknown[]): void => log('warn', args),
  error: (...args: unknown[]): void => log('error', args),
};
