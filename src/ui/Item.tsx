import React from 'react';
import { Text } from 'react-native';
import { headerStyles as styles } from './headerStyles';
import type { SearchRow } from './searchRows';
import { SKUCard } from './SKUCard';

/** One row of the search dropdown: an SKU card in search mode, or the not-found text. */
export function Item({ item }: { item: SearchRow }) {
  if ('sku' in item) {
    return <SKUCard item={item.sku} search />;
  }
  return (
    <Text style={styles.notFound} testID="search.notFound">
      {item.text}
    </Text>
  );
}
