/*
 * Draws a screen's top row: a back arrow that calls `onBack` when pressed, then the title. It
 * holds no state and does no navigation itself, so the parent decides what going back means.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { icons } from '../../core/config/constants';
import { mirrorInRTL } from '../../ui/mirrorInRTL';
import { legacyListHeaderStyles as styles } from './legacyListHeaderStyles';

/** The back arrow (pointing the other way right to left) and the screen's title. */
export function LegacyListHeader({ title, onBack }: { title: string; onBack: () => void }) {
  // `mirrorInRTL()` comes last in the arrow's style list, so its style wins wherever it overlaps
  // `styles.back`.
  return (
    <View style={styles.row}>
      <TouchableOpacity onPress={onBack} accessibilityRole="button" testID="listHeader.back">
        <Image
          source={icons.backArrowIcon}
          resizeMode="contain"
          style={[styles.back, mirrorInRTL()]}
        />
      </TouchableOpacity>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}
