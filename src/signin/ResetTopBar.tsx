/*
 * Renders the top row of a screen from its props alone. The button exists only when onBack is
 * given; without it the heading stands by itself, with no disabled arrow beside it. The arrow
 * takes its style from mirrorInRTL at each render.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { icons } from '../core/config/constants';
import { mirrorInRTL } from '../ui/mirrorInRTL';
import { resetStyles as styles } from './resetStyles';

/** The back button beside the heading of a reset screen. */
export function ResetTopBar({ heading, onBack }: { heading: string; onBack?: () => void }) {
  return (
    <View style={styles.top}>
      {onBack ? (
        <TouchableOpacity
          testID="reset.back"
          accessibilityRole="button"
          style={styles.back}
          onPress={onBack}>
          <Image
            source={icons.backArrowIcon}
            resizeMode="contain"
            style={[styles.backIcon, mirrorInRTL()]}
          />
        </TouchableOpacity>
      ) : null}
      <Text style={styles.heading}>{heading}</Text>
    </View>
  );
}
