import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppForeground } from '../core/hooks/useAppForeground';
import {
  buildCountdowns,
  tickCountdowns,
  type CountdownDeal,
  type CountdownState,
} from './dealCountdownRules';

const TICK_MS = 1000;

/**
 * The countdowns of one list, held outside React state: each countdown text reads its own
 * entry, so that a tick draws the texts again and never the cards around them.
 */
export interface CountdownStore {
  state(): CountdownState;
  subscribe(listener: () => void): () => void;
}

/** The host screen's navigation, whose focus events rebuild the countdowns. */
export interface FocusEvents {
  addListener(event: 'focus', callback: () => void): () => void;
}

interface CountdownOptions {
  dealsData: readonly CountdownDeal[];
  checkout: boolean;
  /** Built at once on mount; otherwise first at the host's next focus. */
  dealScreen: boolean;
  navigation: FocusEvents;
}

function createCountdownStore() {
  let current: CountdownState = { countdowns: [], now: 0 };
  const listeners = new Set<() => void>();
  return {
    state: () => current,
    set(next: CountdownState) {
      current = next;
      listeners.forEach(listener => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * Builds the countdowns (on mount with `dealScreen`, at every focus of the host, and on the
 * app's return to the foreground, when no focus event comes) and ticks them every second,
 * with one timer per list at most; the timer stops on unmount.
 */
export function useDealCountdowns({
  dealsData,
  checkout,
  dealScreen,
  navigation,
}: CountdownOptions): CountdownStore {
  const [store] = useState(createCountdownStore);
  const ticking = useRef<ReturnType<typeof setInterval> | null>(null);
  const latest = useRef({ dealsData, checkout });
  latest.current = { dealsData, checkout };

  const stopTicking = useCallback(() => {
    if (ticking.current !== null) {
      clearInterval(ticking.current);
      ticking.current = null;
    }
  }, []);

  const checkTimer = useCallback(() => {
    stopTicking();
    const { dealsData: deals, checkout: inCart } = latest.current;
    if (deals.length === 0) {
      return;
    }
    store.set(buildCountdowns(deals, inCart, Date.now()));
    ticking.current = setInterval(
      () => store.set(tickCountdowns(store.state(), Date.now())),
      TICK_MS,
    );
  }, [store, stopTicking]);

  useEffect(() => {
    if (dealScreen) {
      checkTimer();
    }
    const unsubscribe = navigation.addListener('focus', checkTimer);
    return () => {
      unsubscribe();
      stopTicking();
    };
    // Mount and unmount only: later changes of the deals wait for the next focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useAppForeground(checkTimer);

  return store;
}
