/**
 * Which history loads may start and which answers may land. A reset (opening, refresh,
 * return from the detail) starts a new generation, so that the answer of a page asked for
 * before it is dropped; an end-reached event asks nothing while a page is on its way, before
 * a scroll has settled since the last one, or after a load marked failed. One held back only
 * for want of a settled scroll is taken when the scroll settles: the list may rest at its end
 * with no end-reached event to come.
 */
export interface HistoryPager {
  /** The ticket of a load from the start. */
  startReset(): number;
  /** The ticket of a next-page load, or null when this end-reached event must ask nothing. */
  startNext(): number | null;
  /** Whether the answer of this ticket's load may land; ends the load when it may. */
  finish(ticket: number): boolean;
  /**
   * The load just finished failed: it is asked again by the retailer's press, not by an
   * end-reached event (a list left short by a failure reaches its end without any scroll).
   */
  markFailed(): void;
  /** The ticket of asking a failed page again, or null while a page is on its way. */
  startAgain(): number | null;
  /**
   * A scroll came to rest: the next end-reached event may load again. The ticket of the load of
   * an end-reached event held back since the last load, or null when there was none.
   */
  settled(): number | null;
  /** Whether a load of the current generation is on its way. */
  loading(): boolean;
}

export function createHistoryPager(): HistoryPager {
  let generation = 0;
  let inFlight = false;
  let guarded = false;
  let failed = false;
  let heldBack = false;
  const startNext = () => {
    if (inFlight || failed) {
      return null;
    }
    if (guarded) {
      heldBack = true;
      return null;
    }
    guarded = true;
    inFlight = true;
    return generation;
  };
  return {
    startReset() {
      generation += 1;
      inFlight = true;
      failed = false;
      heldBack = false;
      return generation;
    },
    startNext,
    startAgain() {
      if (inFlight) {
        return null;
      }
      inFlight = true;
      failed = false;
      return generation;
    },
    finish(ticket) {
      if (ticket !== generation) {
        return false;
      }
      inFlight = false;
      return true;
    },
    markFailed() {
      failed = true;
    },
    settled() {
      guarded = false;
      if (!heldBack) {
        return null;
      }
      heldBack = false;
      return startNext();
    },
    loading: () => inFlight,
  };
}
