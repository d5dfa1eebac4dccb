import { useRef } from 'react';

/**
 * Wraps a press handler that sends a request so that a press made while an earlier one is
 * still being handled is ignored: the loading spinner covers the screen only after the
 * reachability check, and a quick second press would send the request twice. The handler
 * is free again once it ends, whatever its outcome, so that a failure can be retried.
 */
export function useOnePressAtATime<Args extends unknown[]>(
  handler: (...args: Args) => Promise<void>,
): (...args: Args) => Promise<void> {
  const busy = useRef(false);
  return async (...args: Args) => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    try {
      await handler(...args);
    } finally {
      busy.current = false;
    }
  };
}
