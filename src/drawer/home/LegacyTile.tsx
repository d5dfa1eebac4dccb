import React from 'react';
import { Image, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '../../assets/images';
import { legacyHomeStyles as styles } from './legacyHomeStyles';

export interface LegacyTileProps {
  name: string;
  image?: string | null;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  testID: string;
}

/** A category or brand: its picture (the placeholder, smaller, when it has none) over its name. */
export function LegacyTile({ name, image, style, onPress, testID }: LegacyTileProps) {
  return (
    <TouchableOpacity style={style} onPress={onPress} testID={testID}>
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
