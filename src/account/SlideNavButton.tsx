import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, icons } from '../core/config/constants';
import { ArrowImage } from '../ui/ArrowImage';

export interface SlideNavButtonProps {
  onPress?: () => void;
  title?: string;
  /** Drawn as an empty box of the same width: the place of Previous on the first page. */
  disable?: boolean;
  iconLeft?: boolean;
  iconRight?: boolean;
  testID?: string;
}

/** A pill of the slides' bottom row, with an arrow badge before or after its title. */
export function SlideNavButton({
  onPress,
  title,
  disable,
  iconLeft,
  iconRight,
  testID,
}: SlideNavButtonProps) {
  if (disable) {
    return <View style={styles.placeholder} testID={testID} />;
  }
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}>
      {iconLeft ? <ArrowImage leftImage={icons.backArrowIcon} /> : null}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {iconRight ? <ArrowImage /> : null}
    </TouchableOpacity>
  );
}

const shape = { width: '30%', height: 44 } as const;

const styles = StyleSheet.create({
  placeholder: shape,
  button: {
    ...shape,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 6,
    borderRadius: 22,
    backgroundColor: colors.primaryBtnColor,
  },
  title: { flexShrink: 1, color: colors.white, fontSize: 14 },
});
