/*
 * Draws a product as a grid card and hands the whole record back on a press. The memoised export
 * compares props shallowly, so a host gains from it only by passing the same `item`, `image` and
 * `onPress` between its own redraws.
 */
import React, { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { ProductRecord } from '../core/api/records';
import { homeStyles as styles } from './homeStyles';
import { tilePicture } from './tileRules';

export interface ProductItemProps {
  item: ProductRecord;
  image: ProductRecord['image'];
  name: string;
  onPress: (item: ProductRecord) => void;
}

function ProductCard({ item, image, name, onPress }: ProductItemProps) {
  // Source and style are both chosen from this one result, so the picture and the way it is drawn
  // cannot disagree.
  const picture = tilePicture(image);
  return (
    <View style={styles.productCell}>
      <TouchableOpacity
        style={styles.productCard}
        onPress={() => onPress(item)}
        testID={`product.${item.id}`}>
        <Image
          source={picture.source}
          style={picture.noPhoto ? styles.noPhoto : styles.productPicture}
          resizeMode="contain"
          testID={`product.${item.id}.picture`}
        />
        <Text style={styles.productName} numberOfLines={2}>
          {name}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/** One card of the product grid; a page added below leaves the cards shown undrawn. */
export const ProductItem = memo(ProductCard);
