/*
 * Draws an order's SKUs as rows with a tick box, picture, name and quantity, and keeps the ticked
 * lines in local state. Each tap works out the new set of lines and reports it to the parent.
 */
import React, { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { ComplaintSkuEntry } from '../core/api/records';
import { images } from '../assets/images';
import { toggleSkuLine, type ComplaintOrderItem } from './complaintBodies';
import { ComplaintTickBox } from './ComplaintTickBox';
import { complaintStyles as styles } from './complaintStyles';

export interface ComplaintSkuChecklistProps {
  skuItems: ComplaintOrderItem[];
  /**
   * Receives the complete list of ticked lines after each tap, not just the line that changed. It
   * is not called on mounting, so the parent must start from an empty selection itself.
   */
  returnData: (lines: ComplaintSkuEntry[]) => void;
}

/** Every SKU of an order as a row to tick, all drawn at once. */
export function ComplaintSkuChecklist({ skuItems, returnData }: ComplaintSkuChecklistProps) {
  const [ticked, setTicked] = useState<ComplaintSkuEntry[]>([]);

  const setSelectedItem = (sku: ComplaintOrderItem) => {
    // The result is kept in a constant because ticked still holds the old lines until the next
    // render; reporting ticked here would leave the parent one tap behind.
    const lines = toggleSkuLine(ticked, sku);
    setTicked(lines);
    returnData(lines);
  };

  return (
    <View>
      {skuItems.map(sku => (
        <TouchableOpacity
          key={sku.id}
          testID={`complaintSku.${sku.id}`}
          style={styles.skuRow}
          onPress={() => setSelectedItem(sku)}>
          <ComplaintTickBox
            ticked={ticked.some(line => line.id === sku.id)}
            testID={`complaintSku.${sku.id}.box`}
          />
          <Image
            source={sku.image ? { uri: sku.image } : images.noPhoto}
            style={styles.skuPicture}
            resizeMode="cover"
          />
          <View style={styles.skuText}>
            <Text style={styles.skuName} numberOfLines={2}>
              {sku.name}
            </Text>
            <Text style={styles.skuQty}>{`Quantity: ${sku.qty}`}</Text>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}
