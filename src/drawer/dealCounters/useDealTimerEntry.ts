import { useCallback, useSyncExternalStore } from 'react';
import type { DealTimerEntry } from '../../ui/dealCountdownRules';
import type { DealTimer } from './dealTimer';

/**
 * What a card reads of its countdown entry (`select` gives a text or a flag), so that a
 * tick draws a card again only when that changes.
 */
export function useDealTimerEntry<Value extends string | boolean | null>(
  timer: DealTimer,
  position: number,
  select: (entry: DealTimerEntry | undefined) => Value,
): Value {
  return useSyncExternalStore(
    timer.subscribe,
    useCallback(() => select(timer.timer()[position]), [timer, position, select]),
  );
}
