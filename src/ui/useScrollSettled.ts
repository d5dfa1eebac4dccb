import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { metricsOf, type ScrollMetrics } from './scrollEnd';

export interface ScrollSettledProps {
  onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The list properties that report where a scroll came to rest: on the phone, its momentum's end. */
export function useScrollSettled(onSettled: (metrics: ScrollMetrics) => void): ScrollSettledProps {
  const latest = useRef(onSettled);
  latest.current = onSettled;
  const props = useRef<ScrollSettledProps>({
    onMomentumScrollEnd: event => latest.current(metricsOf(event)),
  });
  return props.current;
}
