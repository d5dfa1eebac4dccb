import React, { type ReactElement } from 'react';
import { FlatList } from 'react-native';
import type { ProductRecord } from '../core/api/records';
import { SeparatorComponent } from '../core/global';
import { pullToRefresh } from '../ui/pullToRefresh';
import { ProductListItem } from './ProductListItem';

export interface ProductsProps {
  data: ProductRecord[];
  onPress: (item: ProductRecord) => void;
  refreshing: boolean;
  _onRefresh: () => void;
  /** A failed load's line after the rows. */
  ListFooterComponent?: ReactElement;
}

/** The product rows of the brand and category screens, with pull-to-refresh. */
export function Products({
  data,
  onPress,
  refreshing,
  _onRefresh,
  ListFooterComponent,
}: ProductsProps) {
  return (
    <FlatList
      data={data}
      showsVerticalScrollIndicator={false}
      keyExtractor={(_item, index) => String(index)}
      ItemSeparatorComponent={SeparatorComponent}
      refreshControl={pullToRefresh(refreshing, _onRefresh)}
      renderItem={({ item }) => <ProductListItem item={item} onPress={onPress} />}
      ListFooterComponent={ListFooterComponent}
    />
  );
}
