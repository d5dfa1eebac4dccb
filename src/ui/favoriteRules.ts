import type { FavoriteEntry } from '../core/api/records';
import { sameId } from '../core/cart/cartLineRules';

/**
 * An entry of the favourites slice as the card writes it: a plain entry is a SKU marked in
 * this run, `marked` false one whose mark was taken off in this run. Either outranks the
 * record's own `fav`, which may have been loaded before the toggle.
 */
export type FavoriteMark = FavoriteEntry & { marked?: boolean };

const markOf = (marks: readonly FavoriteMark[], id: number) =>
  marks.find(mark => sameId(mark.itemId, id));

/**
 * Whether the heart is filled: always on the favourites screen; else by this run's mark
 * of the SKU, and without one by the record's own `fav` (what the server held when the
 * record was loaded).
 */
export function heartFilled(
  marks: readonly FavoriteMark[],
  record: { id: number; fav?: unknown },
  ifFav: boolean | undefined,
): boolean {
  if (ifFav) {
    return true;
  }
  const mark = markOf(marks, record.id);
  return mark ? mark.marked !== false : Boolean(record.fav);
}

/**
 * The marks after the server toggled the SKU: the heart turns to the opposite of what it
 * showed. On the favourites screen it showed filled, so the SKU is now unmarked everywhere.
 */
export function toggledMarks(
  marks: readonly FavoriteMark[],
  record: { id: number; fav?: unknown },
  ifFav: boolean | undefined,
): FavoriteMark[] {
  const others = marks.filter(mark => !sameId(mark.itemId, record.id));
  return heartFilled(marks, record, ifFav)
    ? [...others, { itemId: record.id, marked: false }]
    : [...others, { itemId: record.id }];
}
