import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { SkuRecord } from '../core/api/records';
import { dictionaryText } from '../core/strings/pickText';
import { sharedStyles as styles } from './sharedStyles';
import { SKUCard } from './SKUCard';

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
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      {data.length === 0 ? (
        <Text
          style={styles.gridEmpty}>{`${dictionaryText(clear ? 'searchSku' : 'notSearch')}.`}</Text>
      ) : (
        // Each card sizes itself to one of two columns of the wrapping row.
        <View style={styles.grid} testID="skuGrid">
          {data.map(sku => (
            <SKUCard key={sku.id} item={sku} notifySku={notifySku && (() => notifySku(sku))} />
          ))}
        </View>
      )}
    </ScrollView>
  );
}
