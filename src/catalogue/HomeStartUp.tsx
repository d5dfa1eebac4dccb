/*
 * Draws a banner as two touch targets, a close icon and the picture, and keeps no state: both
 * presses go straight to the host's callbacks, and hiding the content is left to whoever renders
 * it.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import type { BannerRecord } from '../core/api/records';
import { icons } from '../core/config/constants';
import { homeStyles as styles } from './homeStyles';

export interface HomeStartUpProps {
  /**
   * Handed back whole to `onPress`, so the host can act on the banner without keeping its own
   * reference.
   */
  data: BannerRecord;
  onPress: (data: BannerRecord) => void;
  onClose: () => void;
}

/** The start-up popup's content: a close mark over the banner's picture. */
export function HomeStartUp({ data, onPress, onClose }: HomeStartUpProps) {
  return (
    <View testID="startup">
      <TouchableOpacity style={styles.startupClose} onPress={onClose} testID="startup.close">
        <Image source={icons.cross} style={styles.startupCloseIcon} resizeMode="contain" />
      </TouchableOpacity>
      <TouchableOpacity onPress={() => onPress(data)} testID="startup.picture">
        <Image
          source={{ uri: data.image ?? '' }}
          style={styles.startupPicture}
          resizeMode="stretch"
        />
      </TouchableOpacity>
    </View>
  );
}
