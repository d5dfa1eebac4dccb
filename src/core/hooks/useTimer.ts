import { useCallback, useEffect, useRef } from 'react';
import { useIsMounted } from './useIsMounted';

/**
 * One pending timer of a component: starting it again replaces it; unmounting clears it, and
 * a start after unmounting (work that awaited past it) sets none.
 */
export function useTimer() {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isMounted = useIsMounted();
  const clear = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);
  const start = useCallback(
    (ms: number, run: () => void) => {
      clear();
      if (!isMounted()) {
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        run();
      }, ms);
    },
    [clear, isMounted],
  );
  useEffect(() => clear, [clear]);
  return { start, clear };
}
