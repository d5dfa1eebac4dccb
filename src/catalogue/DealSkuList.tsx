/*
 * Draws a deal's SKUs in the order given, one row each, and keeps no state; the caller decides
 * which list is passed.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { images } from '../assets/images';
import type { DealItem } from '../core/api/records';
import { localizedText } from '../core/strings/pickText';
import { dealDetailsStyles as styles } from '../ui/dealDetailsStyles';

/** The SKUs a deal holds, each with its units in one deal. */
export function DealSkuList({ dealSKUs }: { dealSKUs: readonly DealItem[] }) {
  // Rows are keyed by position, so a SKU listed twice still gets two distinct keys. A row without
  // an image shows the noPhoto picture in a frame that is not raised. The pill needs is_new_label
  // to be the number 1: with 0 or a missing value no pill is drawn. An empty list leaves an empty
  // view.
  return (
    <View>
      {dealSKUs.map((sku, index) => (
        <View key={index} style={styles.skuRow} testID={`deal_details.sku.${index}`}>
          <View style={[styles.skuPictureFrame, sku.image ? styles.skuPictureRaised : null]}>
            <Image
              source={sku.image ? { uri: sku.image } : images.noPhoto}
              style={styles.skuPicture}
              resizeMode="contain"
            />
          </View>
          <View style={styles.skuText}>
            <Text style={styles.skuName} numberOfLines={2}>
              {sku.name}
            </Text>
            <Text style={styles.skuQuantity}>{`Quantity: ${sku.qty}`}</Text>
          </View>
          {sku.is_new_label === 1 ? (
            <View style={styles.newPill} testID={`deal_details.sku.${index}.new`}>
              <Text style={styles.newPillText}>{`${localizedText('new')}!`}</Text>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}
