import React, { type ReactNode } from 'react';
import { localizedText } from '../core/strings/pickText';
import { ErrorBoundary } from './ErrorBoundary';
import { ScreenFailure } from './ScreenFailure';

function DrawingFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <ScreenFailure text={localizedText('alertMsg')} onRetry={onRetry} testID="screen.failure" />
  );
}

/** Every navigator's screen layout: a screen that fails to draw fails alone. */
export function screenLayout({ children }: { children: ReactNode }) {
  return <ErrorBoundary fallback={DrawingFailure}>{children}</ErrorBoundary>;
}
