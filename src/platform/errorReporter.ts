import * as Sentry from '@sentry/react-native';

export interface ErrorReporterOptions {
  dsn: string;
  environment: string;
  release: string;
  tracesSampleRate: number;
}

export interface Breadcrumb {
  category: string;
  level: 'info' | 'warning';
  message: string;
}

export const errorReporter = {
  /** Reporting stays off without a DSN. */
  init(options: ErrorReporterOptions): void {
    if (!options.dsn) return;
    Sentry.init(options);
  },
  addBreadcrumb(breadcrumb: Breadcrumb): void {
    Sentry.addBreadcrumb(breadcrumb);
  },
  captureException(error: Error): void {
    Sentry.captureException(error);
  },
};
