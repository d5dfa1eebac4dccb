/*
 * Draws a horizontal strip of offer cards and passes a tapped card's record up to its owner. It
 * keeps no state and makes no request, so stock checks, loading and switching the edited SKU stay
 * with the owner.
 */
import React from 'react';
import {
  FlatList,
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import type { SkuRecord } from '../core/api/records';
import { formatAmount } from '../core/global/amountFormat';
import { SellerTag } from './SellerTag';
import { sharedStyles as styles } from './sharedStyles';

export interface RelatedSKUsProps {
  /**
   * Cards follow the order of this list and are keyed by position, not by id.
   */
  data: SkuRecord[];
  /** Shown for an SKU without a picture. */
  dummy_image: ImageSourcePropType;
  /**
   * Called for sold-out offers too; the quantity sheet does the stock check in its own handler.
   */
  onPressSKU: (sku: SkuRecord) => void;
}

/** The same product from other sellers, under the quantity sheet. */
export function RelatedSKUs({ data, dummy_image, onPressSKU }: RelatedSKUsProps) {
  // The heading shows even for an empty list, so the quantity sheet mounts this only when there
  // are offers.
  return (
    <View>
      <Text style={styles.relatedHeading}>OTHER SELLERS</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(_sku, index) => String(index)}
        renderItem={({ item: sku }) => (
          <TouchableOpacity
            testID={`relatedSKUs.${sku.id}`}
            accessibilityRole="button"
            style={styles.relatedCard}
            onPress={() => onPressSKU(sku)}>
            <Image
              testID={`relatedSKUs.${sku.id}.image`}
              source={sku.image ? { uri: sku.image } : dummy_image}
              resizeMode="contain"
              style={styles.relatedImage}
            />
            {sku.seller_name ? <SellerTag item={sku} /> : null}
            <Text style={styles.relatedPrice}>{formatAmount(sku.price, 'grouped')}</Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}
