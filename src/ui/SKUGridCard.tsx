/*
 * Draws one SKU as a tile whose look follows `is_stock`: an available SKU gets a heart and, when
 * it has quantity discounts, a bulk badge, while an unavailable one gets a notify button and a
 * faded picture. The tile changes neither the cart nor the favourites itself; it reports heart
 * presses and confirmed notify requests through callbacks that SKUCard binds to the full record.
 * Its one piece of state is whether the notify dialog is open.
 */
import React, { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../assets/images';
import type { SkuRecord } from '../core/api/records';
import { inStock } from '../core/cart/cartLineRules';
import { formatAmount } from '../core/global/amountFormat';
import { dictionaryText } from '../core/strings/pickText';
import { heartFilled, type FavoriteMark } from './favoriteRules';
import { NewLabel } from './NewLabel';
import { NotifyStockModal } from './NotifyStockModal';
import { SellerTag } from './SellerTag';
import { skuListStyles as styles } from './skuListStyles';
import { skuPicture } from './skuPicture';

export interface SKUGridCardProps {
  /**
   * `price` is the amount drawn as current, and a positive `discount` is added back to make the
   * old price: 1150 with a discount of 50 shows 1150 and 1200. With a zero or missing discount no
   * old price is drawn.
   */
  item: SkuRecord;
  setFavriote: (id: number) => void;
  /**
   * Handed down by SKUCard from the store, so a change to the marks draws the heart again without
   * local state here.
   */
  favriotes: FavoriteMark[];
  ifFav?: boolean;
  /**
   * Called once the dialog is confirmed, not when the notify button is pressed. SKUCard ignores
   * the id and passes on its whole record.
   */
  notifySku: (id: number) => void;
  /**
   * Prefix for the ids of the tile's parts, so `sku.105` gives `sku.105.notify` and
   * `sku.105.notifyDialog`.
   */
  testID: string;
}

/** The tile of the two-column SKU grids. */
export function SKUGridCard({
  item,
  setFavriote,
  favriotes,
  ifFav,
  notifySku,
  testID,
}: SKUGridCardProps) {
  const [notifySkuModal, setNotifySkuModal] = useState(false);
  // Zero or a missing value counts as available; any other number brings the notify button and its
  // dialog.
  const available = !item.is_stock;
  // Narrower than `!available`: the band and the blur need exactly 1, so a value of 2 would fade
  // the picture but show neither.
  const soldOut = item.is_stock === 1;
  const filled = heartFilled(favriotes, item, ifFav);

  return (
    <View>
      <View style={styles.gridTopRow}>
        {available ? (
          <>
            {item.qty_discount?.length ? (
              <View style={styles.bulkBadge} testID={`${testID}.bulk`}>
                <Text style={styles.bulkBadgeText}>{dictionaryText('bulkDiscount')}</Text>
              </View>
            ) : null}
            <TouchableOpacity
              style={styles.heartButton}
              onPress={() => setFavriote(item.id)}
              accessibilityRole="button"
              accessibilityState={{ selected: filled }}
              testID={`${testID}.heart`}>
              <Image
                source={filled ? images.selectedHeart : images.unselectedHeart}
                style={styles.heart}
                resizeMode="contain"
                testID={`${testID}.heart.picture`}
              />
            </TouchableOpacity>
          </>
        ) : (
          <TouchableOpacity
            style={styles.notifyButton}
            onPress={() => setNotifySkuModal(true)}
            testID={`${testID}.notify`}>
            <Image source={images.notifyIcon} style={styles.notifyIcon} resizeMode="contain" />
            <Text style={styles.notifyText}>{dictionaryText('notifySku')}</Text>
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.gridPictureBox}>
        <Image
          source={skuPicture(item.image)}
          style={[styles.gridPicture, !available && styles.unavailablePicture]}
          blurRadius={soldOut ? 1 : undefined}
          resizeMode="contain"
          testID={`${testID}.picture`}
        />
        {soldOut ? (
          <View style={styles.soldOutBand} testID={`${testID}.soldOut`}>
            <Text style={styles.soldOutText}>{dictionaryText('outStock')}</Text>
          </View>
        ) : null}
      </View>
      {item.seller_name ? <SellerTag item={item} /> : null}
      <Text style={styles.name} numberOfLines={2}>
        {item.name}
      </Text>
      <View style={styles.priceRow}>
        <View style={styles.priceColumn}>
          <Text style={styles.price}>{formatAmount(item.price, 'plain')}</Text>
          {item.discount && item.discount > 0 ? (
            <Text style={styles.oldPrice} testID={`${testID}.oldPrice`}>
              {formatAmount(item.price + item.discount, 'plain')}
            </Text>
          ) : null}
        </View>
        {inStock(item) ? (
          <Image
            source={images.cartOrg}
            style={styles.cartOrgPicture}
            resizeMode="contain"
            testID={`${testID}.cart`}
          />
        ) : null}
      </View>
      {item.is_new_label ? <NewLabel testID={`${testID}.new`} /> : null}
      {available ? null : (
        <NotifyStockModal
          visible={notifySkuModal}
          name={item.name}
          onYes={() => {
            // The owner is told before the dialog closes; answering no just closes it and tells
            // nobody.
            notifySku(item.id);
            setNotifySkuModal(false);
          }}
          onNo={() => setNotifySkuModal(false)}
          testID={`${testID}.notifyDialog`}
        />
      )}
    </View>
  );
}
