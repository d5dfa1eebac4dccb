/*
 * Draws a top row with a back button and a title, leaving the navigation itself to the caller's
 * callback. The back picture takes an extra style from mirrorInRTL, so its direction can follow
 * the layout.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { icons, legacyColors } from '../core/config/constants';
import { mirrorInRTL } from '../ui/mirrorInRTL';

export interface LegacyHeadingRowProps {
  title: string;
  onBack: () => void;
}

/** The older screens' top row: the back picture and a bold title. */
export function LegacyHeadingRow({ title, onBack }: LegacyHeadingRowProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity onPress={onBack} accessibilityRole="button" testID="heading.back">
        <Image source={icons.backBtn} resizeMode="contain" style={[styles.back, mirrorInRTL()]} />
      </TouchableOpacity>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * marginEnd instead of marginRight keeps the gap between picture and title when the row runs right
 * to left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  back: { width: 24, height: 24, marginEnd: 14 },
  title: { fontSize: 20, fontWeight: 'bold', color: legacyColors.primaryColor },
});
