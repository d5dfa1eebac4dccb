/*
 * Shows a SKU's picture, its seller if known, and a table of quantity discounts if it has tiers.
 * The tier lines are built once and then placed either directly in the table or inside a scrolling
 * box, depending on how many there are.
 */
import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { images } from '../assets/images';
import type { BulkTier } from '../core/api/records';
import { dictionaryText } from '../core/strings/pickText';
import { tierRangeText, tierValueText } from './bulkTierText';
import { SellerTag } from './SellerTag';
import { skuListStyles as styles } from './skuListStyles';

// Up to three tiers the table takes the height of its lines; more scroll in a box four lines high.
const MOST_TIERS_UNSCROLLED = 3;

export interface SKUBulkDiscountViewProps {
  /**
   * Only these three fields are needed, all optional, so the sheet can pass whichever record it is
   * editing.
   */
  item: { image?: string | null; seller_name?: string | null; qty_discount?: BulkTier[] | null };
}

/** The sheet's picture of a SKU with its seller and the per-unit discounts of its tiers. */
export function SKUBulkDiscountView({ item }: SKUBulkDiscountViewProps) {
  // Null and missing tiers both become an empty list, which leaves out the whole table, heading
  // included.
  const tiers = item.qty_discount ?? [];
  const offUnits = dictionaryText('offUnits');
  // The last tier is flagged for its range text: with two tiers, index 0 passes false and index 1
  // passes true. The flag goes by position, so the order of the list matters.
  const lines = tiers.map((tier, index) => (
    <View key={index} style={styles.bulkTierLine} testID={`quantity.tier.${index}`}>
      <Text style={styles.bulkTierText}>{tierRangeText(tier, index === tiers.length - 1)}</Text>
      <Text style={styles.bulkTierText}>{tierValueText(tier, offUnits)}</Text>
    </View>
  ));
  // Picture and style switch on the same test, so the placeholder never gets the style of a real
  // picture.
  return (
    <View style={styles.bulkView}>
      <Image
        source={item.image ? { uri: item.image } : images.noPhoto}
        style={item.image ? styles.bulkPicture : styles.bulkPlaceholder}
        resizeMode="contain"
        testID="quantity.picture"
      />
      {item.seller_name ? <SellerTag item={item} /> : null}
      {tiers.length > 0 ? (
        <View style={styles.bulkTable} testID="quantity.tiers">
          <View style={styles.bulkHeading}>
            <Image source={images.bulkIcon} style={styles.bulkHeadingIcon} resizeMode="contain" />
            <Text style={styles.bulkHeadingText}>{dictionaryText('bulkDiscount')}</Text>
          </View>
          {tiers.length > MOST_TIERS_UNSCROLLED ? (
            <ScrollView style={styles.bulkTableScrolling} testID="quantity.tiers.scroll">
              {lines}
            </ScrollView>
          ) : (
            lines
          )}
        </View>
      ) : null}
    </View>
  );
}
