/*
 * Draws an order line in one of two shapes, a single SKU or a deal listing its SKUs, beside a
 * shared column with the picture and an optional seller tag. The shape follows from the record
 * alone; the row keeps no state.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { Constants } from '../core/config/appState';
import { amountText } from '../core/global/amountFormat';
import type { OrderLineRecord } from '../core/legacy/legacyRecords';
import { dictionaryText } from '../core/strings/pickText';
import { SellerTag } from '../ui/SellerTag';
import { skuPicture } from '../ui/skuPicture';
import { linePrice } from './orderDetailRules';
import { detailStyles as styles } from './detailStyles';

export interface OrderLineRowProps {
  line: OrderLineRecord;
  /**
   * Also the prefix for the picture's own id, so 'orderDetail.line.5' gives
   * 'orderDetail.line.5.image'.
   */
  testID: string;
}

/** One line of an order: its picture and seller, then the SKU or the deal with its SKUs. */
export function OrderLineRow({ line, testID }: OrderLineRowProps) {
  // Number() lets a key held as '1' or 1 count alike. It is read at render and only sets the
  // direction of the plain line's quantity.
  const urdu = Number(Constants.languageKey) === 1;
  // Only an undefined deal_name picks the SKU shape; an empty string or null would still draw a
  // deal. There a missing price counts as 0 and missing items as an empty list, while the SKU
  // shape leaves out the quantity when it is 0 or absent.
  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.lineLeft}>
        <Image
          source={skuPicture(line.image)}
          style={styles.linePicture}
          testID={`${testID}.image`}
        />
        {line.seller_name ? <SellerTag item={line} /> : null}
      </View>
      {line.deal_name !== undefined ? (
        <View style={styles.lineRight}>
          <Text style={styles.lineName}>{`${dictionaryText('deal')}: ${line.deal_name}`}</Text>
          <Text style={styles.lineText}>{amountText(line.deal_price ?? 0, 'bill')}</Text>
          <Text style={styles.lineText}>{`${dictionaryText('dealQty')}: ${line.deal_qty}`}</Text>
          <View style={styles.blackRule} />
          {(line.items ?? []).map((item, index) => (
            <View key={index}>
              <Text style={styles.lineText} numberOfLines={1}>
                {item.sku_name}
              </Text>
              <Text style={styles.lineText}>
                {`${item.qty ? `${dictionaryText('quantity')}:` : ''} ${item.qty}`}
              </Text>
              <View style={styles.blackRule} />
            </View>
          ))}
        </View>
      ) : (
        <View style={styles.lineRight}>
          <Text style={styles.lineName} numberOfLines={1}>
            {line.sku_name}
          </Text>
          <Text style={styles.lineText}>{linePrice(line.price)}</Text>
          {line.qty ? (
            <Text style={[styles.quantity, urdu ? styles.rightToLeft : null]}>
              {`${dictionaryText('quantity')} : ${line.qty}`}
            </Text>
          ) : null}
        </View>
      )}
    </View>
  );
}
