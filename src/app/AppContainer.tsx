import React from 'react';
import { localizedText } from '../core/strings/pickText';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { FailureNotice } from '../ui/FailureNotice';
import { RootNavigator } from './RootNavigator';

// Above the navigators nothing is left to go back to: trying again draws the app afresh.
function AppFailure({ onRetry }: { onRetry: () => void }) {
  return <FailureNotice text={localizedText('alertMsg')} onRetry={onRetry} testID="app.failure" />;
}

export function AppContainer() {
  return (
    <ErrorBoundary fallback={AppFailure}>
      <RootNavigator />
    </ErrorBoundary>
  );
}
