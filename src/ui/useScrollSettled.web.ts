import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { metricsOf, type ScrollMetrics } from './scrollEnd';

export interface ScrollSettledProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
}

// The browser reports no momentum: a scroll has ended once no event came for this long.
const SETTLED_AFTER_MS = 150;

/** The list properties that report where a scroll came to rest: in the browser, its last event. */
export function useScrollSettled(onSettled: (metrics: ScrollMetrics) => void): ScrollSettledProps {
  const latest = useRef(onSettled);
  latest.current = onSettled;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  const props = useRef<ScrollSettledProps>({
    scrollEventThrottle: 16,
    onScroll: event => {
      const metrics = metricsOf(event);
      if (timer.current !== null) {
        clearTimeout(timer.current);
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(metrics);
      }, SETTLED_AFTER_MS);
    },
  });
  return props.current;
}
