/*
 * Lays out categories or brands as equal slots in one FlatList, with isBrand choosing which tile
 * is drawn. The fixed slot size lets the list work out positions without measuring, which is also
 * what makes scrolling to a tile by its id possible. Selection and loading state belong to the
 * parent and pass through to each tile, and a press goes straight back up with its item.
 */
import React, { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import type { CategoryRecord } from '../core/api/records';
import { keyById } from '../ui/keyById';
import { listWindow } from '../ui/listWindow';
import { BrandListItem } from './BrandListItem';
import { CategoryItem } from './CategoryItem';
import { TILE_SLOT } from './homeStyles';
import { scrollTargetOffset, slotLayout, type TileId } from './tileRules';

export interface CategoriesHandle {
  /** Brings the item with exactly this id to the start of the list, while one is selected. */
  scrollTo(id: TileId): void;
}

export interface CategoriesProps {
  /** Categories, or brands (a brand is a category without the new label). */
  data: CategoryRecord[] | null;
  /**
   * Keep this function stable between drawings: the tiles are memoised, and a new function would
   * draw them all again.
   */
  onPress: (item: CategoryRecord) => void;
  pressLoading?: boolean;
  selected?: TileId | null;
  horizontal?: boolean;
  isCategory?: boolean;
  isBrand?: boolean;
  showScrollBar?: boolean;
  ref?: Ref<CategoriesHandle>;
  testID?: string;
}

const tileWindow = listWindow(TILE_SLOT);

/** The category or brand tiles, in a row or a column of fixed slots. */
export function Categories({
  data,
  onPress,
  pressLoading,
  selected,
  horizontal,
  isCategory,
  isBrand,
  showScrollBar,
  ref,
  testID,
}: CategoriesProps) {
  const list = useRef<FlatList<CategoryRecord>>(null);
  // Rebuilt when data or selected changes; with an older closure, scrollTo would look the id up in
  // the previous list or against the previous selection.
  useImperativeHandle(
    ref,
    () => ({
      scrollTo(id) {
        const offset = scrollTargetOffset(data, id, selected);
        // A null offset means there is nothing to scroll to, and the list stays where it is.
        if (offset !== null) {
          list.current?.scrollToOffset({ offset, animated: true });
        }
      },
    }),
    [data, selected],
  );
  // The list gets no extraData, so a new renderItem is what makes it redraw its rows. Leaving
  // selected or pressLoading out of the dependencies would keep old highlights or disabled tiles
  // on screen.
  const renderItem: ListRenderItem<CategoryRecord> = useCallback(
    ({ item }) =>
      isBrand ? (
        <BrandListItem
          item={item}
          onPress={onPress}
          selected={selected}
          pressLoading={pressLoading}
          isBrand
        />
      ) : (
        <CategoryItem
          item={item}
          onPress={onPress}
          selected={selected}
          pressLoading={pressLoading}
          isCategory={isCategory}
        />
      ),
    [isBrand, isCategory, onPress, selected, pressLoading],
  );
  return (
    <FlatList
      ref={list}
      data={data}
      horizontal={horizontal}
      showsHorizontalScrollIndicator
      showsVerticalScrollIndicator={false}
      persistentScrollbar={showScrollBar}
      keyExtractor={keyById}
      getItemLayout={slotLayout}
      testID={testID}
      renderItem={renderItem}
      {...tileWindow}
    />
  );
}
