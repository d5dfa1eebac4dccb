import { useCallback, useEffect, useRef } from 'react';

/**
 * Tells whether the component is still mounted, so that an answer arriving after the
 * screen was left changes nothing.
 */
export function useIsMounted(): () => boolean {
  // True from the first render: work started in the first effects already counts as mounted.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
