import React, { useCallback } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';
import type { ProductRecord } from '../core/api/records';
import { keyById } from '../ui/keyById';
import { listWindow } from '../ui/listWindow';
import { PRODUCT_GRID_ROW_HEIGHT } from './homeStyles';
import { ProductItem } from './ProductItem';

export type ProductsListProps = Omit<
  FlatListProps<ProductRecord>,
  'data' | 'renderItem' | 'numColumns' | 'keyExtractor'
> & {
  data: ProductRecord[];
  onPress: (item: ProductRecord) => void;
};

const gridWindow = listWindow(PRODUCT_GRID_ROW_HEIGHT);

/**
 * The three-column product grid. It is a virtualized list of its own, so a host that scrolls
 * as a whole puts what comes above the grid in its header.
 */
export function ProductsList({ data, onPress, ...list }: ProductsListProps) {
  const renderItem: ListRenderItem<ProductRecord> = useCallback(
    ({ item }) => <ProductItem item={item} image={item.image} name={item.name} onPress={onPress} />,
    [onPress],
  );
  return (
    <FlatList
      {...list}
      data={data}
      numColumns={3}
      bounces={false}
      keyExtractor={keyById}
      renderItem={renderItem}
      {...gridWindow}
    />
  );
}
