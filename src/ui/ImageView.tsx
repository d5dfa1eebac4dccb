/*
 * Draws a picture with a default style and fit, mirrored on request.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { mirrorInRTL } from './mirrorInRTL';
import { sharedStyles as styles } from './sharedStyles';

export interface ImageViewProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Mirror the picture in right-to-left layout. */
  isLTR?: boolean;
}

export function ImageView({ source, style, resizeMode, isLTR }: ImageViewProps) {
  // A given style replaces styles.image as a whole, with nothing of the default merged in. The
  // mirror style comes last, so it wins over the same keys in the caller's style.
  return (
    <Image
      source={source}
      resizeMode={resizeMode ?? 'contain'}
      style={[style ? { ...StyleSheet.flatten(style) } : styles.image, isLTR && mirrorInRTL()]}
    />
  );
}
