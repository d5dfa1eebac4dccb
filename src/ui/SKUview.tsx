import React, { useCallback } from 'react';
import { FlatList, ScrollView, Text, type ListRenderItem } from 'react-native';
import type { SkuRecord } from '../core/api/records';
import { dictionaryText } from '../core/strings/pickText';
import { keyById } from './keyById';
import { sharedStyles as styles } from './sharedStyles';
import { SKUCard } from './SKUCard';
import { skuGridWindow } from './skuListStyles';

export interface SKUviewProps {
  data: SkuRecord[];
  /** Chooses the text of an empty list: nothing searched yet, or nothing found. */
  clear?: boolean;
  notifySku?: (sku: SkuRecord) => void;
  /** Accepted from the callers; the cards keep the favourites themselves. */
  setFavorite?: (argument: unknown) => void;
  /** Accepted from the callers; the list alone decides what shows. */
  noData?: boolean;
}

/** The two-column grid of SKU cards of the search results. */
export function SKUview({ data, clear, notifySku }: SKUviewProps) {
  const renderItem: ListRenderItem<SkuRecord> = useCallback(
    ({ item }) => <SKUCard item={item} notifySku={notifySku} />,
    [notifySku],
  );
  if (data.length === 0) {
    return (
      <ScrollView showsVerticalScrollIndicator={false}>
        <Text
          style={styles.gridEmpty}>{`${dictionaryText(clear ? 'searchSku' : 'notSearch')}.`}</Text>
      </ScrollView>
    );
  }
  return (
    <FlatList
      data={data}
      numColumns={2}
      keyExtractor={keyById}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      testID="skuGrid"
      {...skuGridWindow}
    />
  );
}
