import React, { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { CategoryRecord } from '../core/api/records';
import { localizedText } from '../core/strings/pickText';
import { homeStyles as styles } from './homeStyles';
import { TileName } from './TileName';
import { isSelectedTile, tilePicture, type TileId } from './tileRules';

export interface CategoryItemProps {
  item: CategoryRecord;
  onPress: (item: CategoryRecord) => void;
  selected?: TileId | null;
  pressLoading?: boolean;
  /** The category screen's column: a narrower tile with a larger picture. */
  isCategory?: boolean;
}

function CategoryTile({ item, onPress, selected, pressLoading, isCategory }: CategoryItemProps) {
  const picture = tilePicture(item.image);
  const pictureStyle = picture.noPhoto
    ? styles.noPhoto
    : isCategory
      ? styles.categoryPictureLarge
      : styles.categoryPicture;
  return (
    <TouchableOpacity
      style={[styles.tile, isCategory && styles.categoryTile]}
      disabled={pressLoading}
      onPress={() => onPress(item)}
      testID={`category.${item.id}`}>
      {item.is_new_label === 1 ? (
        <View style={styles.newPill} testID={`category.${item.id}.new`}>
          <Text style={styles.newPillText}>{`${localizedText('new')}!`}</Text>
        </View>
      ) : null}
      <Image
        source={picture.source}
        style={pictureStyle}
        resizeMode="contain"
        testID={`category.${item.id}.picture`}
      />
      <TileName name={item.name} selected={isSelectedTile(selected, item.id)} />
    </TouchableOpacity>
  );
}

/**
 * One category tile: its picture, a "NEW!" pill when the category is new, and its name.
 * Drawn again only when its props change.
 */
export const CategoryItem = memo(CategoryTile);
