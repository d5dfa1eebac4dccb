/*
 * Checks the two favourite rules as a pair: the marks that `toggledMarks` returns are read back
 * through `heartFilled`, so a change to how one writes a mark must suit how the other reads it.
 * Each case builds its own marks, so the cases need no set-up or order.
 */
import { heartFilled, toggledMarks, type FavoriteMark } from './favoriteRules';

/**
 * With `fav` left at null, the heart depends on the marks and the screen flag alone.
 */
const sku = (id: number, fav: unknown = null) => ({ id, fav });

describe('the heart of a SKU', () => {
  it.each<[string, FavoriteMark[], { id: number; fav: unknown }, boolean, boolean]>([
    ['empty for a SKU never marked', [], sku(1), false, false],
    ['filled for a SKU the server holds as favourite', [], sku(1, 1), false, true],
    ['filled when marked in this run', [{ itemId: 1 }], sku(1), false, true],
    ['empty once the mark was taken off', [{ itemId: 1, marked: false }], sku(1, 1), false, false],
    ['always filled on the favourites screen', [{ itemId: 1, marked: false }], sku(1), true, true],
  ])('is %s', (_case, marks, record, ifFav, filled) => {
    expect(heartFilled(marks, record, ifFav)).toBe(filled);
  });
});

describe('toggling a favourite', () => {
  it('marks an empty heart and leaves the other marks', () => {
    expect(toggledMarks([{ itemId: 2 }], sku(1), false)).toEqual([{ itemId: 2 }, { itemId: 1 }]);
  });

  it('takes A out of [A, B, C]', () => {
    const marks = toggledMarks([{ itemId: 1 }, { itemId: 2 }, { itemId: 3 }], sku(1), false);
    // SKU 1 keeps an entry with `marked: false`, so the list still holds three marks, ordered 2,
    // 3, 1; filtering by the heart leaves 2 and 3.
    expect(marks.filter(mark => heartFilled(marks, sku(mark.itemId), false))).toEqual([
      { itemId: 2 },
      { itemId: 3 },
    ]);
    expect(heartFilled(marks, sku(1), false)).toBe(false);
  });

  it.each<[string, unknown]>([
    ['seeded by the server', 1],
    ['marked in this run', null],
  ])('turns a heart %s empty and back to filled, one state per tap', (_case, fav) => {
    // Both cases start filled, one through `fav` with no mark, the other through a mark with `fav`
    // null.
    const start: FavoriteMark[] = fav ? [] : [{ itemId: 1 }];
    const once = toggledMarks(start, sku(1, fav), false);
    expect(heartFilled(once, sku(1, fav), false)).toBe(false);
    const twice = toggledMarks(once, sku(1, fav), false);
    expect(heartFilled(twice, sku(1, fav), false)).toBe(true);
    // A second entry for the SKU would be hidden behind the first one found.
    expect(twice.filter(mark => mark.itemId === 1)).toHaveLength(1);
  });

  it.each<[string, FavoriteMark[], unknown]>([
    ['a record without its mark', [], null],
    ['a record marked in this run', [{ itemId: 1 }], null],
    ['a record the server holds as favourite', [], 1],
  ])('unmarks %s when tapped on the favourites screen', (_case, start, fav) => {
    const marks = toggledMarks(start, sku(1, fav), true);
    // Read with the flag false, because on the favourites screen the heart is filled whatever the
    // marks say.
    expect(heartFilled(marks, sku(1, fav), false)).toBe(false);
  });

  it('outranks a record loaded before the toggle', () => {
    const marks = toggledMarks([], sku(1, 1), false);
    expect(heartFilled(marks, sku(1, 1), false)).toBe(false);
    expect(heartFilled(marks, sku(1, null), false)).toBe(false);
  });
});
