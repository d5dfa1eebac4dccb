import React, { type ReactNode } from 'react';
import { ErrorBoundary } from './ErrorBoundary';
import { ScreenFailure } from './ScreenFailure';

/** Every navigator's screen layout: a screen that fails to draw fails alone. */
export function screenLayout({ children }: { children: ReactNode }) {
  return <ErrorBoundary fallback={ScreenFailure}>{children}</ErrorBoundary>;
}
