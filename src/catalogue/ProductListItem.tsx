/*
 * Draws a product as one pressable row: a picture with its style chosen through `tilePicture`, the
 * name cut to a single line, and an arrow. A press on the row hands the record to `onPress`.
 */
import React, { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { ProductRecord } from '../core/api/records';
import { icons } from '../core/config/constants';
import { mirrorInRTL } from '../ui/mirrorInRTL';
import { homeStyles as styles } from './homeStyles';
import { tilePicture } from './tileRules';

export interface ProductListItemProps {
  item: ProductRecord;
  /**
   * Should keep its identity between the host's redraws, or the memoised rows are all drawn again.
   */
  onPress: (item: ProductRecord) => void;
}

/**
 * Memoised below by shallow comparison: a record changed in place would leave the old row on
 * screen, so a changed product must arrive as a new object.
 */
function ProductRow({ item, onPress }: ProductListItemProps) {
  const picture = tilePicture(item.image);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(item)}
      testID={`productRow.${item.id}`}>
      <View style={styles.rowPictureBox}>
        <Image
          source={picture.source}
          style={picture.noPhoto ? styles.noPhoto : styles.rowPicture}
          resizeMode="contain"
          testID={`productRow.${item.id}.picture`}
        />
      </View>
      <Text style={styles.rowName} numberOfLines={1}>
        {item.name}
      </Text>
      <View style={styles.rowArrowBox}>
        <View style={styles.rowArrowCircle}>
          <Image
            source={icons.arrowIcon}
            style={[styles.rowArrow, mirrorInRTL()]}
            resizeMode="contain"
            testID={`productRow.${item.id}.arrow`}
          />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** One product row: picture, name, and an arrow pointing onwards; drawn again only for new props. */
export const ProductListItem = memo(ProductRow);
