import React, { Component, Fragment, type ComponentType, type ReactNode } from 'react';
import { crashReporting } from '../platform/crashReporting';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Drawn in place of what failed; its `onRetry` mounts it again. */
  fallback: ComponentType<{ onRetry: () => void }>;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Keys the children, so that a retry mounts them afresh rather than reusing their state. */
  attempt: number;
}

/**
 * Keeps an error thrown while drawing inside what it wraps: the error goes to the crash
 * reporter once and the fallback takes its place. Our own class, not the crash SDK's, so the
 * browser's start-up script carries no SDK.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    crashReporting.report(error);
  }

  private retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    const { children, fallback: Fallback } = this.props;
    const { failed, attempt } = this.state;
    return failed ? (
      <Fallback onRetry={this.retry} />
    ) : (
      <Fragment key={attempt}>{children}</Fragment>
    );
  }
}
