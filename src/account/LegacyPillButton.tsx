/*
 * Draws a wide button with its title at the start and an arrow in a circle at the end. The
 * touchable wraps the whole pill, so a press on the arrow counts like one on the title.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, icons, legacyColors } from '../core/config/constants';
import { mirrorInRTL } from '../ui/mirrorInRTL';

export interface LegacyPillButtonProps {
  title: string;
  onPress: () => void;
  /**
   * Optional, and set on the touchable itself, so a test press reaches onPress.
   */
  testID?: string;
}

/** The older screens' full-width orange button, its next arrow in a white circle at the end. */
export function LegacyPillButton({ title, onPress, testID }: LegacyPillButtonProps) {
  return (
    <TouchableOpacity
      style={styles.pill}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.circle}>
        <Image
          source={icons.arrowIcon}
          resizeMode="contain"
          style={[styles.arrow, mirrorInRTL()]}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The sizes depend on each other. Each radius is half its height (26 of 52, 18 of 36), which gives
 * round ends and a true circle. The end padding of 8 equals the space above and below the circle,
 * (52 - 36) / 2, so change them together.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginVertical: 20,
    paddingStart: 24,
    paddingEnd: 8,
    height: 52,
    borderRadius: 26,
    backgroundColor: legacyColors.primaryBtnColor,
  },
  title: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  arrow: { width: 14, height: 14 },
});
