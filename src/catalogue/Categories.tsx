import React, { useImperativeHandle, useRef, type Ref } from 'react';
import { FlatList } from 'react-native';
import type { CategoryRecord } from '../core/api/records';
import { BrandListItem } from './BrandListItem';
import { CategoryItem } from './CategoryItem';
import { scrollTargetOffset, slotLayout, type TileId } from './tileRules';

export interface CategoriesHandle {
  /** Brings the item with exactly this id to the start of the list, while one is selected. */
  scrollTo(id: TileId): void;
}

export interface CategoriesProps {
  /** Categories, or brands (a brand is a category without the new label). */
  data: CategoryRecord[] | null;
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

const keyByPosition = (_item: CategoryRecord, index: number) => String(index);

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
  useImperativeHandle(
    ref,
    () => ({
      scrollTo(id) {
        const offset = scrollTargetOffset(data, id, selected);
        if (offset !== null) {
          list.current?.scrollToOffset({ offset, animated: true });
        }
      },
    }),
    [data, selected],
  );
  return (
    <FlatList
      ref={list}
      data={data}
      horizontal={horizontal}
      showsHorizontalScrollIndicator
      showsVerticalScrollIndicator={false}
      persistentScrollbar={showScrollBar}
      keyExtractor={keyByPosition}
      getItemLayout={slotLayout}
      testID={testID}
      renderItem={({ item }) =>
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
        )
      }
    />
  );
}
