/*
 * Draws one pressable picture and reports a press with the entry it was given; it keeps no state.
 */
import React from 'react';
import { Image, TouchableOpacity } from 'react-native';
import type { LatestDealEntry } from './homeRules';
import { homeStyles as styles } from './homeStyles';

export interface LatestDealItemProps {
  item: LatestDealEntry;
  image: string;
  onPress: (item: LatestDealEntry) => void;
  /**
   * While true the slide ignores presses; left out, it stays pressable, since an undefined
   * `disabled` counts as off.
   */
  pressLoading?: boolean;
  testID?: string;
}

/** One slide of the latest-deal carousel: the banner's picture, full width. */
export function LatestDealItem({
  item,
  image,
  onPress,
  pressLoading,
  testID,
}: LatestDealItemProps) {
  return (
    <TouchableOpacity
      style={styles.slide}
      disabled={pressLoading}
      onPress={() => onPress(item)}
      testID={testID}>
      <Image source={{ uri: image }} style={styles.slidePicture} resizeMode="stretch" />
    </TouchableOpacity>
  );
}
