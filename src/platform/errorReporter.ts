import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

/** The fields of a breadcrumb that the reporter records by itself which can hold an address. */
export interface RecordedBreadcrumb {
  type?: string;
  category?: string;
  data?: Record<string, unknown>;
}

export interface ErrorReporterOptions {
  dsn: string;
  environment: string;
  release: string;
  dist: string;
  tracesSampleRate: number;
  /** Only requests whose address matches one of these carry the trace headers. */
  tracePropagationTargets: RegExp[];
  /** Sees every breadcrumb before it is kept, and gives back what is kept. */
  beforeBreadcrumb: <B extends RecordedBreadcrumb>(breadcrumb: B) => B;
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
  /** The reporting client's wrapper around the app's root component. */
  wrap<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> {
    return Sentry.wrap(root);
  },
};
