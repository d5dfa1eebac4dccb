import React from 'react';
import { Image, View } from 'react-native';
import { icons } from '../core/config/constants';
import { mirrorInRTL } from '../ui/mirrorInRTL';
import { complaintStyles as styles } from './complaintStyles';

/** The forward arrow in its grey circle that ends a reason row or an order card. */
export function ComplaintArrow() {
  return (
    <View style={styles.arrowBox}>
      <Image source={icons.arrowIcon} resizeMode="contain" style={[styles.arrow, mirrorInRTL()]} />
    </View>
  );
}
