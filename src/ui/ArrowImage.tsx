import React from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { icons } from '../core/config/constants';
import { mirrorInRTL } from './mirrorInRTL';
import { sharedStyles as styles } from './sharedStyles';

export interface ArrowImageProps {
  /** A picture to show instead of the arrow. */
  leftImage?: ImageSourcePropType;
  /** Accepted from the callers; the arrow follows the layout direction. */
  isTransform?: boolean;
}

/** The grey round arrow badge of list rows and slide buttons. */
export function ArrowImage({ leftImage }: ArrowImageProps) {
  return (
    <View style={styles.arrowCircle}>
      <Image
        source={leftImage ?? icons.arrowIcon}
        resizeMode="center"
        style={[styles.arrow, mirrorInRTL()]}
      />
    </View>
  );
}
