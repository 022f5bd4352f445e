import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportUncaughtError } from '../services/engagement/errorReporting/report';

interface ErrorBoundaryProps {
  readonly children: ReactNode;
  /** What shows in place of the children once they failed; `retry` renders them again. */
  readonly fallback: (retry: () => void, error: unknown) => ReactNode;
}

interface ErrorBoundaryState {
  readonly failed: boolean;
  readonly error?: unknown;
}

/**
 * Keeps a render error inside the part of the tree that failed, so the rest
 * of the app stays on screen. The error is reported here, once: the report
 * remembers each error object, so a global handler that meets it later
 * sends nothing more.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportUncaughtError(error);
  }

  private readonly retry = () => this.setState({ failed: false, error: undefined });

  override render(): ReactNode {
    return this.state.failed
      ? this.props.fallback(this.retry, this.state.error)
      : this.props.children;
  }
}
