import React, { type ReactNode } from 'react';
import { loadFailureText, type LoadOutcome } from '../core/api/loadOutcome';
import { FailureNotice } from './FailureNotice';

export interface LoadEndProps {
  outcome: LoadOutcome;
  /** Rows are shown above: a failure is then a short line at their end. */
  rowsShown: boolean;
  /** The screen's own text for an accepted answer without rows. */
  empty: ReactNode;
  onRetry: () => void;
  testID: string;
}

/** What stands where a load's rows end: the empty text, the failure with its retry, or nothing. */
export function LoadEnd({ outcome, rowsShown, empty, onRetry, testID }: LoadEndProps) {
  if (outcome === 'failed') {
    return (
      <FailureNotice
        text={loadFailureText()}
        onRetry={onRetry}
        inline={rowsShown}
        testID={`${testID}.failure`}
      />
    );
  }
  return outcome === 'empty' && !rowsShown ? <>{empty}</> : null;
}
