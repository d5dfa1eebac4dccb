import { dealIdOf } from '../../core/api/recordIds';
import { sameId } from '../../core/cart/cartLineRules';

export type DealId = number | string;

/** How many of a deal the stepper has counted; kept by the screen alone, never stored. */
export interface DealCounterEntry {
  id: DealId;
  /** 0 to 99; an entry counted down to 0 stays in the list. */
  qty: number;
}

/** "add" for "+"; anything else counts down, as "-" sends "delete". */
export type StepperAction = 'add' | 'delete';

/** Where a deal's counter is: whether one exists, and the position of the last one (0 if none). */
export interface CounterLookup {
  flg: boolean;
  selectedIndex: number;
}

const MAX_COUNT = 99;

/**
 * Looks for the deal among counters (by `id`) or among a cart's deal entries (by
 * `deal_id`); ids match by value, so 7 and "7" are the same deal.
 */
export function filterCartData(
  entries: readonly { id?: DealId | null; deal_id?: DealId | null }[],
  id: DealId,
): CounterLookup {
  let selectedIndex = -1;
  entries.forEach((entry, index) => {
    if (sameId(dealIdOf(entry), id)) {
      selectedIndex = index;
    }
  });
  return { flg: selectedIndex >= 0, selectedIndex: Math.max(selectedIndex, 0) };
}

/** The count of the last counter of the deal; undefined when it has none. */
export function filterId(counters: readonly DealCounterEntry[], id: DealId): number | undefined {
  let qty: number | undefined;
  counters.forEach(counter => {
    if (sameId(counter.id, id)) {
      qty = counter.qty;
    }
  });
  return qty;
}

/** The count between "-" and "+": 0 until the deal is counted. */
export function getDealsQty(counters: readonly DealCounterEntry[], id: DealId): number {
  return counters.length === 0 ? 0 : (filterId(counters, id) ?? 0);
}

/**
 * One stepper press on a deal: the counters after it (the same list when nothing changes).
 * `found` says which counter is the deal's; by default it is looked up among the counters,
 * a list seeded from handed-in deals passes the lookup among those deals instead. "+" stops
 * at 99 and "-" at 0; "-" on a deal without a counter changes nothing.
 */
export function postDeal(
  counters: readonly DealCounterEntry[],
  id: DealId,
  action: StepperAction,
  found: CounterLookup = filterCartData(counters, id),
): readonly DealCounterEntry[] {
  if (action === 'add' && counters.length === 0) {
    return [{ id, qty: 1 }];
  }
  const counter = found.flg ? counters[found.selectedIndex] : undefined;
  if (action === 'add') {
    if (!found.flg) {
      return [...counters, { id, qty: 1 }];
    }
    return counter && counter.qty < MAX_COUNT
      ? replaced(counters, found.selectedIndex, { ...counter, qty: Math.trunc(counter.qty) + 1 })
      : counters;
  }
  return counter && counter.qty > 0
    ? replaced(counters, found.selectedIndex, { ...counter, qty: counter.qty - 1 })
    : counters;
}

function replaced(
  counters: readonly DealCounterEntry[],
  index: number,
  counter: DealCounterEntry,
): readonly DealCounterEntry[] {
  const next = [...counters];
  next[index] = counter;
  return next;
}
