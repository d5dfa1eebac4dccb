/*
 * Draws products as a vertical list of rows; the records, the refresh flag and both handlers come
 * from the host, and no state is kept here.
 */
import React, { useCallback, type ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import type { ProductRecord } from '../core/api/records';
import { SeparatorComponent } from '../core/global';
import { keyById } from '../ui/keyById';
import { listWindow } from '../ui/listWindow';
import { pullToRefresh } from '../ui/pullToRefresh';
import { PRODUCT_ROW_HEIGHT } from './homeStyles';
import { ProductListItem } from './ProductListItem';

export interface ProductsProps {
  data: ProductRecord[];
  onPress: (item: ProductRecord) => void;
  refreshing: boolean;
  _onRefresh: () => void;
  /** A failed load's line after the rows. */
  ListFooterComponent?: ReactElement;
}

/**
 * Worked out once for the module from the row height, so a change to how tall a row is drawn must
 * be matched in `PRODUCT_ROW_HEIGHT`.
 */
const productWindow = listWindow(PRODUCT_ROW_HEIGHT);

/** The product rows of the brand and category screens, with pull-to-refresh. */
export function Products({
  data,
  onPress,
  refreshing,
  _onRefresh,
  ListFooterComponent,
}: ProductsProps) {
  // Stays the same function while `onPress` does, which lets the memoised rows skip drawing when
  // records are added; a host passing a new `onPress` each time loses that.
  const renderItem: ListRenderItem<ProductRecord> = useCallback(
    ({ item }) => <ProductListItem item={item} onPress={onPress} />,
    [onPress],
  );
  return (
    <FlatList
      data={data}
      showsVerticalScrollIndicator={false}
      keyExtractor={keyById}
      ItemSeparatorComponent={SeparatorComponent}
      refreshControl={pullToRefresh(refreshing, _onRefresh)}
      renderItem={renderItem}
      ListFooterComponent={ListFooterComponent}
      {...productWindow}
    />
  );
}
