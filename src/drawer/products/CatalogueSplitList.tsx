/*
 * Shows two lists side by side: entries to choose from on the left and products on the right. The
 * component keeps just the mark on the chosen entry; both lists come from the parent. A tap on an
 * entry sends its id up, and the right side changes when the parent passes new products down. A
 * tap on a product leaves through navigation instead.
 */
import React, { useState } from 'react';
import { FlatList, Image, ImageBackground, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../assets/images';
import type { BrandRecord, CategoryRecord, ProductRecord } from '../../core/api/records';
import { sameId } from '../../core/cart/cartLineRules';
import { icons } from '../../core/config/constants';
import { openRoute } from '../../core/navigation/openRoute';
import type { NavigationHandle } from '../../core/navigation/routeTypes';
import { mirrorInRTL } from '../../ui/mirrorInRTL';
import { skuPicture } from '../../ui/skuPicture';
import {
  MARKED_NAME,
  UNMARKED_NAME,
  catalogueSplitListStyles as styles,
} from './catalogueSplitListStyles';

/**
 * Ids may be numbers or strings, which is why the mark is compared through sameId and not with a
 * plain equality.
 */
type EntryId = number | string;

export interface CatalogueSplitListProps {
  /** The categories or brands of the column. */
  data?: readonly (CategoryRecord | BrandRecord)[] | null;
  /**
   * Drawn as given, with no filtering by the marked entry: the parent must supply the products
   * that belong to the id it was handed. Null or undefined draws an empty pane.
   */
  products?: readonly ProductRecord[] | null;
  navigation: NavigationHandle;
  /** The entry marked at first. */
  selectedId?: EntryId | null;
  /**
   * Called on each tap, also when the entry tapped is already the marked one.
   */
  returnSelectedItemId: (id: EntryId) => void;
  /** Brand look: each picture in a frame. */
  brand?: boolean;
}

/**
 * Picks one of two looks for an entry's picture. Both give the picture the same testID, so it is
 * found the same way with or without the frame.
 */
function EntryPicture({ entry, brand }: { entry: CategoryRecord | BrandRecord; brand?: boolean }) {
  const testID = `splitList.entry.${entry.id}.picture`;
  if (brand) {
    return (
      <ImageBackground
        source={images.brandFrame}
        resizeMode="stretch"
        style={styles.brandFrame}
        testID={`splitList.entry.${entry.id}.frame`}>
        <Image
          source={skuPicture(entry.image)}
          resizeMode="contain"
          style={styles.brandPicture}
          testID={testID}
        />
      </ImageBackground>
    );
  }
  // An entry without an image, empty string included, still gets a source from skuPicture, but
  // takes the no-photo style.
  return (
    <Image
      source={skuPicture(entry.image)}
      resizeMode="contain"
      style={entry.image ? styles.entryPicture : styles.entryNoPhoto}
      testID={testID}
    />
  );
}

/**
 * Categories or brands in a column beside the products of the marked one. A tap on an entry
 * marks it at once and hands its id up; a tap on a product opens its SKUs.
 */
export function CatalogueSplitList({
  data,
  products,
  navigation,
  selectedId,
  returnSelectedItemId,
  brand,
}: CatalogueSplitListProps) {
  // The prop only seeds this state. A new selectedId on a later render does not move the mark;
  // after mounting, only a tap does.
  const [selectColor, setSelectColor] = useState(selectedId);

  const onPressEntry = (id: EntryId) => {
    setSelectColor(id);
    returnSelectedItemId(id);
  };

  // The mark goes to the column as extraData, so a tap counts as a change for the list although
  // its data is the same. Keys join the id with the position, so a repeated id does not clash: id
  // 7 at positions 0 and 3 gives "7.0" and "7.3".
  return (
    <View style={styles.panes} testID="splitList">
      <FlatList
        style={styles.column}
        contentContainerStyle={styles.columnContent}
        data={data ?? []}
        extraData={selectColor}
        keyExtractor={(entry, index) => `${entry.id}.${index}`}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.entry}
            onPress={() => onPressEntry(item.id)}
            testID={`splitList.entry.${item.id}`}>
            <EntryPicture entry={item} brand={brand} />
            <Text
              numberOfLines={2}
              style={[
                styles.entryName,
                { color: sameId(item.id, selectColor) ? MARKED_NAME : UNMARKED_NAME },
              ]}
              testID={`splitList.entry.${item.id}.name`}>
              {item.name}
            </Text>
          </TouchableOpacity>
        )}
        testID="splitList.column"
      />
      <FlatList
        style={styles.productsPane}
        contentContainerStyle={styles.productsContent}
        data={products ?? []}
        keyExtractor={(product, index) => `${product.id}.${index}`}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.productRow}
            onPress={() =>
              openRoute(navigation, 'product_sku', { productId: item.id, productName: item.name })
            }
            testID={`splitList.product.${item.id}`}>
            <Image
              source={skuPicture(item.image)}
              resizeMode="contain"
              style={item.image ? styles.productPicture : styles.productNoPhoto}
              testID={`splitList.product.${item.id}.picture`}
            />
            <Text numberOfLines={2} style={styles.productName}>
              {item.name}
            </Text>
            <View style={styles.arrowChip}>
              <Image
                source={icons.arrowIcon}
                resizeMode="contain"
                style={[styles.arrow, mirrorInRTL()]}
              />
            </View>
          </TouchableOpacity>
        )}
        testID="splitList.products"
      />
    </View>
  );
}
