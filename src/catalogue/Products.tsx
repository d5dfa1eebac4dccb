import React from 'react';
import { FlatList, RefreshControl } from 'react-native';
import type { ProductRecord } from '../core/api/records';
import { colors } from '../core/config/constants';
import { SeparatorComponent } from '../core/global';
import { ProductListItem } from './ProductListItem';

export interface ProductsProps {
  data: ProductRecord[];
  onPress: (item: ProductRecord) => void;
  refreshing: boolean;
  _onRefresh: () => void;
}

/** The product rows of the brand and category screens, with pull-to-refresh. */
export function Products({ data, onPress, refreshing, _onRefresh }: ProductsProps) {
  return (
    <FlatList
      data={data}
      showsVerticalScrollIndicator={false}
      keyExtractor={(_item, index) => String(index)}
      ItemSeparatorComponent={SeparatorComponent}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={_onRefresh}
          colors={[colors.primaryColor]}
          tintColor={colors.primaryColor}
        />
      }
      renderItem={({ item }) => <ProductListItem item={item} onPress={onPress} />}
    />
  );
}
