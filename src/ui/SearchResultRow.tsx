/*
 * Draws a SKU record as picture, name and price column, without any press handling or state of its
 * own. The stock flag decides both the picture's faded style and the band over it, while the old
 * price and the new label depend on their own fields.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import type { SkuRecord } from '../core/api/records';
import { formatAmount } from '../core/global/amountFormat';
import { dictionaryText } from '../core/strings/pickText';
import { NewLabel } from './NewLabel';
import { skuListStyles as styles } from './skuListStyles';
import { skuPicture } from './skuPicture';

export interface SearchResultRowProps {
  item: SkuRecord;
  /**
   * Prefix for the ids of the parts, such as `.picture` and `.soldOut`; the row's outer view
   * carries no id itself.
   */
  testID: string;
}

/** One row of the search dropdown; taps go to the card around it. */
export function SearchResultRow({ item, testID }: SearchResultRowProps) {
  // 0, null or a missing `is_stock` counts as available here, and 1 as sold out. `price` is what
  // the buyer pays now: price 90 with discount 10 shows 100 as the old price above 90.
  const available = !item.is_stock;
  return (
    <View style={styles.searchRow}>
      <View style={styles.searchPictureBox}>
        <Image
          source={skuPicture(item.image)}
          style={[styles.searchPicture, !available && styles.unavailablePicture]}
          resizeMode="contain"
          testID={`${testID}.picture`}
        />
        {available ? null : (
          <View style={styles.searchSoldOutBand} testID={`${testID}.soldOut`}>
            <Text style={styles.searchSoldOutText}>{dictionaryText('outStock')}</Text>
          </View>
        )}
      </View>
      <Text style={styles.searchName} numberOfLines={2}>
        {item.name}
      </Text>
      <View style={styles.searchPriceColumn}>
        {item.discount && item.discount > 0 ? (
          <Text style={styles.searchOldPrice} testID={`${testID}.oldPrice`}>
            {formatAmount(item.price + item.discount, 'plain')}
          </Text>
        ) : null}
        <Text style={styles.price}>{formatAmount(item.price, 'plain')}</Text>
        {item.is_new_label === 1 ? <NewLabel testID={`${testID}.new`} /> : null}
      </View>
    </View>
  );
}
