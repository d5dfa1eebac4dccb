import React, { memo } from 'react';
import { Image, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '../../assets/images';
import { legacyHomeStyles as styles } from './legacyHomeStyles';

export interface LegacyTileProps {
  id: number;
  name: string;
  image?: string | null;
  style: StyleProp<ViewStyle>;
  /** Called with the tile's id, so that one handler serves every tile. */
  onPress: (id: number) => void;
  testID: string;
}

function Tile({ id, name, image, style, onPress, testID }: LegacyTileProps) {
  return (
    <TouchableOpacity style={style} onPress={() => onPress(id)} testID={testID}>
      {image ? (
        <Image source={{ uri: image }} style={styles.tilePicture} />
      ) : (
        <Image source={images.noPhoto} style={styles.placeholderPicture} />
      )}
      <Text style={styles.tileName} numberOfLines={2}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * A category or brand: its picture (the placeholder, smaller, when it has none) over its name.
 * Memoised: a page of brands added below leaves the tiles shown undrawn.
 */
export const LegacyTile = memo(Tile);
