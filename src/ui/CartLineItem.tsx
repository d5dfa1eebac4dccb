/*
 * Draws one cart line from its record and reports a press on the cross to the owner, which does
 * the removing. The row keeps no state: prices, total and labels are worked out from `item` at
 * each drawing. Its parts take their test ids from the row's own `testID`.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../assets/images';
import type { CartSkuLine } from '../core/api/records';
import { amountFigure, formatAmount } from '../core/global/amountFormat';
import { NewLabel } from './NewLabel';
import { SellerTag } from './SellerTag';
import { skuListStyles as styles } from './skuListStyles';
import { skuPicture } from './skuPicture';

/** What the remove cross names: the line's SKU, or its deal when it has no SKU id. */
export type CartLineKey = { sku_id: number } | { deal_id: number | null | undefined };

export interface CartLineItemProps {
  item: CartSkuLine & { deal_id?: number | null };
  /**
   * Called by the cross alone; the rest of the row does not react to a press.
   */
  onPressItem: (key: CartLineKey) => void;
  testID: string;
}

/** One SKU row of the cart: price times quantity, and the cross that takes the line out. */
export function CartLineItem({ item, onPressItem, testID }: CartLineItemProps) {
  // The test is for null and undefined rather than falsiness, so a `sku_id` of 0 still names a
  // SKU. A line with `sku_id` null and `deal_id` 9 gives `{ deal_id: 9 }`.
  const removeKey: CartLineKey =
    item.sku_id !== null && item.sku_id !== undefined
      ? { sku_id: item.sku_id }
      : { deal_id: item.deal_id };
  // `price` is already the reduced one, so the old price adds the discount back: 90 with a
  // discount of 10 shows 100 above it. The total is the reduced price times the quantity, 90 x 3
  // making 270.
  return (
    <View style={styles.cartLine}>
      <View style={styles.cartLinePictureColumn}>
        <Image
          source={skuPicture(item.image)}
          style={styles.cartLinePicture}
          resizeMode="contain"
          testID={`${testID}.picture`}
        />
        {item.seller_name ? <SellerTag item={item} /> : null}
      </View>
      <View style={styles.cartLineBody}>
        <Text style={styles.name} numberOfLines={2}>
          {item.name}
        </Text>
        {item.discount && item.discount > 0 ? (
          <Text style={styles.oldPrice} testID={`${testID}.oldPrice`}>
            {formatAmount(item.price + item.discount, 'plain')}
          </Text>
        ) : null}
        <Text style={styles.cartLineAmount} testID={`${testID}.amount`}>
          {`${formatAmount(item.price, 'grouped')} x ${item.qty} = `}
          <Text style={styles.cartLineTotal}>
            {`${amountFigure(item.price * item.qty, 'grouped')}/-`}
          </Text>
        </Text>
        {item.is_new_label ? <NewLabel testID={`${testID}.new`} /> : null}
      </View>
      <TouchableOpacity
        style={styles.removeButton}
        onPress={() => onPressItem(removeKey)}
        testID={`${testID}.remove`}>
        <Image source={images.crossIcon} style={styles.removeIcon} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}
