import {
  isUnlimited,
  mayOpen,
  countdownText,
  runningEnd,
  tickCountdowns,
  timeLeft,
  wholeSecond,
  type CountdownDeal,
  type CountdownState,
  type DealTimerEntry,
} from '../../ui/dealCountdownRules';

const TICK_MS = 1000;

/**
 * The countdowns of one deal list: one entry per deal, at the deal's position. The entries
 * are worked out from each deal's end and the clock, so a held-back tick never shows an
 * ended deal as running.
 */
export interface DealTimer {
  /** The entries as of the last build or tick; the same list until the next one. */
  timer(): readonly DealTimerEntry[];
  subscribe(listener: () => void): () => void;
  /** Builds the entries of `deals` and ticks them every second, in place of any earlier tick. */
  updateTimer(deals: readonly CountdownDeal[]): void;
  /** Stops the tick; the entries stay as they were. */
  stop(): void;
}

function entriesOf({ countdowns, now }: CountdownState): readonly DealTimerEntry[] {
  return countdowns.map(countdown => timeLeft(countdown.end, now));
}

/** A deal list's countdowns, ticking on at most one timer. */
export function createDealTimer(clock: () => number = Date.now): DealTimer {
  let state: CountdownState = { countdowns: [], now: 0 };
  let entries: readonly DealTimerEntry[] = [];
  let ticking: ReturnType<typeof setInterval> | null = null;
  const listeners = new Set<() => void>();

  const set = (next: CountdownState) => {
    state = next;
    entries = entriesOf(next);
    listeners.forEach(listener => listener());
  };

  const stop = () => {
    if (ticking !== null) {
      clearInterval(ticking);
      ticking = null;
    }
  };

  return {
    timer: () => entries,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    updateTimer(deals) {
      stop();
      const second = wholeSecond(clock());
      // Keyed by position: an unlimited deal holds its place with an entry that never runs.
      set({
        countdowns: deals.map((deal, position) => ({
          id: position,
          end: isUnlimited(deal) ? null : runningEnd(deal.end_time, second),
        })),
        now: second,
      });
      ticking = setInterval(() => set(tickCountdowns(state, clock())), TICK_MS);
    },
    stop,
  };
}

/**
 * The countdown line of a card: the time left while the deal runs; once it is over (or
 * before its entry is built) "Expired" for a limited deal and nothing for an unlimited one.
 */
export function countdownLine(
  deal: CountdownDeal,
  entry: DealTimerEntry | undefined,
): string | null {
  const running = countdownText(entry);
  if (running !== null) {
    return `Expires In: ${running}`;
  }
  return isUnlimited(deal) ? null : 'Expired';
}

/** The stepper and "Add" stand on an unlimited deal's card and on a running one's. */
export const takesCounts = (deal: CountdownDeal, entry: DealTimerEntry | undefined) =>
  mayOpen(deal, entry);
