import { useCallback, useRef, useState, type RefObject } from 'react';

/**
 * State whose latest value is also at hand in a ref, for work that reads it after awaiting
 * something, when the value it closed over may be old.
 */
export function useLatestState<T>(initial: T): [T, (value: T) => void, RefObject<T>] {
  const [value, setValue] = useState(initial);
  const latest = useRef(initial);
  const set = useCallback((next: T) => {
    latest.current = next;
    setValue(next);
  }, []);
  return [value, set, latest];
}
