import React, { memo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import type { BrandRecord } from '../core/api/records';
import { homeStyles as styles } from './homeStyles';
import { TileName } from './TileName';
import { isSelectedTile, tilePicture, type TileId } from './tileRules';

export interface BrandListItemProps {
  item: BrandRecord;
  onPress: (item: BrandRecord) => void;
  selected?: TileId | null;
  pressLoading?: boolean;
  /** The brands screen: a smaller picture on the tile. */
  isBrand?: boolean;
}

function BrandTile({ item, onPress, selected, pressLoading, isBrand }: BrandListItemProps) {
  const picture = tilePicture(item.image);
  const pictureStyle = picture.noPhoto
    ? styles.noPhoto
    : isBrand
      ? styles.brandPictureSmall
      : styles.brandPicture;
  return (
    <TouchableOpacity
      style={styles.tile}
      disabled={pressLoading}
      onPress={() => onPress(item)}
      testID={`brand.${item.id}`}>
      <View style={styles.brandBackground}>
        <Image
          source={picture.source}
          style={pictureStyle}
          resizeMode="contain"
          testID={`brand.${item.id}.picture`}
        />
      </View>
      <TileName name={item.name} selected={isSelectedTile(selected, item.id)} />
    </TouchableOpacity>
  );
}

/**
 * One brand tile: the brand's picture on the tile's square, and its name below. Drawn again
 * only when its props change.
 */
export const BrandListItem = memo(BrandTile);
