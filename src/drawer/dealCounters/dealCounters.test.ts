/*
 * Pins down the counter rules with tables of cases. Each stepper case runs postDeal on a starting
 * list, compares the list it returns and checks that the starting list is untouched. The reading
 * cases cover the lookup of a position and the two ways to read a count, with ids given as numbers
 * and as text.
 */
import {
  filterCartData,
  filterId,
  getDealsQty,
  postDeal,
  type DealCounterEntry,
  type StepperAction,
} from './dealCounters';

/**
 * Turns pairs into entries: counters([7, 3], [8, 1]) gives id 7 with qty 3, then id 8 with qty 1.
 * Ids keep their type, which the text-against-number cases rely on.
 */
const counters = (...entries: [number | string, number][]): DealCounterEntry[] =>
  entries.map(([id, qty]) => ({ id, qty }));

describe('a stepper press', () => {
  it.each<[string, DealCounterEntry[], number | string, StepperAction, DealCounterEntry[]]>([
    ['the first "+" of all', [], 7, 'add', counters([7, 1])],
    ['"+" on a counted deal', counters([7, 3]), 7, 'add', counters([7, 4])],
    [
      '"+" on another deal appends its counter',
      counters([7, 3]),
      8,
      'add',
      counters([7, 3], [8, 1]),
    ],
    ['"+" at 99 stays', counters([7, 99]), 7, 'add', counters([7, 99])],
    ['"-" on a counted deal', counters([7, 3]), 7, 'delete', counters([7, 2])],
    ['"-" at 0 stays, the counter kept', counters([7, 0]), 7, 'delete', counters([7, 0])],
    ['"-" without any counter', [], 7, 'delete', []],
    ['"-" on a deal without a counter', counters([8, 2]), 7, 'delete', counters([8, 2])],
    ['an id as text finds the numeric counter', counters([7, 3]), '7', 'add', counters([7, 4])],
    [
      'a numeric id finds the counter held as text',
      counters(['7', 3]),
      7,
      'delete',
      counters(['7', 2]),
    ],
    // Only the last counter of a deal counts, as the count shown reads it.
    [
      'the last of two counters changes',
      counters([7, 1], [7, 5]),
      7,
      'add',
      counters([7, 1], [7, 6]),
    ],
  ])('%s', (_case, before, id, action, after) => {
    // A deep copy from before the press; comparing `before` with itself could not reveal a change
    // made in place.
    const copy = structuredClone(before);
    expect(postDeal(before, id, action)).toEqual(after);
    expect(before).toEqual(copy);
  });

  it('changes the counter the lookup names, and nothing when that position has none', () => {
    // A list seeded from handed-in deals finds the deal among them, by `deal_id`.
    const handedIn = [{ deal_id: 5 }, { deal_id: 6 }];
    // Deal 6 is at position 1 of the handed-in deals, so the counter at position 1 goes from 1 to
    // 2.
    const seeded = counters([5, 3], [6, 1]);
    expect(postDeal(seeded, 6, 'add', filterCartData(handedIn, 6))).toEqual(
      counters([5, 3], [6, 2]),
    );
    // The lookup still answers position 1, but this list ends at position 0. toBe asks for the
    // same list back, not an equal copy.
    const short = counters([5, 3]);
    expect(postDeal(short, 6, 'add', filterCartData(handedIn, 6))).toBe(short);
    expect(postDeal(short, 6, 'delete', filterCartData(handedIn, 6))).toBe(short);
  });
});

describe('reading the counters', () => {
  it.each<
    [
      string,
      { id?: number | string; deal_id?: number | string }[],
      number | string,
      boolean,
      number,
    ]
  >([
    ['no entries', [], 7, false, 0],
    ['no match', [{ id: 1 }, { id: 2 }], 7, false, 0],
    ['the last match', [{ id: 7 }, { id: 1 }, { id: 7 }], 7, true, 2],
    ['text against number', [{ id: 1 }, { id: '7' }], 7, true, 1],
    ['by deal_id', [{ deal_id: 3 }, { deal_id: 7 }], '7', true, 1],
  ])('finds %s', (_case, entries, id, flg, selectedIndex) => {
    // A miss also gives position 0, just like a hit on the first entry, so selectedIndex means
    // something only together with flg.
    expect(filterCartData(entries, id)).toEqual({ flg, selectedIndex });
  });

  it.each<[string, DealCounterEntry[], number | string, number | undefined, number]>([
    ['no counters', [], 7, undefined, 0],
    ['another deal counted', counters([8, 4]), 7, undefined, 0],
    ['its counter', counters([8, 4], [7, 2]), 7, 2, 2],
    ['its counter by text id', counters([7, 2]), '7', 2, 2],
    ['a counter at 0', counters([7, 0]), 7, 0, 0],
  ])('the count with %s', (_case, list, id, found, shown) => {
    // filterId tells a missing counter (undefined) from one at 0, while getDealsQty shows 0 for
    // both.
    expect(filterId(list, id)).toBe(found);
    expect(getDealsQty(list, id)).toBe(shown);
  });
});
