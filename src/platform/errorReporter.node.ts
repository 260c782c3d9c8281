/*
 * Keeps every reporter call in the shared arrays of `reported` instead of sending it, so tests can
 * read what was reported, in order.
 */
import type { ComponentType } from 'react';

import type { Breadcrumb, ErrorReporterOptions } from './errorReporter';

export const reported = {
  init: [] as ErrorReporterOptions[],
  breadcrumbs: [] as Breadcrumb[],
  exceptions: [] as Error[],
  // Empties the arrays in place, so a reference taken earlier sees the reset too.
  clear(): void {
    this.init.length = 0;
    this.breadcrumbs.length = 0;
    this.exceptions.length = 0;
  },
};

export const errorReporter = {
  init(options: ErrorReporterOptions): void {
    reported.init.push(options);
  },
  addBreadcrumb(breadcrumb: Breadcrumb): void {
    reported.breadcrumbs.push(breadcrumb);
  },
  captureException(error: Error): void {
    reported.exceptions.push(error);
  },
  wrap<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> {
    return root;
  },
};
