import { Component, type ErrorInfo, type ReactNode } from 'react';

import { logger } from '#/core/logger';

interface ErrorBoundaryProps {
  fallback: ReactNode;
  children: ReactNode;
}

/** After a render error below it, the fallback stays in place of its children. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.error(error, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
