/**
 * Keeps page loads from overlapping: a further page is not asked while one is awaited, and
 * a load from the start makes every reply awaited before it stale.
 */
export function createPageRequests() {
  let generation = 0;
  let awaited = 0;
  return {
    /** The ticket of a load from the start. */
    restart(): number {
      generation += 1;
      awaited += 1;
      return generation;
    },
    /** The ticket of a further page, or null while another request is awaited. */
    next(): number | null {
      if (awaited > 0) {
        return null;
      }
      awaited += 1;
      return generation;
    },
    /** Ends the request; true when its reply is still the one to show. */
    end(ticket: number): boolean {
      awaited = Math.max(0, awaited - 1);
      return ticket === generation;
    },
  };
}
